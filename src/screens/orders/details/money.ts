import type { Amount, OrderView } from '../../../core/api';
import type { TextKey } from '../../../core/i18n';

export interface MoneyRow {
  label: TextKey;
  /** The amount as the server sent it. */
  amount: string;
}

/** A row is drawn only for an amount that reads as a finite number; a hidden row never shows as 0. */
const rowOf = (label: TextKey, amount: Amount | undefined, always = false): MoneyRow[] =>
  amount && (always || amount.value !== 0) ? [{ label, amount: amount.text }] : [];

/** The money rows of a placed order: the order total whenever it reads, VAT, delivery and voucher when not 0. */
export function orderMoneyRows(money: OrderView['money']): MoneyRow[] {
  return [
    ...rowOf('sumOrder', money.subTotal, true),
    ...rowOf('vat', money.vat),
    ...rowOf('deliverFees', money.deliveryFee),
    ...rowOf('discount', money.voucherDiscount),
  ];
}

/** The amount to pay, with exactly two decimals; undefined when it does not read as a number. */
export const orderTotalText = (money: OrderView['money']): string | undefined => money.total?.value.toFixed(2);
