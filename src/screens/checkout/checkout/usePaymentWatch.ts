import { useCallback, useRef } from 'react';

import { AF_paymentFailed, AF_paymentSuccess, AFLogEvent } from '../../../core/analytics';
import { rootOf } from '../../../core/api';
import { useAppSelector } from '../../../core/store';
import { paymentResultOf, type PaymentResult } from './paymentResult';

/** The result screen of each payment result. */
export const RESULT_ROUTE = { success: 'Accepted', failure: 'Cancel' } as const;

/**
 * Watches the addresses a payment page reaches. The first result counts and is logged once; whatever
 * the page does after it (more redirects, a late report) changes nothing until another page is opened.
 */
export function usePaymentWatch(pageUrl: string, onResult: (result: PaymentResult) => void): (address: string) => void {
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const settledFor = useRef<string | null>(null);
  return useCallback(
    (address: string) => {
      if (settledFor.current === pageUrl) return;
      const result = paymentResultOf(address, rootOf(brandUrl));
      if (result === null) return;
      settledFor.current = pageUrl;
      AFLogEvent(result === 'failure' ? AF_paymentFailed : AF_paymentSuccess);
      onResult(result);
    },
    [brandUrl, onResult, pageUrl],
  );
}
