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
  /** Loads the order again; resolves once its answer is in. */
  load: () => Promise<void>;
}

/**
 * One placed order loaded by its id with the customer's token, in the store's language, from the brand's
 * root. An answer that brings no order keeps the one shown; an answer overtaken by a later load, or one
 * that arrives after its user has gone, is dropped.
 */
export function usePlacedOrder(id: Id | null | undefined): PlacedOrderState {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const gate = useLatestAnswer();
  const [order, setOrder] = useState<PlacedOrder>();
  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') return;
    const isLatest = gate.begin();
    const answer = await getOrder({ id, lang, token, brandUrl });
    if (answer?.kind === 'response' && isLatest()) setOrder(answer.data);
  }, [id, lang, token, brandUrl, gate]);
  return { order, load };
}
