import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { navigateTo } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { cartRequestSent, saveCartKey } from '../../../core/actions';
import { AF_addedToCart, AFLogEvent } from '../../../core/analytics';
import { addItemToCart, failureMessage, isResponse, type RequestResult } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import type { ItemSize, MenuItemRecord } from '../../../core/menuTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';
import { announce } from '../../../platform/announcer';
import { buildAddItemRequest, missingRequired } from '../itemRules';
import type { ChoicesState } from './useChoices';

/** From the answer to the return to the menu. */
export const BACK_TO_MENU_MS = 500;
/** From the closed spinner to the error alert. */
export const ERROR_ALERT_MS = 1000;

const alertOf = (message: string) => ({ title: '', message, buttons: [{ text: Trans('ok') }], cancelable: false as const });

/** A cart answer: any 2xx whose body holds a cart with a list of items. */
export function isCartAnswer(result: RequestResult<unknown>): boolean {
  if (!isResponse(result) || result.status < 200 || result.status > 299) return false;
  const cart = (result.data as { cart?: { items?: unknown } } | null)?.cart;
  return Array.isArray(cart?.items);
}

export interface AddInput {
  record: MenuItemRecord | undefined;
  choices: ChoicesState;
  qty: number;
  notes: string;
  /** The card belongs to the default menu: ask for an order type instead. */
  isDefaultMenu: boolean;
  askOrderType: () => void;
  askLocation: () => void;
}

/** What the install-attribution event of an add carries: never the notes or any other text the customer typed. */
export const addedToCartValues = (body: { item_id?: unknown; size_id?: unknown; qty?: unknown }) => ({
  item_id: body.item_id,
  size_id: body.size_id,
  qty: body.qty,
});

/**
 * The add button: the default-menu and unknown-place prompts first, then the size and required-group
 * checks (on both paths: every required group on show needs an option of its own), then the add call.
 * One add at a time: a press while one is on the way does nothing. An add is done only once its cart
 * was stored; any other answer leaves the sheet open with its choices and says so.
 */
export function useAddItem({ record, choices, qty, notes, isDefaultMenu, askOrderType, askLocation }: AddInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const cartKey = useAppSelector((s) => s.cartReducer.cartKey);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const unknownAddress = useAppSelector((s) => s.user.selectedDelveryPos?.unknownAddress === true);
  const [sending, setSending] = useState(false);
  // Presses that land before the next draw see the add on the way too.
  const onTheWay = useRef(false);
  // The return to the menu and the error alert still happen when the sheet has closed meanwhile.
  const later = (ms: number, run: () => void) => void setTimeout(run, ms);

  const add = useCallback(async () => {
    if (onTheWay.current) return;
    if (isDefaultMenu) return askOrderType();
    if (unknownAddress) return askLocation();
    const working = choices.working;
    if (!record || !working) return;
    const manySizes = record.itemSizes.length > 1;
    if (manySizes && !choices.size) {
      announce(Trans('chooseSize'), 'alert');
      return choices.setSizeError(true);
    }
    const missing = missingRequired(choices.groups, choices.choices.selected);
    if (missing.length > 0) {
      choices.setMissing(missing);
      announce(Trans('chooseOptions'), 'alert');
      return showAlert(alertOf(Trans('chooseOptions')));
    }
    const size: ItemSize | undefined = manySizes ? choices.size : working.itemSizes[0];
    const body = buildAddItemRequest({
      itemId: working.id,
      sizeId: size?.id,
      qty,
      notes,
      isReward: record.is_reward === 1,
      selected: choices.choices.selected,
    });
    onTheWay.current = true;
    setSending(true);
    const ticket = dispatch(cartRequestSent());
    const result = await addItemToCart({ lang, data: body, token, cartKey, brandUrl });
    AFLogEvent(AF_addedToCart, addedToCartValues(body));
    const stored = isCartAnswer(result) && (await dispatch(saveCartKey(result, ticket)));
    onTheWay.current = false;
    setSending(false);
    if (stored) {
      choices.setMissing([]);
      announce(Trans('addedToCartNotice', { name: working.name }));
      later(BACK_TO_MENU_MS, () => navigateTo(navigation, 'Menu'));
      return;
    }
    // A cart answer that could not be stored has no message of its own.
    const message = (isCartAnswer(result) ? '' : failureMessage(result)) || Trans('generalError');
    later(ERROR_ALERT_MS, () => showAlert(alertOf(message)));
  }, [
    isDefaultMenu,
    unknownAddress,
    record,
    choices,
    qty,
    notes,
    lang,
    token,
    cartKey,
    brandUrl,
    dispatch,
    navigation,
    askOrderType,
    askLocation,
  ]);

  return { add, sending };
}
