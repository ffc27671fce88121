import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Trans } from '../../core/i18n';
import { normalizeWidth } from '../../core/sizing';
import DrawerContent from '../drawer/Drawer';
import Splash from '../Splash';
import { lazyScreen, LazyScreenLayout } from './lazyScreen';
import { MainStack } from './MainStack';
import type { DrawerParamList, RootStackParamList } from './params';

// Sign-in (with its form library and HTML renderer) is fetched when first opened.
const AuthStack = lazyScreen(() => import('../auth/AuthStack'));

const Root = createStackNavigator<RootStackParamList>();
const DrawerNav = createDrawerNavigator<DrawerParamList>();

/** The drawer, whose one route is the main stack. */
function DrawerNavigator() {
  return (
    <DrawerNav.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        drawerStyle: { width: normalizeWidth(309) },
        overlayAccessibilityLabel: Trans('closeDrawer'),
      }}
    >
      <DrawerNav.Screen name="Main" component={MainStack} />
    </DrawerNav.Navigator>
  );
}

/** The root stack: the splash, the app, and sign-in above it. */
export function RootStack() {
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, gestureEnabled: false }} screenLayout={LazyScreenLayout}>
      <Root.Screen name="Splash" component={Splash} />
      <Root.Screen name="Main" component={DrawerNavigator} />
      <Root.Screen name="Auth" component={AuthStack} />
    </Root.Navigator>
  );
}
