import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { normalizeWidth } from '../../core/sizing';
import { Trans, type TextKey } from '../../core/i18n';
import Home from '../../screens/location/Home';
import { animation } from '../../lazy/animation';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName, MainStackParamList, ScreenProps } from './params';

// Every screen but Home is fetched when first opened. The screens with forms come in one chunk.
const formScreens = () => import('../../lazy/formScreens');
const AboutUs = lazyScreen(() => import('../../screens/account/AboutUs'));
const ConnectUs = lazyScreen(() => formScreens().then((m) => ({ default: m.ConnectUs })));
const ContentPages = lazyScreen(() => import('../../screens/account/ContentPages'));
const MyAccount = lazyScreen(() => formScreens().then((m) => ({ default: m.MyAccount })));
const SucsessContact = lazyScreen(() => import('../../screens/account/SucsessContact'));
const Accepted = lazyScreen(() => import('../../screens/checkout/Accepted'));
const Cancel = lazyScreen(() => import('../../screens/checkout/Cancel'));
const OrderReview = lazyScreen(() => formScreens().then((m) => ({ default: m.OrderReview })));
const Payment = lazyScreen(() => import('../../screens/checkout/Payment'));
const Branches = lazyScreen(() => import('../../screens/location/Branches'));
const Delivery = lazyScreen(() => import('../../screens/location/Delivery'));
const DeliveryMap = lazyScreen(() => import('../../screens/location/DeliveryMap'));
const MapDirection = lazyScreen(() => import('../../screens/location/MapDirection'));
const UpdateMap = lazyScreen(() => import('../../screens/location/UpdateMap'));
// The menu's screens come in one chunk, drawn once the animation stack they draw with is there too (both
// fetched at once).
const menuScreens = () => {
  const screens = import('../../lazy/menuScreens');
  // Told through the chain below; this keeps a failure that comes while the stack is failing too from going unhandled.
  screens.catch(() => undefined);
  return animation.load().then(() => screens);
};
const DefaultMenu = lazyScreen(() => menuScreens().then((m) => ({ default: m.DefaultMenu })));
const FavoriteScreen = lazyScreen(() => menuScreens().then((m) => ({ default: m.Favorite })));
const Menu = lazyScreen(() => menuScreens().then((m) => ({ default: m.Menu })));
const OrderDetails = lazyScreen(() => menuScreens().then((m) => ({ default: m.OrderDetails })));
const Search = lazyScreen(() => menuScreens().then((m) => ({ default: m.Search })));
const ConfirmOrder = lazyScreen(() => import('../../screens/orders/ConfirmOrder'));
const MyOrder = lazyScreen(() => import('../../screens/orders/MyOrder'));
const MyOrders = lazyScreen(() => import('../../screens/orders/MyOrders'));

/**
 * What stands at the left of a route's header: the drawer button, the back arrow, an arrow to a fixed route,
 * the navigator's own back arrow, or nothing.
 */
export type HeaderLeft =
  | { kind: 'drawer' }
  | { kind: 'back' }
  | { kind: 'fixed'; action: 'push' | 'navigate'; target: 'Menu' | 'MyOrders' | 'ConnectUs'; alwaysRight?: boolean }
  | { kind: 'navigator' }
  | { kind: 'none' };

/** One route of the table, typed by its name: the screen takes that route's props, the title its parameters. */
interface RouteSpec<N extends MainRouteName> {
  component: ComponentType<ScreenProps<N>>;
  left: HeaderLeft;
  /** The title from the route parameters (or a fixed text); undefined leaves the navigator's default. */
  title?: (params: Readonly<MainStackParamList[N]> | undefined) => string | undefined;
  /** Further options of the route. */
  options?: StackNavigationOptions;
}

export type RouteEntry<N extends MainRouteName = MainRouteName> = RouteSpec<N> & { name: N };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/** A fixed title that the `title` parameter replaces when given. */
const titled = (key: TextKey) => (p: Readonly<{ title?: string }> | undefined) => text(p?.title) ?? Trans(key);
const fixed = (key: TextKey) => () => Trans(key);

/** The main stack's routes by name, in the order they are declared; every route of the param list, no other. */
const ROUTE_TABLE = {
  Home: { component: Home, left: { kind: 'drawer' } },
  MapDirection: { component: MapDirection, left: { kind: 'navigator' }, title: fixed('mapDirection') },
  Delivery: { component: Delivery, left: { kind: 'back' }, title: fixed('chooseOrderType') },
  DeliveryMap: { component: DeliveryMap, left: { kind: 'back' }, title: fixed('chooseOrderType') },
  DefaultMenu: { component: DefaultMenu, left: { kind: 'drawer' }, title: () => '' },
  Menu: { component: Menu, left: { kind: 'none' }, title: () => '', options: { headerShown: false } },
  Favorite: { component: FavoriteScreen, left: { kind: 'back' }, title: fixed('favorite') },
  OrderDetails: { component: OrderDetails, left: { kind: 'navigator' } },
  OrderReview: { component: OrderReview, left: { kind: 'fixed', action: 'push', target: 'Menu' }, title: fixed('orderReview') },
  AboutUs: { component: AboutUs, left: { kind: 'drawer' }, title: titled('aboutUs') },
  Branches: { component: Branches, left: { kind: 'drawer' }, title: titled('branches') },
  ConnectUs: { component: ConnectUs, left: { kind: 'drawer' }, title: titled('connectUs') },
  ContentPages: { component: ContentPages, left: { kind: 'drawer' }, title: (p) => text(p?.title) ?? '' },
  Search: {
    component: Search,
    left: { kind: 'back' },
    options: { headerRightContainerStyle: { marginHorizontal: normalizeWidth(10) } },
  },
  MyAccount: { component: MyAccount, left: { kind: 'drawer' }, title: titled('myAccount') },
  MyOrder: {
    component: MyOrder,
    left: { kind: 'fixed', action: 'navigate', target: 'MyOrders' },
    title: (p) => `#${p?.orderId ?? ''}`,
  },
  MyOrders: { component: MyOrders, left: { kind: 'drawer' }, title: titled('muOrder') },
  SucsessContact: {
    component: SucsessContact,
    left: { kind: 'fixed', action: 'navigate', target: 'ConnectUs', alwaysRight: true },
    title: fixed('connectUs'),
  },
  ConfirmOrder: {
    component: ConfirmOrder,
    left: { kind: 'fixed', action: 'push', target: 'Menu' },
    title: (p) => {
      const id = p?.orderId;
      return id === undefined || id === null || id === '' ? Trans('orderReviewTitle') : `${Trans('orderReviewTitle')} ${id}`;
    },
  },
  UpdateMap: { component: UpdateMap, left: { kind: 'navigator' }, title: fixed('locate') },
  Payment: { component: Payment, left: { kind: 'back' }, title: fixed('payment') },
  Accepted: { component: Accepted, left: { kind: 'none' } },
  Cancel: { component: Cancel, left: { kind: 'none' } },
} satisfies { [N in MainRouteName]: RouteSpec<N> };

type RouteTable = { [N in MainRouteName]: RouteSpec<N> };

function entryOf<N extends MainRouteName>(table: RouteTable, name: N): RouteEntry<N> {
  return { name, ...table[name] };
}

/** The main stack's routes, in the order they are declared. */
export const MAIN_ROUTES: readonly RouteEntry[] = (Object.keys(ROUTE_TABLE) as MainRouteName[]).map((name) => entryOf(ROUTE_TABLE, name));
