import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../../core/hooks';
import type { Id } from '../../../core/readers';
import { useAppSelector } from '../../../core/store';
import type { RightHeaderHandle } from '../components/RightHeader';
import type { ReciveInfoHandle } from '../components/ReciveInfo';
import { cartIdOf, usePlacedOrder } from '../usePlacedOrder';
import { useFocusedPolling } from '../useFocusedPolling';
import { logOrderSuccess } from './orderSuccess';

/** How long the pull-to-refresh indicator shows. */
export const REFRESH_INDICATOR_MS = 100;

/**
 * The confirmation's order: the order of the route taken when the screen opens (the stored cart's id when
 * the route names none), so a cart the menu loads later changes nothing here. It loads at once, and
 * every 10 s while the screen is in front; pull-to-refresh reloads it with the header and pickup blocks.
 */
export function useConfirmOrder(routeOrderId: Id | null | undefined) {
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const method = useAppSelector((s) => s.user.selectedMethod);
  const pickup = useAppSelector((s) => s.user.selectedDelveryPos?.deliverType) === 'reciveFrom';
  const [orderId] = useState<Id | undefined>(() => routeOrderId ?? cartIdOf(cart));
  // The method chosen at checkout for this order; a later choice on the review belongs to another order.
  const [methodAtOpen] = useState(method);
  const { order, failed, load, retry } = usePlacedOrder(orderId);
  const [refreshing, setRefreshing] = useState(false);
  const header = useRef<RightHeaderHandle>(null);
  const pickupBlock = useRef<ReciveInfoHandle>(null);
  const mounted = useMounted();

  useEffect(() => {
    logOrderSuccess(orderId, methodAtOpen);
  }, [orderId, methodAtOpen]);

  useFocusedPolling(() => void load());

  const refresh = useCallback(() => {
    header.current?.chekUpdate();
    setRefreshing(true);
    void load();
    setTimeout(() => {
      if (mounted()) setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
    if (pickup) pickupBlock.current?.checkStatusUpdate();
  }, [load, mounted, pickup]);

  return { orderId, order, failed, retry, pickup, refreshing, refresh, header, pickupBlock };
}
