import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToTarget, pushRoute } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { getPaymentMethod } from '../../../core/actions';
import { AF_clickCheckoutOffline, AF_clickCheckoutOnline, AF_orderFailed, AF_orderSuccess, AFLogEvent } from '../../../core/analytics';
import { Trans, type TextKey } from '../../../core/i18n';
import { readSetting } from '../../../core/settings';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';
import { orderTypeEntry } from '../../location/orderTypeEntry';
import { ERROR_ALERT_MS } from '../../menu/sheet/useAddItem';
import type { CheckoutOutcome } from './outcome';

/** From a checkout answer to the payment page or the confirmation. */
export const HAND_ON_MS = 500;

/**
 * What follows a checkout: a refusal's alert (the held method is cleared, so it must be chosen again), the
 * payment page, or the confirmation. `onRefused` runs with every refusal, so the review shows its
 * confirm button again.
 */
export function useHandOn(onRefused: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<MainNavigation>();

  const navigateToOrderType = useCallback(() => {
    const { settingsReducer, user } = store.getState();
    navigateToTarget(navigation, orderTypeEntry(readSetting(settingsReducer.appSettingsData, 'location_by'), user.selectedDelveryPos));
  }, [navigation, store]);

  const refuse = useCallback(
    (message: string | null, onOk?: () => void) => {
      if (message !== null) showAlert({ title: '', message, buttons: [{ text: Trans('ok'), onPress: onOk }], cancelable: false });
      dispatch(getPaymentMethod(null));
      onRefused();
    },
    [dispatch, onRefused],
  );

  /** A check before sending failed: its text at once. */
  const renderError = useCallback((key: TextKey) => refuse(Trans(key)), [refuse]);

  const handOn = useCallback(
    (outcome: CheckoutOutcome, orderId: number | string | undefined, live: () => boolean = () => true) => {
      // The hand-on and the alert still happen when the review has been left meanwhile, but not once the
      // session the checkout was sent in has ended.
      const later = (ms: number, run: () => void) =>
        void setTimeout(() => {
          if (live()) run();
        }, ms);
      switch (outcome.kind) {
        case 'refused': {
          AFLogEvent(AF_orderFailed);
          const onOk = outcome.field === 'deliver_option' ? navigateToOrderType : undefined;
          return later(ERROR_ALERT_MS, () => refuse(outcome.message || Trans('generalError'), onOk));
        }
        case 'failed':
          return later(ERROR_ALERT_MS, () => refuse(outcome.message && Trans(outcome.message)));
        case 'page':
          AFLogEvent(AF_clickCheckoutOnline);
          return later(HAND_ON_MS, () => pushRoute(navigation, 'Payment', { paymentLink: outcome.url }));
        case 'placed':
          AFLogEvent(AF_clickCheckoutOffline);
          AFLogEvent(AF_orderSuccess);
          return later(HAND_ON_MS, () => pushRoute(navigation, 'ConfirmOrder', { orderId }));
        case 'inPage':
          return;
      }
    },
    [navigation, navigateToOrderType, refuse],
  );

  return { handOn, renderError, navigateToOrderType };
}
