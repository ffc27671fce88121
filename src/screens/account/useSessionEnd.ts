/*
 * Both endings share one path: confirmEnd asks, "yes" calls run, and run marks the ending before
 * handing the work to endSession. The two callbacks passed along set the mark back to null.
 */
import { useState } from 'react';

import { isRTL, Trans } from '../../core/i18n';
import { useAppDispatch } from '../../core/store';
import { showAlert } from '../../platform/alerts';
import { push } from '../../platform/push';
import { endSession } from './accountSession';

export type SessionEnding = 'logout' | 'delete' | null;

/**
 * Sign-out and account deletion from the account page: each asks first ("yes" / "no"), and `ending`
 * names the one under way, for its box's spinner.
 */
export function useSessionEnd({
  token,
  restaurantsUrl,
  lang,
  goHome,
}: {
  token: string | undefined;
  restaurantsUrl: string | null;
  lang: string;
  goHome: () => void;
}) {
  const dispatch = useAppDispatch();
  const [ending, setEnding] = useState<SessionEnding>(null);

  const run = (deleteAccount: boolean) => {
    setEnding(deleteAccount ? 'delete' : 'logout');
    void endSession({
      deleteAccount,
      token,
      restaurantsUrl,
      rtl: isRTL(lang),
      dispatch,
      push,
      onSignedOut: () => {
        setEnding(null);
        goHome();
      },
      // Clears the mark without calling goHome, so the customer stays on the account page.
      onKept: () => setEnding(null),
    });
  };

  // "No" has no handler and the alert cannot be dismissed otherwise, so nothing starts without
  // "yes".
  const confirmEnd = (deleteAccount: boolean) =>
    showAlert({
      title: '',
      message: Trans(deleteAccount ? 'DeleteAccountMessage' : 'logOutMessage'),
      buttons: [{ text: Trans('yes'), style: 'destructive', onPress: () => run(deleteAccount) }, { text: Trans('no') }],
      cancelable: false,
    });

  return { ending, confirmEnd };
}
