import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { normalizeWidth } from '../../core/sizing';
import { Trans } from '../../core/i18n';
import Home from '../../screens/location/Home';
import { lazyScreen } from './lazyScreen';

// Every screen but Home is fetched when first opened.
const AboutUs = lazyScreen(() => import('../../screens/account/AboutUs'));
const ConnectUs = lazyScreen(() => import('../../screens/account/ConnectUs'));
const ContentPages = lazyScreen(() => import('../../screens/account/ContentPages'));
const MyAccount = lazyScreen(() => import('../../screens/account/MyAccount'));
const SucsessContact = lazyScreen(() => import('../../screens/account/SucsessContact'));
const Accepted = lazyScreen(() => import('../../screens/checkout/Accepted'));
const Cancel = lazyScreen(() => import('../../screens/checkout/Cancel'));
const OrderReview = lazyScreen(() => import('../../screens/checkout/OrderReview'));
const Payment = lazyScreen(() => import('../../screens/checkout/Payment'));
const Branches = lazyScreen(() => import('../../screens/location/Branches'));
const Delivery = lazyScreen(() => import('../../screens/location/Delivery'));
const DeliveryMap = lazyScreen(() => import('../../screens/location/DeliveryMap'));
const MapDirection = lazyScreen(() => import('../../screens/location/MapDirection'));
const UpdateMap = lazyScreen(() => import('../../screens/location/UpdateMap'));
const DefaultMenu = lazyScreen(() => import('../../screens/menu/DefaultMenu'));
const FavoriteScreen = lazyScreen(() => import('../../screens/menu/FavoriteScreen'));
const Menu = lazyScreen(() => import('../../screens/menu/Menu'));
const OrderDetails = lazyScreen(() => import('../../screens/menu/OrderDetails'));
const Search = lazyScreen(() => import('../../screens/menu/Search'));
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
  | { kind: 'fixed'; action: 'push' | 'navigate'; target: string; alwaysRight?: boolean }
  | { kind: 'navigator' }
  | { kind: 'none' };

type Params = Record<string, unknown> | undefined;

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  left: HeaderLeft;
  /** The title from the route parameters (or a fixed text); undefined leaves the navigator's default. */
  title?: (params: Params) => string | undefined;
  /** Further options of the route. */
  options?: StackNavigationOptions;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/** A fixed title that the `title` parameter replaces when given. */
const titled = (key: string) => (p: Params) => text(p?.title) ?? Trans(key);
const fixed = (key: string) => () => Trans(key);

/** The main stack's routes, in the order they are declared. */
export const MAIN_ROUTES: RouteEntry[] = [
  { name: 'Home', component: Home, left: { kind: 'drawer' } },
  { name: 'MapDirection', component: MapDirection, left: { kind: 'navigator' }, title: fixed('mapDirection') },
  { name: 'Delivery', component: Delivery, left: { kind: 'back' }, title: fixed('chooseOrderType') },
  { name: 'DeliveryMap', component: DeliveryMap, left: { kind: 'back' }, title: fixed('chooseOrderType') },
  { name: 'DefaultMenu', component: DefaultMenu, left: { kind: 'drawer' }, title: () => '' },
  { name: 'Menu', component: Menu, left: { kind: 'none' }, title: () => '', options: { headerShown: false } },
  { name: 'Favorite', component: FavoriteScreen, left: { kind: 'back' }, title: fixed('favorite') },
  { name: 'OrderDetails', component: OrderDetails, left: { kind: 'navigator' } },
  {
    name: 'OrderReview',
    component: OrderReview,
    left: { kind: 'fixed', action: 'push', target: 'Menu' },
    title: fixed('orderReview'),
  },
  { name: 'AboutUs', component: AboutUs, left: { kind: 'drawer' }, title: titled('aboutUs') },
  { name: 'Branches', component: Branches, left: { kind: 'drawer' }, title: titled('branches') },
  { name: 'ConnectUs', component: ConnectUs, left: { kind: 'drawer' }, title: titled('connectUs') },
  { name: 'ContentPages', component: ContentPages, left: { kind: 'drawer' }, title: (p) => text(p?.title) ?? '' },
  {
    name: 'Search',
    component: Search,
    left: { kind: 'back' },
    options: { headerRightContainerStyle: { marginHorizontal: normalizeWidth(10) } },
  },
  { name: 'MyAccount', component: MyAccount, left: { kind: 'drawer' }, title: titled('myAccount') },
  {
    name: 'MyOrder',
    component: MyOrder,
    left: { kind: 'fixed', action: 'navigate', target: 'MyOrders' },
    title: (p) => `#${p?.orderId ?? ''}`,
  },
  { name: 'MyOrders', component: MyOrders, left: { kind: 'drawer' }, title: titled('muOrder') },
  {
    name: 'SucsessContact',
    component: SucsessContact,
    left: { kind: 'fixed', action: 'navigate', target: 'ConnectUs', alwaysRight: true },
    title: fixed('connectUs'),
  },
  {
    name: 'ConfirmOrder',
    component: ConfirmOrder,
    left: { kind: 'fixed', action: 'push', target: 'Menu' },
    title: (p) => {
      const id = p?.orderId;
      return id === undefined || id === null || id === '' ? Trans('orderReviewTitle') : `${Trans('orderReviewTitle')} ${id}`;
    },
  },
  { name: 'UpdateMap', component: UpdateMap, left: { kind: 'navigator' }, title: fixed('locate') },
  { name: 'Payment', component: Payment, left: { kind: 'navigator' }, title: fixed('payment') },
  { name: 'Accepted', component: Accepted, left: { kind: 'none' } },
  { name: 'Cancel', component: Cancel, left: { kind: 'none' } },
];

export type MainStackNavigation = StackNavigationProp<ParamListBase>;
export type AnyRoute = RouteProp<ParamListBase>;
