import { useCallback, useState } from 'react';

import { isAlreadyTold, submitRate } from '../../../core/api';
import { useMounted } from '../../../core/hooks';
import { Trans } from '../../../core/i18n';
import type { Id } from '../../../core/readers';
import { useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';

/** What a sheet sends: the order, one to five stars, and the comment when one was typed. */
export interface RatingChoice {
  orderId: Id | undefined;
  stars: number;
  comment?: string;
}

/**
 * Sends a rating for the customer. Resolves true once the server took it; a refusal or no answer says
 * "generalError" (a time-out has the request's own alert) and resolves false, so the sheet stays open with
 * the choice for another try. `sending` is on from the press to the end, whatever the outcome.
 */
export function useSendRating() {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const mounted = useMounted();
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async ({ orderId, stars, comment }: RatingChoice): Promise<boolean> => {
      setSending(true);
      try {
        const answer = await submitRate({ lang, token, brandUrl, order_id: orderId, rating: stars, comment });
        if (answer?.kind === 'response') return true;
        if (!isAlreadyTold(answer)) {
          showAlert({ title: '', message: Trans('generalError'), buttons: [{ text: Trans('ok') }], cancelable: false });
        }
        return false;
      } finally {
        if (mounted()) setSending(false);
      }
    },
    [lang, token, brandUrl, mounted],
  );
  return { send, sending, lang, token, brandUrl };
}
