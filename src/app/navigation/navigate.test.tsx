/*
 * Mounts a root stack, a drawer and the main stack around a given list of routes, then checks
 * which routes remain after a move. `mount` turns the list into a nested initial state, and
 * drawing the tree fills the shared `handles` object with the navigation handles of Home, the
 * drawer content and sign-in. A step then presses a header button or calls a helper with one of
 * those handles, so it must run after `mount`. The outcome is read back from the container's root
 * state, not from what is drawn.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type InitialState, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { createFakeSecureStorage } from '../../platform/secureStorage.fake';
import { memoryStorage } from '../../testing/memoryStorage';
import { returnToMain } from '../auth/signIn';
import { MainStack } from './MainStack';
import { navigateTo, pushRoute, type NavigationHandle } from './navigate';
import type { AuthStackParamList, DrawerParamList, RootStackParamList } from './params';

// Resolves to null, the answer the real function gives when its request fails, so drawing the tree
// starts no push registration.
jest.mock('../push/registerPushService', () => ({ registerPushService: jest.fn(async () => null) }));

/** The handles the calls are made with: Home's (a main-stack screen), the drawer content's, and sign-in's. */
const mockHandles: { home?: NavigationHandle; drawer?: NavigationHandle; signIn?: NavigationHandle } = {};
/**
 * The same object under a shorter name for code outside the mocks. Jest lifts `jest.mock` above
 * the imports and lets a factory reach an outer variable only when its name starts with `mock`.
 */
const handles = mockHandles;

// Home keeps its handle; the other screens draw stand-ins (they are tested on their own).
jest.mock('../../screens/location/Home', () => {
  // Required inside the factory because a lifted factory cannot use this module's imports.
  const { makePlaceholder } = require('../../screens/PlaceholderScreen');
  const Placeholder = makePlaceholder('Home');
  return function Home({ navigation }: { navigation: NavigationHandle }) {
    // Stored on every draw, so a new mount replaces the handle left by the test before.
    mockHandles.home = navigation;
    return <Placeholder />;
  };
});
jest.mock('../../screens/location/Delivery', () => require('../../screens/PlaceholderScreen').makePlaceholder('Delivery'));
jest.mock('../../screens/location/DeliveryMap', () => require('../../screens/PlaceholderScreen').makePlaceholder('DeliveryMap'));
jest.mock('../../screens/location/Branches', () => require('../../screens/PlaceholderScreen').makePlaceholder('Branches'));
jest.mock('../../screens/location/UpdateMap', () => require('../../screens/PlaceholderScreen').makePlaceholder('UpdateMap'));
jest.mock('../../screens/location/MapDirection', () => require('../../screens/PlaceholderScreen').makePlaceholder('MapDirection'));

const Root = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Auth = createStackNavigator<AuthStackParamList>();

/**
 * The drawer's own state knows only the route `Main`, so a call with this handle for `MyOrders` or
 * `Home` fails the `routeNames` check in `returnOrAdd` and goes through the root stack instead.
 */
function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => {
        handles.drawer = navigation;
        return null;
      }}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="Main" component={MainStack} />
    </Drawer.Navigator>
  );
}

/**
 * Keeps a handle that sits in a different navigator from the main stack. It is set only by mounts
 * that ask for sign-in, so `handles.signIn` is valid just in those tests.
 */
function SignIn() {
  return (
    <Auth.Navigator>
      <Auth.Screen
        name="Verification"
        component={({ navigation }: { navigation: NavigationHandle }) => {
          handles.signIn = navigation;
          return null;
        }}
      />
    </Auth.Navigator>
  );
}

type Stack = string[];

/** The app's tree with the main stack holding `main` (names, or name:param for a title), sign-in above it when asked. */
async function mount(main: Stack, withSignIn = false) {
  const app = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
  // `MyOrders:Past orders` becomes the route `MyOrders` with `{ title: 'Past orders' }`, and plain
  // `Menu` gets no parameters. `MyOrder` takes an order id because its parameters are required.
  const routes = main.map((entry) => {
    const [name, title] = entry.split(':');
    return { name, params: name === 'MyOrder' ? { orderId: 7 } : title ? { title } : undefined };
  });
  // Three levels: the root's `Main` holds the drawer, whose `Main` holds the main stack. The index
  // points at the last name, so `['Home', 'Menu']` opens with index 1 and Menu on top.
  const mainRoute = { name: 'Main', state: { routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] } };
  const initialState = {
    index: withSignIn ? 1 : 0,
    routes: withSignIn ? [mainRoute, { name: 'Auth', state: { routes: [{ name: 'Verification' }] } }] : [mainRoute],
  } as InitialState;
  const nav = createRef<NavigationContainerRef<RootStackParamList>>();
  await render(
    <Provider store={app.store}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={DrawerNavigator} />
          <Root.Screen name="Auth" component={SignIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Read anew at each call, so the view that `mount` returns reports the state after a step as
  // well as before it.
  const root = () => nav.current?.getRootState() as NavigationState;
  const mainStack = () => {
    const drawer = root().routes.find((r) => r.name === 'Main')?.state as NavigationState;
    return drawer.routes[0].state as NavigationState;
  };
  return {
    rootNames: () => root().routes.map((r) => r.name),
    stackNames: () => mainStack().routes.map((r) => r.name),
    paramsOf: (index: number) => mainStack().routes[index].params,
  };
}

/** Presses the header button `testID` of the screen on top (the header of each screen below stays mounted). */
async function pressTopHeader(testID: string) {
  // Matches come in tree order and later routes are drawn later, so the last one belongs to the
  // top screen. With no match `getAllByTestId` throws, which fails the test here.
  const buttons = screen.getAllByTestId(testID);
  await fireEvent.press(buttons[buttons.length - 1]);
}

describe('the navigate and push rules', () => {
  // Columns are the case name, the stack before, the step and the stack after. Steps are functions
  // because `handles` is still empty when the table is built. With two `MyOrders`, at 1 and 3,
  // returning must stop at 3 and drop only `MyOrder`.
  it.each<[string, Stack, () => Promise<void> | void, Stack]>([
    [
      'the arrow of MyOrder returns to MyOrders',
      ['Home', 'MyOrders', 'MyOrder'],
      () => pressTopHeader('header-fixed'),
      ['Home', 'MyOrders'],
    ],
    [
      'the arrow of MyOrder adds MyOrders when there is none',
      ['Home', 'MyOrder'],
      () => pressTopHeader('header-fixed'),
      ['Home', 'MyOrder', 'MyOrders'],
    ],
    [
      'the arrow of MyOrder returns to the newest MyOrders',
      ['Home', 'MyOrders', 'Menu', 'MyOrders', 'MyOrder'],
      () => pressTopHeader('header-fixed'),
      ['Home', 'MyOrders', 'Menu', 'MyOrders'],
    ],
    [
      'the arrow of SucsessContact returns to ConnectUs',
      ['Home', 'ConnectUs', 'SucsessContact'],
      () => pressTopHeader('header-fixed'),
      ['Home', 'ConnectUs'],
    ],
    [
      'the arrow of OrderReview pushes a new Menu over the old one',
      ['Home', 'Menu', 'OrderReview'],
      () => pressTopHeader('header-fixed'),
      ['Home', 'Menu', 'OrderReview', 'Menu'],
    ],
    [
      'the arrow of ConfirmOrder pushes Menu',
      ['Home', 'ConfirmOrder'],
      () => pressTopHeader('header-fixed'),
      ['Home', 'ConfirmOrder', 'Menu'],
    ],
    ['the back arrow goes back one', ['Home', 'Menu', 'Delivery'], () => pressTopHeader('header-back'), ['Home', 'Menu']],
    [
      'a screen navigating to Home drops what is above it',
      ['Home', 'Menu', 'OrderReview'],
      () => navigateTo(handles.home!, 'Home'),
      ['Home'],
    ],
    ['a screen pushing Menu adds a second one', ['Home', 'Menu'], () => pushRoute(handles.home!, 'Menu'), ['Home', 'Menu', 'Menu']],
    [
      'the drawer returns to MyOrders',
      ['Home', 'MyOrders', 'MyOrder'],
      () => navigateTo(handles.drawer!, 'MyOrders', { title: 'Orders' }),
      ['Home', 'MyOrders'],
    ],
    [
      'the drawer adds AboutUs',
      ['Home', 'Menu'],
      () => navigateTo(handles.drawer!, 'AboutUs', { title: 'About' }),
      ['Home', 'Menu', 'AboutUs'],
    ],
    ['the brand switcher returns to Home', ['Home', 'Menu', 'Search'], () => navigateTo(handles.drawer!, 'Home'), ['Home']],
  ])('%s', async (_case, before, step, after) => {
    const view = await mount(before);
    // Confirms the initial state was taken as given; otherwise a wrong result could come from the
    // setup and not from the step.
    expect(view.stackNames()).toEqual(before);
    // The async `act` lets the state updates of the step settle before the stack is read.
    await act(async () => step());
    expect(view.stackNames()).toEqual(after);
    expect(view.rootNames()).toEqual(['Main']);
  });

  // In the first case Menu lies above OrderReview and must go; in the second Menu stays and
  // MyOrders is added over it.
  it.each<[string, Stack, 'OrderReview' | 'MyOrders', Stack]>([
    ['returns to the OrderReview below', ['Home', 'OrderReview', 'Menu'], 'OrderReview', ['Home', 'OrderReview']],
    ['adds MyOrders when the stack has none', ['Home', 'Menu'], 'MyOrders', ['Home', 'Menu', 'MyOrders']],
  ])('sign-in, once done, leaves the sign-in stack and %s', async (_case, before, screenType, after) => {
    const view = await mount(before, true);
    expect(view.rootNames()).toEqual(['Main', 'Auth']);
    await act(async () => returnToMain(handles.signIn!, screenType));
    expect(view.rootNames()).toEqual(['Main']);
    expect(view.stackNames()).toEqual(after);
  });

  it('keeps the parameters of the route returned to unless new ones are given', async () => {
    // `MyOrders` sits at index 1 throughout. The arrow brings no parameters, so the title stays;
    // the drawer's call then finds the route already on top and changes only its title.
    const view = await mount(['Home', 'MyOrders:Past orders', 'MyOrder']);
    await act(async () => pressTopHeader('header-fixed'));
    expect(view.paramsOf(1)).toEqual({ title: 'Past orders' });
    await act(async () => navigateTo(handles.drawer!, 'MyOrders', { title: 'Orders' }));
    expect(view.paramsOf(1)).toEqual({ title: 'Orders' });
  });
});
