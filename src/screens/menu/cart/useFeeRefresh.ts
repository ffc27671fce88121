import { useCallback } from 'react';

import { cartRequestSent, saveCartKey } from '../../../core/actions';
import { getDeliveryFees } from '../../../core/api';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { isPickup } from './cartBarRules';

/**
 * Asks the server to recompute the cart's delivery fee for the stored map point, so that the order review
 * shows the fee of that point. Nothing is sent for pickup or without a stored point; an answer that holds
 * no cart stores nothing (the cart and its key stay).
 */
export function useFeeRefresh() {
  const dispatch = useAppDispatch();
  const location = useAppSelector((s) => s.user.selectedLocation);
  const deliverType = useAppSelector((s) => s.user.selectedDelveryPos?.deliverType);
  const cartKey = useAppSelector((s) => s.cartReducer.cartKey);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  return useCallback(() => {
    if (!location || isPickup(deliverType)) return;
    const ticket = dispatch(cartRequestSent());
    void getDeliveryFees({
      brandUrl,
      cartKey,
      lat: String(location.latitude),
      lng: String(location.longitude),
      token,
      lang,
    }).then((answer) => dispatch(saveCartKey(answer, ticket)));
  }, [dispatch, location, deliverType, cartKey, token, lang, brandUrl]);
}
