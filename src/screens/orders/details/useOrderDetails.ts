import { useCallback, useState } from 'react';

import { fetchOrder, type OrderView } from '../../../core/api';
import { useMounted } from '../../../core/hooks';
import { useAppSelector } from '../../../core/store';
import { useFocusedPolling } from '../useFocusedPolling';

/** The spinner stays this long after the first answer that carries the order. */
export const SPINNER_HOLD_MS = 500;
/** The pull-to-refresh indicator clears this long after a pull, whatever the answer. */
export const REFRESH_CLEAR_MS = 100;

/**
 * One placed order, loaded on focus and every 10 s while in front, and on pull-to-refresh. An answer that
 * carries the order replaces the shown one; any other outcome leaves what is shown.
 */
export function useOrderDetails(orderId: number | string | undefined) {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const mounted = useMounted();
  const [order, setOrder] = useState<OrderView>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    if (orderId === undefined) return;
    const view = await fetchOrder({ id: orderId, lang, token, brandUrl });
    if (!view || !mounted()) return;
    setOrder(view);
    setTimeout(() => mounted() && setLoading(false), SPINNER_HOLD_MS);
  }, [orderId, lang, token, brandUrl, mounted]);
  useFocusedPolling(() => void load());

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => mounted() && setRefreshing(false), REFRESH_CLEAR_MS);
    void load();
  }, [load, mounted]);

  return { order, loading: loading || !order, refreshing, refresh };
}
