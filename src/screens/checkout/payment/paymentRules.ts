import { readId } from '../../../core/readers';
import type { CartData, PaymentOption } from '../../../core/types';

/** The online method: preselected, and the one under which wallet credit can be used. */
export const ONLINE_METHOD_ID = 'surebills';

const APPLE_PAY_NAME = 'APPLE PAY';

/** The cart's methods that can be offered here, in the server's order. */
export function offeredMethods(methods: readonly PaymentOption[], safariMethods: boolean): PaymentOption[] {
  return methods.filter((method) => safariMethods || method.only_on !== 'safari');
}

export const isApplePay = (method: PaymentOption): boolean => method.name === APPLE_PAY_NAME;

/** What a row shows: the server's name, with the wallet payment's name written as its maker writes it. */
export const methodLabel = (method: PaymentOption): string => (isApplePay(method) ? 'Apple Pay' : String(method.name ?? ''));

/** A method counts as held only with an id: an empty record or a method without one is nothing chosen. */
export const isHeldMethod = (method: PaymentOption | null | undefined): method is PaymentOption & { id: string | number } =>
  readId(method?.id) !== undefined;

/** The row chosen when the card shows: the online method where offered, else none (-1, an empty method). */
export function preselection(shown: readonly PaymentOption[]): { index: number; method: PaymentOption } {
  const index = shown.findIndex((method) => method.id === ONLINE_METHOD_ID);
  return index < 0 ? { index: -1, method: {} } : { index, method: shown[index] };
}

/** The points switch takes touches only while a method with a text id is held. */
export const switchEnabled = (held: PaymentOption | null | undefined): boolean => isHeldMethod(held) && typeof held.id === 'string';

/** The wallet notice shows while a held method is not the online one. */
export const walletNoticeShown = (held: PaymentOption | null | undefined): boolean => isHeldMethod(held) && held.id !== ONLINE_METHOD_ID;

/** The points row shows with the loyalty programme on and a discount offered or applied on the cart. */
export function pointsRowShown(loyalty: boolean, cart: CartData | unknown[] | undefined): boolean {
  if (!loyalty || !cart || Array.isArray(cart)) return false;
  const offered = Number(cart.availablePointsDiscount);
  return (Number.isFinite(offered) && offered !== 0) || cart.apply_points_discount === true;
}
