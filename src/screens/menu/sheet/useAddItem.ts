import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateTo } from '../../../app/navigation/navigate';
import type { MainNavigation } from '../../../app/navigation/params';
import { saveCartKey } from '../../../core/actions';
import { AF_addedToCart, AFLogEvent } from '../../../core/analytics';
import { addItemToCart, failureMessage, isResponse, type RequestResult } from '../../../core/api';
import { Trans } from '../../../core/i18n';
import type { ItemSize, MenuItemRecord } from '../../../core/menuTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';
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

/**
 * The add button: the default-menu and unknown-place prompts first, then the size and required-group
 * checks (on both paths: every required group on show needs an option of its own), then the add call.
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
  // The return to the menu and the error alert still happen when the sheet has closed meanwhile.
  const later = (ms: number, run: () => void) => void setTimeout(run, ms);

  const add = useCallback(async () => {
    if (isDefaultMenu) return askOrderType();
    if (unknownAddress) return askLocation();
    const working = choices.working;
    if (!record || !working) return;
    const manySizes = record.itemSizes.length > 1;
    if (manySizes && !choices.size) return choices.setSizeError(true);
    const missing = missingRequired(choices.groups, choices.choices.selected);
    if (missing.length > 0) {
      choices.setMissing(missing);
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
    setSending(true);
    const result = await addItemToCart({ lang, data: body, token, cartKey, brandUrl });
    AFLogEvent(AF_addedToCart, body);
    setSending(false);
    if (isCartAnswer(result)) {
      choices.setMissing([]);
      await dispatch(saveCartKey(result));
      later(BACK_TO_MENU_MS, () => navigateTo(navigation, 'Menu'));
      return;
    }
    const message = failureMessage(result) || Trans('generalError');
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
