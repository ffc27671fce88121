import { useCallback, useState } from 'react';

import { reachedToBranch, type RequestResult, type SuccessAnswer } from '../../../core/api';
import { useMounted } from '../../../core/hooks';
import { Trans } from '../../../core/i18n';
import { readText, type Id } from '../../../core/readers';
import { useAppSelector } from '../../../core/store';

/** What the customer is told when an arrival notice did not go through: the server's words, else the general error. */
export function arrivalFailure(answer: RequestResult<SuccessAnswer>): string {
  const message = answer?.kind === 'response' ? readText(answer.data?.message) : answer?.message;
  return message || Trans('generalError');
}

/**
 * The notice that the customer's car is at the branch. Only an answer with `success` true counts as sent;
 * any other outcome ends the sending state and gives the reason, so the customer can try again.
 */
export function useArrivalNotice(orderId: Id | undefined) {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const mounted = useMounted();
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [failure, setFailure] = useState<string>();
  const send = useCallback(async () => {
    if (orderId === undefined) return;
    setSending(true);
    setFailure(undefined);
    const answer = await reachedToBranch({ lang, token, id: orderId, brandUrl });
    if (!mounted()) return;
    setSending(false);
    if (answer?.kind === 'response' && answer.data?.success === true) setSent(true);
    else setFailure(arrivalFailure(answer));
  }, [orderId, lang, token, brandUrl, mounted]);
  return { sending, sent, failure, send };
}
