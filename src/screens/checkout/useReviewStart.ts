import { useEffect, useState } from 'react';

import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { readSetting } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { userField } from './userDetails';

interface StartState {
  ready: boolean;
  coupons: boolean;
  emailRequired: boolean;
  /** The completion sheet is open: a name (or a required e-mail) is missing. */
  askDetails: boolean;
  /** The name the completion sheet starts from. */
  knownName: string;
}

export interface ReviewStart extends StartState {
  /** The name the checkout sends. */
  customerName: string;
  setCustomerName: (name: string) => void;
  closeDetails: () => void;
}

const NOT_READY: StartState = { ready: false, coupons: false, emailRequired: false, askDetails: false, knownName: '' };

/** What the start-up finds in the settings and the user info of the first draw. */
export function readStart(settings: readonly unknown[], info: Parameters<typeof userField>[0]): StartState {
  if (settings.length === 0) return { ...NOT_READY, ready: true };
  const emailRequired = readSetting(settings, 'checkout_email_required');
  const name = userField(info, 'name');
  // The e-mail is the signed-in customer's own: one found for an earlier customer does not count.
  const missingEmail = emailRequired && !userField(info, 'email');
  return {
    ready: true,
    coupons: readSetting(settings, 'activate_coupons'),
    emailRequired,
    askDetails: !name || missingEmail,
    knownName: name,
  };
}

/**
 * The review's start-up, once per screen, a tick after its first draw and with the values of that draw:
 * the page is logged, the customer name is looked up again, and a missing name or required e-mail opens
 * the completion sheet.
 */
export function useReviewStart(): ReviewStart {
  const settings = useAppSelector((s) => s.settingsReducer.appSettingsData);
  const info = useAppSelector((s) => s.user.userInfo);
  const [first] = useState(() => ({ settings, info }));
  const [state, setState] = useState(NOT_READY);
  const [customerName, setCustomerName] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => {
      trackProductEvent(PRODUCT_EVENTS.CheckoutPage);
      const next = readStart(first.settings, first.info);
      setCustomerName(next.knownName);
      setState(next);
    }, 0);
    return () => clearTimeout(timer);
  }, [first]);

  const closeDetails = () => setState((s) => ({ ...s, askDetails: false }));
  return { ...state, customerName, setCustomerName, closeDetails };
}
