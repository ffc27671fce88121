/*
 * Builds the app's main stack by turning each entry of `MAIN_ROUTES` into a screen with its own
 * title and left header button. Settings and language come from the store and decide the header's
 * colour and direction, so a change in either redraws the headers. The first route, in contrast,
 * is read from the store a single time. Push registration hangs on the brand root and runs beside
 * the drawing without affecting it.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { HeaderButton } from '../../components/HeaderButton';
import { readHeaderColors } from '../../components/headerStyles';
import { rootOf } from '../../core/api';
import { isRTL } from '../../core/i18n';
import { useSettings } from '../../core/settings';
import { useAppSelector, type RootState } from '../../core/store';
import { registerPushService } from '../push/registerPushService';
import { useStackHeaderOptions } from './headerOptions';
import { initialRouteOf, readMenuAutoShow } from './initialRoute';
import { navigateTo, pushRoute, type NavigationHandle } from './navigate';
import type { MainStackParamList } from './params';
import { ScreenLayout } from './screenLayout';
import { MAIN_ROUTES, type RouteEntry } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

/** What the header buttons use of a route's navigation handle. */
type Navigation = NavigationHandle & { goBack(): void };

/**
 * Translates an entry's `left` into header options. `navigator` returns no `headerLeft` key, which
 * leaves the library's default button in place, whereas `none` supplies a function that draws
 * nothing and so removes it.
 */
function headerLeftOf(entry: RouteEntry, navigation: Navigation, color: string, rtl: boolean): StackNavigationOptions {
  const left = entry.left;
  switch (left.kind) {
    case 'navigator':
      return {};
    case 'none':
      return { headerLeft: () => null };
    case 'drawer':
      // The stack cannot open the drawer itself, so the action goes to the parent navigator. Where
      // the stack is mounted without a parent, pressing does nothing.
      return {
        headerLeft: () => (
          <HeaderButton
            kind="drawer"
            color={color}
            rtl={rtl}
            testID="header-drawer"
            onPress={() => navigation.getParent()?.dispatch({ type: 'OPEN_DRAWER' })}
          />
        ),
      };
    case 'back':
      return {
        headerLeft: () => <HeaderButton kind="back" color={color} rtl={rtl} testID="header-back" onPress={() => navigation.goBack()} />,
      };
    case 'fixed':
      // A fixed button leads to the target named in the entry, wherever the customer came from,
      // unlike `back`, which follows the history.
      return {
        headerLeft: () => (
          <HeaderButton
            kind="fixed"
            color={color}
            rtl={rtl}
            alwaysRight={left.alwaysRight}
            testID="header-fixed"
            onPress={() => (left.action === 'push' ? pushRoute(navigation, left.target) : navigateTo(navigation, left.target))}
          />
        ),
      };
  }
}

/** Registers for push with the current root when the stack is first shown and on every brand change. */
function usePushSetup() {
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  // Keyed on the stored url, so other store updates do not register again.
  useEffect(() => {
    void registerPushService({ root: rootOf(restaurantsUrl) });
  }, [restaurantsUrl]);
}

/** The main stack: every screen of the app below the drawer, with one shared header look. */
export function MainStack() {
  const settings = useSettings();
  const lang = useAppSelector((s) => s.lang);
  const rtl = isRTL(lang);
  const screenOptions = useStackHeaderOptions();
  const { textColor } = readHeaderColors(settings);
  usePushSetup();

  // The first screen is chosen once, when the stack is built.
  const store = useStore<RootState>();
  // Reads the store directly instead of subscribing, as later changes must not move the start
  // route. Settings therefore need to be in the store before mounting: with no list ever read,
  // `menu_auto_show` counts as "no" and Home opens.
  const [initialRoute] = useState(() => {
    const state = store.getState();
    return initialRouteOf(readMenuAutoShow(state.settingsReducer.appSettingsData), state.user.selectedDelveryPos);
  });

  // The screens are rebuilt only when the text colour or direction changes. Within the options the
  // later spreads win, so `entry.options` can override both the title and the left button.
  const routes = useMemo(
    () =>
      MAIN_ROUTES.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={({ navigation, route }) => ({
            ...(entry.title ? { title: entry.title(route.params) } : {}),
            ...headerLeftOf(entry, navigation, textColor, rtl),
            ...entry.options,
          })}
        />
      )),
    [textColor, rtl],
  );

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions} screenLayout={ScreenLayout}>
      {routes}
    </Stack.Navigator>
  );
}

export { PushController } from './PushController';
