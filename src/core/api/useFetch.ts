import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { client } from './client';
import { isEmptyBody } from './request';

export interface FetchState<T> {
  loading: boolean;
  error: boolean;
  data: T | null;
}

const INITIAL = { loading: true, error: false, data: null };

/**
 * Loads `url` once, when its user is first shown: a GET straight through the shared client (no time-out
 * alert), with "Accept-Language" from the language of that moment and the token as a bearer when one is
 * given. Later changes of the URL, token or language start nothing new. The state changes once: to the
 * body, or to `error` when the call failed or answered with an empty body.
 */
export function useFetch<T = unknown>(url: string, token?: string | null): FetchState<T> {
  const lang = useSelector((state: RootState) => state.lang);
  const [call] = useState(() => ({ url, token, lang }));
  const [state, setState] = useState<FetchState<T>>(INITIAL);
  const sent = useRef(false);

  useEffect(() => {
    // Effects may run twice for one mount (development's strict mode): the call is still sent once.
    if (sent.current) return;
    sent.current = true;
    const headers: Record<string, string> = { 'Accept-Language': call.lang };
    if (call.token) headers.Authorization = `Bearer ${call.token}`;
    client.get<T>(call.url, { headers }).then(
      (response) =>
        setState(
          isEmptyBody(response.data) ? { loading: false, error: true, data: null } : { loading: false, error: false, data: response.data },
        ),
      () => setState((previous) => ({ ...previous, loading: false, error: true })),
    );
  }, [call]);

  return state;
}
