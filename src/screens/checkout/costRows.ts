import type { TextKey } from '../../core/i18n';
import type { CartData } from '../../core/types';
import { moneyOf, twoDecimals } from './money';

export interface CostRow {
  label: TextKey;
  /** The amount as the server sent it (no rounding). */
  amount: string;
}

/** An amount as sent: a text stays as typed, a number as written; undefined when it is not a finite number. */
function asSent(value: unknown): string | undefined {
  if (moneyOf(value) === undefined) return undefined;
  return typeof value === 'string' ? value.trim() : String(value);
}

/**
 * The money rows of a cart, in their order. The subtotal shows whenever it reads as a number; the other
 * rows only when they are not 0. The points discount is worded as a wallet balance when the brand's
 * points are money.
 */
export function costRows(cart: CartData | undefined, walletPoints: boolean): CostRow[] {
  if (!cart) return [];
  const rows: CostRow[] = [];
  const add = (label: TextKey, value: unknown, always = false) => {
    const amount = asSent(value);
    if (amount !== undefined && (always || moneyOf(value) !== 0)) rows.push({ label, amount });
  };
  add('sumOrder', cart.sub_total, true);
  add('vat', cart.vat);
  add('deliverFees', cart.delivery_fee);
  add('discount2', cart.voucher_discount);
  add(walletPoints ? 'walletDiscount' : 'pointsDiscount', cart.points_discount);
  return rows;
}

/** The total with exactly two decimals, when it reads as a number. */
export function totalOf(cart: CartData | undefined): string | undefined {
  const total = moneyOf(cart?.total_order);
  return total === undefined ? undefined : twoDecimals(total);
}
