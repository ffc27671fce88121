/*
 * Mounts the main stack over a fresh store and checks its route table, first screen, push
 * registration, titles, header buttons and header colours. The push service, the header button and
 * many of the screens are replaced by mocks, so what is tested is the wiring between store, route
 * table and navigator. Tests that draw something go through `mount`, which can fill the store
 * before the first render and hands back the store and a ref for navigating.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { plain } from '../../core/store/plainActions';
import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { memoryStorage } from '../../testing/memoryStorage';
import { MainStack } from './MainStack';
import { MAIN_ROUTES } from './routes';

// Resolves null without registering anything; the tests look only at the calls it receives.
jest.mock('../push/registerPushService', () => ({ registerPushService: jest.fn(async () => null) }));
/**
 * This is the same `jest.fn` that `MainStack` calls, so assertions on it see the component's own
 * calls.
 */
const { registerPushService } = jest.requireMock('../push/registerPushService') as { registerPushService: jest.Mock };

// The header tile draws which arrow it would show, so the test can read the direction.
jest.mock('../../components/HeaderButton', () => {
  // Required inside the factory because babel-jest hoists `jest.mock` above the imports and
  // rejects factories that refer to ordinary variables of the enclosing file.
  const { Text } = require('react-native');
  // The real arrow choice is kept, so only the drawing is replaced and the left-or-right rule is
  // still exercised.
  const { backArrowName } = jest.requireActual('../../components/HeaderButton');
  return {
    // The text is `kind:icon`. A back button in a right-to-left language gives `back:angle-right`,
    // and a fixed one with `alwaysRight` gives `fixed:angle-right` without asking `backArrowName`.
    HeaderButton: ({ kind, rtl, alwaysRight }: { kind: string; rtl: boolean; alwaysRight?: boolean }) => (
      <Text>{`${kind}:${kind === 'drawer' ? 'bars' : alwaysRight ? 'angle-right' : backArrowName(rtl)}`}</Text>
    ),
  };
});

// The screens themselves are tested on their own; here each route draws a stand-in with its name.
jest.mock('../../screens/location/Home', () => require('../../screens/PlaceholderScreen').makePlaceholder('Home'));
// The name given to `makePlaceholder` is the one the tests look for as `screen-<name>`, so it has
// to match the route's name. Menu, DefaultMenu, Search and Favorite are not replaced in this list.
jest.mock('../../screens/location/Delivery', () => require('../../screens/PlaceholderScreen').makePlaceholder('Delivery'));
jest.mock('../../screens/location/DeliveryMap', () => require('../../screens/PlaceholderScreen').makePlaceholder('DeliveryMap'));
jest.mock('../../screens/menu/OrderDetails', () => require('../../screens/PlaceholderScreen').makePlaceholder('OrderDetails'));
jest.mock('../../screens/location/Branches', () => require('../../screens/PlaceholderScreen').makePlaceholder('Branches'));
jest.mock('../../screens/location/UpdateMap', () => require('../../screens/PlaceholderScreen').makePlaceholder('UpdateMap'));
jest.mock('../../screens/location/MapDirection', () => require('../../screens/PlaceholderScreen').makePlaceholder('MapDirection'));
jest.mock('../../screens/checkout/OrderReview', () => require('../../screens/PlaceholderScreen').makePlaceholder('OrderReview'));
jest.mock('../../screens/orders/MyOrder', () => require('../../screens/PlaceholderScreen').makePlaceholder('MyOrder'));
jest.mock('../../screens/orders/MyOrders', () => require('../../screens/PlaceholderScreen').makePlaceholder('MyOrders'));
jest.mock('../../screens/checkout/Payment', () => require('../../screens/PlaceholderScreen').makePlaceholder('Payment'));
jest.mock('../../screens/checkout/Accepted', () => require('../../screens/PlaceholderScreen').makePlaceholder('Accepted'));
jest.mock('../../screens/checkout/Cancel', () => require('../../screens/PlaceholderScreen').makePlaceholder('Cancel'));
jest.mock('../../screens/orders/ConfirmOrder', () => require('../../screens/PlaceholderScreen').makePlaceholder('ConfirmOrder'));
jest.mock('../../screens/account/AboutUs', () => require('../../screens/PlaceholderScreen').makePlaceholder('AboutUs'));
jest.mock('../../screens/account/ConnectUs', () => require('../../screens/PlaceholderScreen').makePlaceholder('ConnectUs'));
jest.mock('../../screens/account/ContentPages', () => require('../../screens/PlaceholderScreen').makePlaceholder('ContentPages'));
jest.mock('../../screens/account/MyAccount', () => require('../../screens/PlaceholderScreen').makePlaceholder('MyAccount'));
jest.mock('../../screens/account/SucsessContact', () => require('../../screens/PlaceholderScreen').makePlaceholder('SucsessContact'));

/**
 * Draws the stack over its own store. `prepare` runs before the render because `MainStack` picks
 * its first route in a state initializer; the same dispatches made after mounting would leave that
 * route unchanged.
 */
async function mount(prepare: (d: ReturnType<typeof createAppStore>['store']['dispatch']) => void = () => undefined) {
  // New storage for each mount keeps store state from leaking between tests. The last non-empty
  // `menu_auto_show` is remembered by its reader outside the store, so a test that depends on it
  // must dispatch its own value.
  const app = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
  prepare(app.store.dispatch);
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  // `nav` is filled once the container has mounted, which is why callers read `nav.current` only
  // after awaiting `mount`.
  return { ...app, nav };
}

/**
 * A settings list holding just this option. Being non-empty, it replaces whatever value the reader
 * remembered from an earlier test.
 */
const autoShow = (value: string) => plain.settingsSuccess([{ option: 'menu_auto_show', value }]);

describe('MainStack', () => {
  it('declares the 23 routes in their order', () => {
    // `toEqual` on the whole array checks order as well as content, so adding, removing or moving
    // a route means changing this list too.
    expect(MAIN_ROUTES.map((r) => r.name)).toEqual([
      'Home',
      'MapDirection',
      'Delivery',
      'DeliveryMap',
      'DefaultMenu',
      'Menu',
      'Favorite',
      'OrderDetails',
      'OrderReview',
      'AboutUs',
      'Branches',
      'ConnectUs',
      'ContentPages',
      'Search',
      'MyAccount',
      'MyOrder',
      'MyOrders',
      'SucsessContact',
      'ConfirmOrder',
      'UpdateMap',
      'Payment',
      'Accepted',
      'Cancel',
    ]);
  });

  // With `yes`, an empty position opens DefaultMenu, a delivery area with `unknownAddress: false`
  // opens Menu, and the same area with `true` opens Home. With `no` the position is not consulted
  // and Home opens.
  it.each([
    ['yes', {}, 'DefaultMenu'],
    ['yes', { deliverType: 'deliverTo' as const, unknownAddress: false }, 'Menu'],
    ['yes', { deliverType: 'deliverTo' as const, unknownAddress: true }, 'Home'],
    ['no', {}, 'Home'],
  ])('opens on the right screen (menu_auto_show %s, position %j)', async (value, position, route) => {
    await mount((d) => {
      d(autoShow(value));
      d(plain.deliveryPosition(position));
    });
    // The test id belongs to the drawn screen, so this shows that the chosen route was rendered
    // and not merely computed.
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  });

  it('registers for push when first shown and again when the brand root changes', async () => {
    // The mock is shared by the whole file and earlier mounts have already called it; clearing it
    // makes the count of two below refer to this mount alone.
    registerPushService.mockClear();
    const { store } = await mount();
    // No root has been dispatched yet, so this is what `rootOf` gives for the store's starting
    // state.
    expect(registerPushService).toHaveBeenCalledWith({ root: 'http://ravelquin.localhost:4010' });
    // The new root changes the effect's dependency, and `act` lets the effect run before the next
    // assertion.
    await act(async () => void store.dispatch(plain.appBaseUrl('http://kestrelio.localhost:4010')));
    expect(registerPushService).toHaveBeenLastCalledWith({ root: 'http://kestrelio.localhost:4010' });
    // One call for the mount and one for the change; an extra registration on an unrelated render
    // would fail here.
    expect(registerPushService).toHaveBeenCalledTimes(2);
  });

  // The titles come from the route's parameters: order 215 gives `#215` on MyOrder, an empty
  // `orderId` drops the number from ConfirmOrder's title, and MyOrders falls back to its own word
  // when no title is passed.
  it.each([
    ['MyOrder', { orderId: 215 }, '#215'],
    ['ConfirmOrder', { orderId: 215 }, 'Order Details 215'],
    ['ConfirmOrder', { orderId: '' }, 'Order Details'],
    ['MyOrders', { title: 'Past orders' }, 'Past orders'],
    ['MyOrders', undefined, 'Orders'],
    ['Delivery', undefined, 'Choose Order Type'],
  ])('titles %s with %j as %s', async (route, params, title) => {
    const { nav } = await mount();
    await act(async () => nav.current?.navigate(route, params));
    // The same words may be drawn more than once, and `getByText` would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('opens every route of the table, each with its parameters', async () => {
    const { nav } = await mount();
    for (const { name } of MAIN_ROUTES) {
      // Every route gets the same parameters, so a title built from either `orderId` or `title`
      // has a value to read.
      await act(async () => nav.current?.navigate(name, { orderId: 7, title: `T-${name}` }));
      expect(nav.current?.getCurrentRoute()?.name).toBe(name);
      // Favorite is the exception: its screen carries the test id `screen-FavoriteScreen`, which
      // differs from the route's name.
      expect(screen.getByTestId(`screen-${name === 'Favorite' ? 'FavoriteScreen' : name}`)).toBeTruthy();
    }
    // It draws all 23 screens in turn, which takes a few seconds when every core of the machine is busy.
  }, 30_000);

  it.each([
    ['ltr', 'en'],
    ['rtl', 'ar'],
  ])('points the back arrow toward the start of the line (%s), on the payment page too', async (_dir, lang) => {
    // The language is set before mounting, so the first header is already drawn in the right
    // direction. `_dir` only labels the case.
    const { nav } = await mount((d) => d(plain.applyLanguage(lang)));
    // Back points to where the line starts: right for Arabic, left for English.
    const arrow = `back:${lang === 'ar' ? 'angle-right' : 'angle-left'}`;
    // The payment page's arrow is the tile the other headers have, not the navigator's bare arrow.
    await act(async () => nav.current?.navigate('Payment', { paymentLink: 'http://pay.localhost/p/1' }));
    expect(screen.getAllByText(arrow).length).toBeGreaterThan(0);
    await act(async () => nav.current?.navigate('Delivery'));
    expect(screen.getAllByText(arrow).length).toBeGreaterThan(0);
    // The contact confirmation's arrow points right in both directions.
    await act(async () => nav.current?.navigate('SucsessContact'));
    expect(screen.getAllByText('fixed:angle-right').length).toBeGreaterThan(0);
  });

  it('takes the header colours from the settings, and keeps them when the list is emptied', async () => {
    // `head_menu` holds a nested list of option and value pairs, unlike `menu_auto_show`, whose
    // value is a plain string.
    const { store } = await mount((d) =>
      d(
        plain.settingsSuccess([
          {
            option: 'head_menu',
            value: [
              { option: 'bg_color', value: '#123456' },
              { option: 'text_color', value: '#fedcba' },
            ],
          },
        ]),
      ),
    );
    // An empty list must not reset the look: the header reads its colours from the last non-empty
    // settings list.
    await act(async () => void store.dispatch(plain.settingsSuccess([])));
    // The colour sits in a style and not in any text, so the whole rendered tree is searched as a
    // string.
    expect(JSON.stringify(screen.toJSON())).toContain('#123456');
  });
});
