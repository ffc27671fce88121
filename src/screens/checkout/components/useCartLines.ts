import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pushRoute } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { cartRequestSent, saveCartKey, type CartTicket } from '../../../core/actions';
import {
  failureMessage,
  isResponse,
  isTransportError,
  removeItemFromCart,
  updateCart,
  updateItem,
  type CartAnswer,
  type RequestResult,
} from '../../../core/api';
import { Trans } from '../../../core/i18n';
import type { Id } from '../../../core/menuTypes';
import { customPhrase } from '../../../core/settings';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';
import { readCartLines, type CartLineView } from '../cartLines';
import { cartOf, moneyOf } from '../money';
import { okAlert } from '../okAlert';
import { useCurrency } from './useCurrency';

/** The line whose change is on the way, and what kind of change it is. */
export interface BusyLine {
  id: Id;
  kind: 'qty' | 'remove';
}

/** The cart of an answer, when it carries one. */
const answerCart = (result: RequestResult<CartAnswer>) => (isResponse(result) ? cartOf(result.data?.cart) : undefined);

/** Tells the customer why a change failed; a time-out was already told by the request layer. */
function reportFailure(result: RequestResult<unknown>) {
  if (isTransportError(result) && result.timedOut) return;
  okAlert(failureMessage(result) || Trans('generalError'));
}

/** Stores an answer that carries a cart, through the cart gate; anything else stores nothing. */
const store = (dispatch: AppDispatch, result: RequestResult<unknown>, ticket: CartTicket) => void dispatch(saveCartKey(result, ticket));

/** The calls' common values, read when an action starts. */
function useCallValues() {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const cartKey = useAppSelector((s) => s.cartReducer.cartKey);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  return { lang, token, cartKey, brandUrl };
}

/**
 * The lines of the editable cart card and their changes. Every change goes to the server, one at a time:
 * while one is on the way the controls are off, and a second tap is not sent. The re-total call runs once
 * when the card first shows. Every answer that carries a cart is stored at once.
 */
export function useCartLines(items: unknown[] | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const call = useCallValues();
  const minimum = useAppSelector((s) => moneyOf(cartOf(s.cartReducer.cartData)?.delivery_minimum) ?? 0);
  const pickup = useAppSelector((s) => s.user.selectedDelveryPos?.deliverType === 'reciveFrom');
  const settings = useAppSelector((s) => s.settingsReducer.appSettingsData);
  const lang = call.lang;
  const currency = useCurrency();

  const [given, setGiven] = useState(items);
  const [lines, setLines] = useState(() => readCartLines(items));
  if (given !== items) {
    setGiven(items);
    setLines(readCartLines(items));
  }
  const [busy, setBusy] = useState<BusyLine | null>(null);
  // Taps that land before the next draw see the change on the way too.
  const busyRef = useRef(false);
  const begin = (next: BusyLine) => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(next);
    return true;
  };
  const end = () => {
    busyRef.current = false;
    setBusy(null);
  };

  const [firstCall] = useState(() => call);
  useEffect(() => {
    const ticket = dispatch(cartRequestSent());
    void updateCart(firstCall).then((result) => store(dispatch, result, ticket));
  }, [firstCall, dispatch]);

  const backToMenu = useCallback(() => setTimeout(() => pushRoute(navigation, 'Menu'), 0), [navigation]);

  const changeQty = async (line: CartLineView, qty: number) => {
    if (!begin({ id: line.id, kind: 'qty' })) return;
    const ticket = dispatch(cartRequestSent());
    const result = await updateItem({ ...call, id: line.id, qty });
    end();
    if (answerCart(result)) store(dispatch, result, ticket);
    else reportFailure(result);
  };

  const afterRemoval = (result: RequestResult<CartAnswer>, ticket: CartTicket, removed: Id, minimumAtTap: number) => {
    const cart = answerCart(result);
    if (!cart) return reportFailure(result);
    store(dispatch, result, ticket);
    const left = readCartLines(cart.items);
    if (left.every((l) => l.id !== removed)) setLines(left);
    if (left.length === 0) {
      // An emptied cart goes back to the menu, whatever the order kind.
      const message = customPhrase(settings, 'Add items into your basket', lang, Trans('emptyBasket'));
      const button = customPhrase(settings, 'Add Items', lang, Trans('addItems'));
      showAlert({ title: '', message, buttons: [{ text: button, onPress: backToMenu }], cancelable: false });
      return;
    }
    const subTotal = moneyOf(cart.sub_total);
    if (!pickup && subTotal !== undefined && subTotal < minimumAtTap) {
      okAlert(Trans('orderLess50', { minimDeliver: minimumAtTap, currency }), backToMenu);
    }
  };

  const remove = (line: CartLineView) => {
    if (busyRef.current) return;
    const atTap = { ...call, minimum };
    const confirmed = async () => {
      if (!begin({ id: line.id, kind: 'remove' })) return;
      const ticket = dispatch(cartRequestSent());
      const result = await removeItemFromCart({ ...atTap, id: line.id });
      end();
      afterRemoval(result, ticket, line.id, atTap.minimum);
    };
    showAlert({
      title: '',
      message: Trans('removeOrderMsg'),
      buttons: [{ text: Trans('ok'), style: 'destructive', onPress: () => void confirmed() }, { text: Trans('cancel') }],
      cancelable: false,
    });
  };

  const raise = (line: CartLineView) => void changeQty(line, line.qty + 1);
  const lower = (line: CartLineView) => (line.qty > 1 ? void changeQty(line, line.qty - 1) : remove(line));

  return { lines, busy, raise, lower, remove, currency };
}
