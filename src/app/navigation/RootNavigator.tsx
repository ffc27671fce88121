import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Trans } from '../../core/i18n';
import { normalizeWidth } from '../../core/sizing';
import AuthStack from '../auth/AuthStack';
import DrawerContent from '../drawer/Drawer';
import Splash from '../Splash';
import { MainStack } from './MainStack';

const Root = createStackNavigator();
const DrawerNav = createDrawerNavigator();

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
    <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Root.Screen name="Splash" component={Splash} />
      <Root.Screen name="Main" component={DrawerNavigator} />
      <Root.Screen name="Auth" component={AuthStack} />
    </Root.Navigator>
  );
}
