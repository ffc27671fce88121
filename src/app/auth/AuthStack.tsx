/*
 * Holds the two phone sign-in screens in a stack of their own and gives them one shared header.
 * The header's arrow does not step from the code screen to the phone screen; it leaves the whole
 * stack through the parent navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HeaderButton } from '../../components/HeaderButton';
import { isRTL, Trans } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { useStackHeaderOptions } from '../navigation/headerOptions';
import { ScreenLayout } from '../navigation/screenLayout';
import type { AuthStackParamList } from '../navigation/params';
import Verification from './Verification';
import VerfyCode from './VerfyCode';

const Stack = createStackNavigator<AuthStackParamList>();

/** Closes the whole sign-in: back from the root route that holds this stack. */
function leaveSignIn(navigation: { getParent(): { goBack(): void } | undefined; goBack(): void }): void {
  // Going back on the parent removes the route that holds this stack, whichever screen is on top.
  // Without a parent, only this stack can go back.
  const root = navigation.getParent();
  if (root) root.goBack();
  else navigation.goBack();
}

/** Phone sign-in: the phone screen, then the code screen. */
export default function AuthStack() {
  const header = useStackHeaderOptions();
  // Read from the store, so a language change redraws the header and turns the arrow.
  const rtl = isRTL(useAppSelector((state) => state.lang));
  const color = header.headerTintColor;
  return (
    <Stack.Navigator
      initialRouteName="Verification"
      screenLayout={ScreenLayout}
      screenOptions={({ navigation }) => ({
        ...header,
        // Comes after the spread so that it wins over a headerLeft in the shared options.
        headerLeft: () => <HeaderButton kind="back" rtl={rtl} color={color} onPress={() => leaveSignIn(navigation)} testID="signin-back" />,
      })}
    >
      <Stack.Screen name="Verification" component={Verification} options={{ title: Trans('verification') }} />
      <Stack.Screen name="VerfyCode" component={VerfyCode} options={{ title: Trans('updateNo') }} />
    </Stack.Navigator>
  );
}
