/*
 * Wraps the main stack in a drawer navigator whose panel is drawn by `DrawerContent`. The stack is
 * the drawer's single route, so moving between screens happens inside the stack. Swiping is off,
 * and the panel is opened by an action dispatched to this navigator.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { Trans } from '../../core/i18n';
import { normalizeWidth } from '../../core/sizing';
import DrawerContent from '../drawer/Drawer';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './params';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

/** The drawer, whose one route is the main stack. */
export default function DrawerNavigator() {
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
