import { useEffect, useRef, useState } from 'react';

import { cartRequestSent, saveCartKey } from '../../core/actions';
import { activePromoCode, failureMessage, isResponse, removePromoCode, type CouponAnswer } from '../../core/api';
import { Trans } from '../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { cartOf, moneyOf } from './money';

/** How long a refused coupon's reason stays on show. */
export const COUPON_ERROR_MS = 4_000;

/** A coupon answer counts as applied only with `success` true, no `error` and a cart. */
function appliedCoupon(data: CouponAnswer | undefined): boolean {
  return data?.success === true && !data.error && cartOf(data.cart) !== undefined;
}

/**
 * The coupon box: apply while the cart has no coupon discount, else remove. One call at a time; a refusal
 * (or no answer) shows its reason for a while and leaves the cart as it was.
 */
export function useCoupon() {
  const dispatch = useAppDispatch();
  const cart = cartOf(useAppSelector((s) => s.cartReducer.cartData));
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const applied = (moneyOf(cart?.voucher_discount) ?? 0) !== 0;
  const code = typeof cart?.voucher_code === 'string' && cart.voucher_code !== '' ? cart.voucher_code : '';
  const cartKey = cart?.hash_key;

  const showError = (message: string) => {
    clearTimeout(timer.current);
    setError(message);
    timer.current = setTimeout(() => setError(''), COUPON_ERROR_MS);
  };

  // A new call takes the last refusal away: it no longer says anything about the cart.
  const begin = () => {
    clearTimeout(timer.current);
    setError('');
    setBusy(true);
  };

  const apply = async () => {
    begin();
    const ticket = dispatch(cartRequestSent());
    const result = await activePromoCode({ promoCode: typed, token, cartKey, lang, brandUrl });
    setBusy(false);
    const data = isResponse(result) ? result.data : undefined;
    if (appliedCoupon(data)) {
      setSuccess(typeof data?.message === 'string' ? data.message : '');
      await dispatch(saveCartKey(result, ticket));
      return;
    }
    const reason = typeof data?.error === 'string' && data.error ? data.error : failureMessage(result);
    showError(reason || Trans('generalError'));
  };

  const remove = async () => {
    begin();
    const ticket = dispatch(cartRequestSent());
    const result = await removePromoCode({ token, cartKey, brandUrl });
    setBusy(false);
    if (isResponse(result) && cartOf(result.data?.cart)) {
      setSuccess('');
      await dispatch(saveCartKey(result, ticket));
      return;
    }
    showError(failureMessage(result) || Trans('generalError'));
  };

  const press = () => {
    if (busy) return;
    void (applied ? remove() : apply());
  };

  return { shownCode: code || typed, setTyped, applied, busy, success, error, press };
}
