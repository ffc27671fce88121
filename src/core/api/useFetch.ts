import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { isEmptyBody } from './request';

export interface FetchState<T> {
  loading: boolean;
  error: boolean;
  data: T | null;
}

const INITIAL = { loading: true, error: false, data: null };

/** A named GET of `core/api` straight through the client, given the language to send. */
export type BareGet<T> = (lang: string) => Promise<{ data: T }>;

/**
 * Runs `load` once, when its user is first shown (a GET straight through the shared client, so no
 * time-out alert), with the language of that moment. Later changes of `load` or of the language start
 * nothing new. The state changes once: to the body, or to `error` when the call failed or answered
 * with an empty body.
 */
export function useFetch<T = unknown>(load: BareGet<T>): FetchState<T> {
  const lang = useSelector((state: RootState) => state.lang);
  const [call] = useState(() => ({ load, lang }));
  const [state, setState] = useState<FetchState<T>>(INITIAL);
  const sent = useRef(false);

  useEffect(() => {
    // Effects may run twice for one mount (development's strict mode): the call is still sent once.
    if (sent.current) return;
    sent.current = true;
    call.load(call.lang).then(
      (response) =>
        setState(
          isEmptyBody(response.data) ? { loading: false, error: true, data: null } : { loading: false, error: false, data: response.data },
        ),
      () => setState((previous) => ({ ...previous, loading: false, error: true })),
    );
  }, [call]);

  return state;
}
