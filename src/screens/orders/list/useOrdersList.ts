import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchOrders, isNoAnswer } from '../../../core/api';
import { getAllOrders } from '../../../core/actions';
import { useLatestAnswer, useMounted } from '../../../core/hooks';
import { Trans } from '../../../core/i18n';
import { readRecord } from '../../../core/readers';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import type { OrderRecord } from '../../../core/types';
import { showAlert } from '../../../platform/alerts';
import { REFRESH_CLEAR_MS } from '../details/useOrderDetails';
import { useFocusedPolling } from '../useFocusedPolling';

/** One list for "none stored", so a selector that finds none hands back the same value every time. */
const NO_ORDERS: readonly OrderRecord[] = Object.freeze([]);

/** The stored orders list; none until a list has been stored. */
export const selectStoredOrders = (state: RootState): readonly OrderRecord[] => {
  const list = readRecord(state.cartReducer.allOrders)?.ordersAll;
  return Array.isArray(list) ? (list as OrderRecord[]) : NO_ORDERS;
};

export type ListState = 'loading' | 'failed' | 'shown';

/**
 * The customer's orders, loaded into the store when the screen first shows, each time it gains focus, every
 * 10 s while in front and on pull-to-refresh. A stored list from an earlier run waits for the first answer.
 * Only the latest answer for the brand root still current counts: a list replaces the stored one; an error
 * answer leaves it (a first load that fails says so in place of the spinner, and the timer keeps trying).
 * A load that the server never answered alerts once and leads Home; a time-out has the request's own alert.
 */
export function useOrdersList(goHome: () => void) {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const orders = useAppSelector(selectStoredOrders);
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const gate = useLatestAnswer();
  const alerting = useRef(false);
  const [state, setState] = useState<ListState>('loading');
  const [refreshing, setRefreshing] = useState(false);

  const noAnswerAlert = useCallback(() => {
    if (alerting.current) return;
    alerting.current = true;
    const ok = () => {
      alerting.current = false;
      goHome();
    };
    showAlert({ title: '', message: Trans('generalError'), buttons: [{ text: Trans('ok'), onPress: ok }], cancelable: false });
  }, [goHome]);

  const load = useCallback(
    async (pulled = false) => {
      const latest = gate.begin();
      const answer = await fetchOrders({ lang, token, brandUrl });
      if (!mounted() || !latest() || appStore.getState().settingsReducer.restaurantsUrl !== brandUrl) return;
      if (answer?.kind === 'response' && answer.data) {
        dispatch(getAllOrders(answer.data));
        setState('shown');
        return;
      }
      if (pulled) return;
      setState((now) => (now === 'loading' ? 'failed' : now));
      if (isNoAnswer(answer) && !answer.timedOut) noAnswerAlert();
    },
    [lang, token, brandUrl, mounted, gate, appStore, dispatch, noAnswerAlert],
  );
  // The first show loads, and so does each focus (the first one too); the timer runs while in front.
  useFocusedPolling(() => void load(), { onFirstShow: true });

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => mounted() && setRefreshing(false), REFRESH_CLEAR_MS);
    void load(true);
  }, [load, mounted]);
  const retry = useCallback(() => {
    setState('loading');
    void load();
  }, [load]);

  return { orders, state, refreshing, refresh, retry, reload: load };
}
