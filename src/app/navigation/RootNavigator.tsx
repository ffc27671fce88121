import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import Splash from '../Splash';
import { lazyScreen, LazyScreenLayout } from './lazyScreen';
import type { RootStackParamList } from './params';

// The drawer with the main stack and Home is fetched once the splash is on screen (during its hold),
// so the code run before the first paint is only the splash's; sign-in (with its form library and HTML
// renderer) is fetched when first opened, in the one chunk of the screens with forms.
const DrawerNavigator = lazyScreen(() => import('./DrawerNavigator'));
const AuthStack = lazyScreen(() => import('../../lazy/formScreens').then((m) => ({ default: m.AuthStack })));

const Root = createStackNavigator<RootStackParamList>();

/** The root stack: the splash, the app, and sign-in above it. */
export function RootStack() {
  useEffect(() => DrawerNavigator.preload(), []);
  return (
    <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, gestureEnabled: false }} screenLayout={LazyScreenLayout}>
      <Root.Screen name="Splash" component={Splash} />
      <Root.Screen name="Main" component={DrawerNavigator} />
      <Root.Screen name="Auth" component={AuthStack} />
    </Root.Navigator>
  );
}
