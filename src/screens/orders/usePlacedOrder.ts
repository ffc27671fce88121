import { useCallback, useState } from 'react';

import { getOrder, type PlacedOrder } from '../../core/api';
import { useLatestAnswer } from '../../core/hooks';
import type { Id } from '../../core/readers';
import { useAppSelector } from '../../core/store';

/** The id of a stored cart (after a checkout, the id of the order it became); none for another shape. */
export const cartIdOf = (cart: unknown): Id | undefined => {
  const id = cart && typeof cart === 'object' && !Array.isArray(cart) ? (cart as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

export interface PlacedOrderState {
  /** The order as last loaded; undefined until an answer brings one. */
  order: PlacedOrder | undefined;
  /** True while no order was loaded yet and the latest answer brought none (failed, or could not be read). */
  failed: boolean;
  /** Loads the order again; resolves once its answer is in. */
  load: () => Promise<void>;
  /** As `load`, after a failure: the wait shows again until the answer. */
  retry: () => void;
}

/**
 * One placed order loaded by its id with the customer's token, in the store's language, from the brand's
 * root. An answer that brings no order keeps the one shown (before the first order it marks the load as
 * failed, until an answer brings one); an answer overtaken by a later load, or one that arrives after its
 * user has gone, is dropped.
 */
export function usePlacedOrder(id: Id | null | undefined): PlacedOrderState {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const gate = useLatestAnswer();
  const [order, setOrder] = useState<PlacedOrder>();
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') return;
    const isLatest = gate.begin();
    const answer = await getOrder({ id, lang, token, brandUrl });
    if (!isLatest()) return;
    const brought = answer?.kind === 'response';
    if (brought) setOrder(answer.data);
    setFailed(!brought);
  }, [id, lang, token, brandUrl, gate]);
  const retry = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);
  return { order, failed: failed && order === undefined, load, retry };
}
