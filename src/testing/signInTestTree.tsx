/*
 * Builds a navigation tree that starts with sign-in already open above the main screens, so a test
 * can follow where sign-in returns to. The options become a nested initial state, which the
 * container turns into live navigators sharing one in-memory store. The returned helpers read the
 * live navigation state on each call, so they reflect moves made after the render.
 */
import { NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../core/store';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import { makePlaceholder } from '../screens/PlaceholderScreen';
import { memoryStorage } from './memoryStorage';
import AuthStack from '../app/auth/AuthStack';

/** The main-stack routes that sign-in returns to, drawn as placeholders (`screen-<name>`). */
export const MAIN_ROUTES = ['Home', 'OrderReview', 'MyAccount', 'MyOrders'] as const;

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Main = createStackNavigator();
/**
 * Made once at module level so each route keeps the same component type; a new type on a redraw
 * would unmount the screen and mount it again.
 */
const placeholders = Object.fromEntries(MAIN_ROUTES.map((name) => [name, makePlaceholder(name)]));

function MainStack() {
  return (
    <Main.Navigator>
      {MAIN_ROUTES.map((name) => (
        <Main.Screen key={name} name={name} component={placeholders[name]} />
      ))}
    </Main.Navigator>
  );
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main" component={MainStack} />
    </Drawer.Navigator>
  );
}

export interface SignInTreeOptions {
  /** The sign-in screen to start on; the code screen starts above the phone screen. */
  at?: 'Verification' | 'VerfyCode';
  /**
   * Given as a route param to the phone screen and, when the tree starts there, to the code screen
   * as well.
   */
  screenType?: string;
  /**
   * Used only when `at` is "VerfyCode"; the phone screen does not receive it.
   */
  userPhone?: string;
  /** Main-stack routes below sign-in, oldest first. */
  mainRoutes?: string[];
  /**
   * Runs before the first draw, so the screens already see the prepared state when they mount.
   */
  prepare?: (dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) => void;
}

/**
 * The app's navigation tree in small: the root stack with "Main" (a drawer holding a main stack of
 * placeholders) and "Auth" (the real sign-in stack) on top of it.
 */
export async function renderSignIn({
  at = 'Verification',
  screenType = 'OrderReview',
  userPhone = '512345678',
  mainRoutes = ['Home'],
  prepare,
}: SignInTreeOptions = {}) {
  const app = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
  prepare?.(app.store.dispatch);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The phone screen is always at the bottom, so going back from the code screen has somewhere to
  // land.
  const authRoutes = [
    { name: 'Verification', params: { screenType } },
    ...(at === 'VerfyCode' ? [{ name: 'VerfyCode', params: { userPhone, screenType } }] : []),
  ];
  // Index 1 focuses "Auth", with "Main" kept below it. The name "Main" occurs twice because the
  // root route holds the drawer, whose single route holds the main stack. Each stack's index
  // points at its last route: `mainRoutes` of Home and OrderReview gives index 1, so OrderReview
  // is on top once sign-in closes. The list needs at least one name, or the index would be -1.
  const initialState = {
    index: 1,
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [{ name: 'Main', state: { index: mainRoutes.length - 1, routes: mainRoutes.map((name) => ({ name })) } }],
        },
      },
      { name: 'Auth', state: { index: authRoutes.length - 1, routes: authRoutes } },
    ],
  };
  const result = await render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation} initialState={initialState as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={DrawerNavigator} />
          <Root.Screen name="Auth" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cast hides that there is no state until the container has mounted, so the helpers below
  // are meant for use after the render.
  const rootState = () => navigation.current?.getRootState() as NavigationState;
  const drawerState = () =>
    rootState().routes.find((r) => r.name === 'Main')?.state as unknown as {
      key: string;
      routes: NavigationState['routes'];
      history?: { type: string }[];
    };
  // Goes one level below the drawer to its only route. The result is empty while that route has no
  // nested state.
  const mainStackRoutes = () => (drawerState().routes[0].state as NavigationState | undefined)?.routes.map((r) => r.name) ?? [];
  return {
    ...result,
    ...app,
    navigation,
    state: (): RootState => app.store.getState(),
    currentRoute: () => navigation.current?.getCurrentRoute(),
    rootRoutes: () => rootState().routes.map((r) => r.name),
    // The drawer starts closed by default, and its router keeps a "drawer" entry in the history
    // only while it is open, so finding the entry is enough.
    drawerOpen: () => drawerState().history?.some((h) => h.type === 'drawer') ?? false,
    // Targets the drawer by its key because focus may be in "Auth", which is not inside the
    // drawer.
    openDrawer: () => navigation.current?.dispatch({ type: 'OPEN_DRAWER', target: drawerState().key }),
    mainStackRoutes,
  };
}

/** A settings list with every look the sign-in screens read. */
export const SIGN_IN_SETTINGS = [
  { option: 'mobile_code', value: 966 },
  { option: 'buttons', value: [{ option: 'border_radius', value: 6 }] },
  {
    option: 'head_menu',
    value: [
      { option: 'bg_color', value: '#123456' },
      { option: 'text_color', value: '#fefefe' },
    ],
  },
  { option: 'screen', value: [{ option: 'primary_bg_color', value: '#fafafa' }] },
  { option: 'fields', value: [{ option: 'border_color', value: '#cccccc' }] },
];
