import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { saveUserInfo, saveUserProfile } from '../../core/actions';
import { onTokenRefused } from '../../core/api';
import { Trans } from '../../core/i18n';
import type { AppStore } from '../../core/store';
import { showAlert } from '../../platform/alerts';
import { openSignIn, type NavigationHandle } from '../navigation/navigate';
import type { SignInReturn } from '../navigation/params';
import { rootNavigation } from '../navigation/rootNavigation';

const RETURNABLE: readonly string[] = ['OrderReview', 'Home', 'MyAccount', 'MyOrders'] satisfies SignInReturn[];

/** The route sign-in leads back to: the screen the customer was on when sign-in can return there, else Home. */
export function signInReturnOf(routeName: string | undefined): SignInReturn {
  return routeName !== undefined && RETURNABLE.includes(routeName) ? (routeName as SignInReturn) : 'Home';
}

export interface SessionEndDeps {
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  navigation: Pick<NavigationHandle, 'dispatch'> & { getCurrentRoute(): { name: string } | undefined };
}

/**
 * Ends the session whose token the server refused: the customer's profile (and with it the token in the
 * secure store) and details are cleared, the customer is told, and "ok" opens sign-in, which leads back
 * to where they were. A refusal of a token that is no longer the customer's (signed out, or in again
 * since, or already ended by an earlier refusal) changes nothing.
 */
export function endRefusedSession(token: string, { store, navigation }: SessionEndDeps): void {
  if (store.getState().user.userProfile?.access_token !== token) return;
  const back = signInReturnOf(navigation.getCurrentRoute()?.name);
  void store.dispatch(saveUserProfile({}));
  void store.dispatch(saveUserInfo({}));
  showAlert({
    title: '',
    message: Trans('sessionEnded'),
    buttons: [{ text: Trans('ok'), onPress: () => openSignIn(navigation, back) }],
    cancelable: false,
  });
}

/** Listens for refused tokens while the app runs (under the store provider). */
export function SessionGuard(): null {
  const store = useStore() as AppStore;
  useEffect(() => onTokenRefused((token) => endRefusedSession(token, { store, navigation: rootNavigation })), [store]);
  return null;
}
