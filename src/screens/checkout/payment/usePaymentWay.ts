import { useCallback, useEffect, useRef, useState } from 'react';

import { cartRequestSent, getPaymentMethod, saveCartKey, saveUserInfo, setUsePoints } from '../../../core/actions';
import { applyPointsDiscount, isResponse, readPaymentOptions, userInfo } from '../../../core/api';
import { useLatestAnswer } from '../../../core/hooks';
import { readRecord } from '../../../core/readers';
import { useSettings } from '../../../core/settings';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import type { PaymentOption, UserInfo } from '../../../core/types';
import { offersSafariMethods } from '../../../platform/walletPay';
import { useBackInView } from '../useBackInView';
import { offeredMethods, preselection } from './paymentRules';

export interface PaymentWayState {
  shown: PaymentOption[];
  /** The chosen row's index in `shown`, -1 for none. */
  index: number;
  pointsOn: boolean;
  /** The customer's tap on a row. */
  tapRow: (index: number) => void;
  flipPoints: () => void;
}

/**
 * The payment card's choices. When it first shows: the points discount is removed on the server and in the
 * store, the offered methods are read from the cart, the customer's details are refreshed, and the online
 * method is chosen where offered. A failed points call puts the switch back where the server still has it.
 */
export function usePaymentWay(onMethodTapped?: (method: PaymentOption) => void): PaymentWayState {
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const cart = useAppSelector((s) => s.cartReducer.cartData);
  const token = useAppSelector((s) => s.user.userProfile.access_token);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  // The methods and the preselection are those of the first draw: the card reads the cart once.
  const [shown] = useState<PaymentOption[]>(() =>
    settings.length === 0
      ? []
      : offeredMethods(readPaymentOptions(Array.isArray(cart) ? [] : cart?.available_payment_methods), offersSafariMethods()),
  );
  const [first] = useState(() => preselection(shown));
  const [index, setIndex] = useState(first.index);
  const [pointsOn, setPointsOn] = useState(false);
  const pointsHeld = useRef(false);
  const gate = useLatestAnswer();
  // The cart key and token of the moment a call is sent.
  const now = useRef({ cart, token, brandUrl });
  useEffect(() => {
    now.current = { cart, token, brandUrl };
  });

  const sendPoints = useCallback(
    (apply: boolean, undo: boolean) => {
      const current = gate.begin();
      const { cart: held, token: t, brandUrl: root } = now.current;
      const cartKey = Array.isArray(held) ? undefined : held?.hash_key;
      const ticket = dispatch(cartRequestSent());
      void applyPointsDiscount({ brandUrl: root, cartKey, apply, token: t }).then(async (answer) => {
        if (!current()) return;
        const stored = await dispatch(saveCartKey(answer, ticket));
        if (stored || !undo) return;
        pointsHeld.current = !apply;
        setPointsOn(!apply);
        dispatch(setUsePoints(!apply));
      });
    },
    [dispatch, gate],
  );

  const setPoints = useCallback(
    (next: boolean) => {
      dispatch(setUsePoints(next));
      if (pointsHeld.current === next) return;
      pointsHeld.current = next;
      setPointsOn(next);
      sendPoints(next, true);
    },
    [dispatch, sendPoints],
  );

  const choose = useCallback(
    (row: number, method: PaymentOption) => {
      setIndex(row);
      dispatch(getPaymentMethod(method));
      if (row !== 0) setPoints(false);
    },
    [dispatch, setPoints],
  );

  // Start-up, once, with the store of the first draw.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    sendPoints(false, false);
    dispatch(setUsePoints(false));
    if (settings.length > 0) {
      dispatch(getPaymentMethod(null));
      const { token: t, brandUrl: root } = now.current;
      void userInfo({ token: t, brandUrl: root }).then((answer) => {
        const info = isResponse(answer) ? readRecord(answer.data) : undefined;
        if (info) dispatch(saveUserInfo(info as UserInfo));
      });
    }
    // The preselection is chosen as by a tap, without telling the review of a tap.
    dispatch(getPaymentMethod(first.method));
    if (first.index !== 0) setPoints(false);
  }, [dispatch, first, sendPoints, setPoints, settings.length]);

  const tapRow = useCallback(
    (row: number) => {
      const method = shown[row];
      if (!method) return;
      choose(row, method);
      onMethodTapped?.(method);
    },
    [choose, onMethodTapped, shown],
  );

  useBackInView(() => dispatch(setUsePoints(pointsHeld.current)));

  const flipPoints = useCallback(() => setPoints(!pointsOn), [pointsOn, setPoints]);

  return { shown, index, pointsOn, tapRow, flipPoints };
}
