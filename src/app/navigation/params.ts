import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Direction } from '../../screens/location/MapDirection';
import type { OrderTypeParams } from '../../screens/location/orderTypeEntry';

/** A drawer page may name its own header title. */
type Titled = { title?: string } | undefined;

/** Main-stack routes that sign-in may return to. */
export type SignInReturn = 'OrderReview' | 'Home' | 'MyAccount' | 'MyOrders';

/** Every route of the main stack with the parameters its screen reads. */
export type MainStackParamList = {
  Home: undefined;
  MapDirection: { direction?: Direction } | undefined;
  /** Without parameters the delivery tab shows. */
  Delivery: Partial<OrderTypeParams> | undefined;
  DeliveryMap: Partial<OrderTypeParams> | undefined;
  DefaultMenu: undefined;
  /** `defaultMenu` shows the default menu; Home passes the order-type tabs along as well. */
  Menu: ({ defaultMenu?: boolean } & Partial<OrderTypeParams>) | undefined;
  Favorite: undefined;
  OrderDetails: undefined;
  OrderReview: undefined;
  AboutUs: Titled;
  Branches: Titled;
  ConnectUs: Titled;
  /** A content page: its title and its HTML. */
  ContentPages: { title?: string; content?: string } | undefined;
  Search: { menuId?: number | string } | undefined;
  MyAccount: Titled;
  /** An order record may come without its `id`. */
  MyOrder: { orderId: number | string | undefined };
  MyOrders: Titled;
  SucsessContact: undefined;
  /** The title shows `orderId` when it has one. */
  ConfirmOrder: { orderId?: number | string | null } | undefined;
  UpdateMap: undefined;
  Payment: { paymentLink: string };
  Accepted: undefined;
  Cancel: undefined;
};

/** The sign-in stack: `screenType` is the main-stack route to open once signed in. */
export type AuthStackParamList = {
  Verification: { screenType?: SignInReturn } | undefined;
  VerfyCode: { userPhone: string; screenType?: SignInReturn };
};

/** The drawer, whose one route holds the main stack. */
export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** The root stack: the splash, the app, and sign-in above it. */
export type RootStackParamList = {
  Splash: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The route name and parameters of a call, the parameters optional only where the route may go without. */
export type RouteArgs<P extends ParamListBase, N extends keyof P> = undefined extends P[N]
  ? [name: N, params?: P[N]]
  : [name: N, params: P[N]];

/** The navigation handle of a main-stack screen; it reaches the drawer and the root stack above. */
export type MainNavigation<N extends MainRouteName = MainRouteName> = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList, N>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, StackNavigationProp<RootStackParamList>>
>;

/** The navigation handle of a root-stack screen (the splash). */
export type RootNavigation<N extends keyof RootStackParamList = keyof RootStackParamList> = StackNavigationProp<RootStackParamList, N>;

/** The navigation handle of a sign-in screen. */
export type AuthNavigation<N extends keyof AuthStackParamList = keyof AuthStackParamList> = CompositeNavigationProp<
  StackNavigationProp<AuthStackParamList, N>,
  StackNavigationProp<RootStackParamList>
>;

/** The props a main-stack screen is drawn with. */
export type ScreenProps<N extends MainRouteName> = { navigation: MainNavigation<N>; route: RouteProp<MainStackParamList, N> };

/** The props a sign-in screen is drawn with. */
export type AuthScreenProps<N extends keyof AuthStackParamList> = {
  navigation: AuthNavigation<N>;
  route: RouteProp<AuthStackParamList, N>;
};
