import { useCallback, useState } from 'react';

import { fetchOrders } from '../../../core/api';
import { getAllOrders } from '../../../core/actions';
import { useMounted } from '../../../core/hooks';
import { Trans } from '../../../core/i18n';
import { readRecord } from '../../../core/readers';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import type { OrderRecord } from '../../../core/types';
import { showAlert } from '../../../platform/alerts';
import { REFRESH_CLEAR_MS } from '../details/useOrderDetails';
import { useFocusedPolling } from '../useFocusedPolling';

/** The stored orders list; none until a list has been stored. */
export const selectStoredOrders = (state: RootState): OrderRecord[] => {
  const list = readRecord(state.cartReducer.allOrders)?.ordersAll;
  return Array.isArray(list) ? (list as OrderRecord[]) : [];
};

export type ListState = 'loading' | 'failed' | 'shown';

/**
 * The customer's orders, loaded into the store when the screen first shows, each time it gains focus, every
 * 10 s while in front and on pull-to-refresh. A stored list from an earlier run waits for the first answer.
 * A list replaces the stored one; a failure leaves it. A first load that fails says so in place of the
 * spinner (the timer keeps trying), and a call that yields nothing at all alerts and leads Home.
 */
export function useOrdersList(goHome: () => void) {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const orders = useAppSelector(selectStoredOrders);
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [state, setState] = useState<ListState>('loading');
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    async (pulled = false) => {
      const answer = await fetchOrders({ lang, token, brandUrl });
      if (!mounted()) return;
      if (answer?.kind === 'response' && answer.data) {
        dispatch(getAllOrders(answer.data));
        setState('shown');
        return;
      }
      if (pulled) return;
      setState((now) => (now === 'loading' ? 'failed' : now));
      if (answer === undefined) {
        showAlert({ title: '', message: Trans('generalError'), buttons: [{ text: Trans('ok'), onPress: goHome }], cancelable: false });
      }
    },
    [lang, token, brandUrl, mounted, dispatch, goHome],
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
