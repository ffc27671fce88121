import { useCallback, useEffect, useMemo, useState } from 'react';

import { readOrder } from '../../../core/api';
import { useMounted } from '../../../core/hooks';
import { useFocusedPolling } from '../useFocusedPolling';
import { usePlacedOrder } from '../usePlacedOrder';

/** The spinner stays this long after the first answer that carries the order. */
export const SPINNER_HOLD_MS = 500;
/** The pull-to-refresh indicator clears this long after a pull, whatever the answer. */
export const REFRESH_CLEAR_MS = 100;

/**
 * One placed order, loaded on focus and every 10 s while in front, and on pull-to-refresh. An answer that
 * carries the order replaces the shown one; any other outcome leaves what is shown, and before the first
 * order says the load failed (the timer keeps trying).
 */
export function useOrderDetails(orderId: number | string | undefined) {
  const mounted = useMounted();
  const placed = usePlacedOrder(orderId);
  const order = useMemo(() => readOrder(placed.order), [placed.order]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (!order) return;
    const timer = setTimeout(() => mounted() && setLoading(false), SPINNER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [order, mounted]);
  const load = placed.load;
  useFocusedPolling(() => void load());

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => mounted() && setRefreshing(false), REFRESH_CLEAR_MS);
    void load();
  }, [load, mounted]);

  return { order, loading: loading || !order, failed: placed.failed, retry: placed.retry, refreshing, refresh };
}
