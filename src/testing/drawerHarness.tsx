import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type RootState } from '../core/store';
import { createFakeSecureStorage } from '../platform/secureStorage.fake';
import { makePlaceholder } from '../screens/PlaceholderScreen';
import { memoryStorage } from './memoryStorage';
import DrawerContent from '../app/drawer/Drawer';

type AppDispatch = ReturnType<typeof createAppStore>['store']['dispatch'];

export const MAIN_ROUTES = ['Home', 'MyAccount', 'MyOrders', 'Branches', 'AboutUs', 'ConnectUs', 'ContentPages'];

/** What the component under test dispatched itself, thunks shown as "thunk". */
export type Dispatched = { type: string; payload?: unknown } | 'thunk';

/**
 * The app's navigation tree in small: a root stack with "Main" (a drawer whose content is the real
 * drawer, over a stack of placeholders) and "Auth" (a placeholder "Verification"). `home` replaces the
 * Home placeholder. Records what components dispatch.
 */
export async function renderAppTree({ prepare, home }: { prepare?: (dispatch: AppDispatch) => void; home?: () => React.JSX.Element } = {}) {
  const app = createAppStore({ storage: memoryStorage(), secure: createFakeSecureStorage() });
  prepare?.(app.store.dispatch);
  const dispatched: Dispatched[] = [];
  const realDispatch = app.store.dispatch;
  app.store.dispatch = ((action: unknown) => {
    dispatched.push(typeof action === 'function' ? 'thunk' : (action as { type: string; payload?: unknown }));
    return (realDispatch as (a: unknown) => unknown)(action);
  }) as AppDispatch;

  const Root = createStackNavigator();
  const DrawerNav = createDrawerNavigator();
  const Main = createStackNavigator();
  const Auth = createStackNavigator();
  // Each component is made once, so a redraw of a navigator never mounts a screen again.
  const HostedHome = () => home?.() ?? null;
  const screens = MAIN_ROUTES.map((name) => ({ name, component: name === 'Home' && home ? HostedHome : makePlaceholder(name) }));
  const Verification = makePlaceholder('Verification');
  const MainStack = () => (
    <Main.Navigator>
      {screens.map(({ name, component }) => (
        <Main.Screen key={name} name={name} component={component} />
      ))}
    </Main.Navigator>
  );
  const DrawerNavigator = () => (
    <DrawerNav.Navigator drawerContent={(props) => <DrawerContent {...props} />} screenOptions={{ headerShown: false }}>
      <DrawerNav.Screen name="Main" component={MainStack} />
    </DrawerNav.Navigator>
  );
  const AuthStack = () => (
    <Auth.Navigator>
      <Auth.Screen name="Verification" component={Verification} />
    </Auth.Navigator>
  );
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const result = await render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={DrawerNavigator} />
          <Root.Screen name="Auth" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  const state = (): RootState => app.store.getState();
  const currentRoute = () => navigation.current?.getCurrentRoute();
  /** Whether the drawer is open, from the drawer navigator's own state. */
  const drawerOpen = (): boolean => {
    const drawerState = navigation.current?.getRootState()?.routes.find((r) => r.name === 'Main')?.state as
      { history?: { type: string; status?: string }[] } | undefined;
    return Boolean(drawerState?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open'));
  };
  /** The routes of the main stack, bottom first. */
  const mainStack = (): string[] => {
    const drawerState = navigation.current?.getRootState()?.routes.find((r) => r.name === 'Main')?.state;
    const stack = drawerState?.routes?.[0]?.state;
    return stack ? stack.routes.map((r) => r.name) : ['Home'];
  };
  return { ...result, ...app, dispatched, state, navigation, currentRoute, drawerOpen, mainStack };
}
