import type { Amount, OrderView } from '../../../core/api';
import type { TextKey } from '../../../core/i18n';

export interface MoneyRow {
  label: TextKey;
  /** The amount as the server sent it. */
  amount: string;
}

const shownUnlessZero = (label: TextKey, amount: Amount | undefined): MoneyRow[] =>
  amount && amount.value !== 0 ? [{ label, amount: amount.text }] : [];

/** The money rows of a placed order: the order total always, VAT, delivery and voucher when not 0. */
export function orderMoneyRows(money: OrderView['money']): MoneyRow[] {
  return [
    { label: 'sumOrder', amount: money.subTotal?.text ?? '0' },
    ...shownUnlessZero('vat', money.vat),
    ...shownUnlessZero('deliverFees', money.deliveryFee),
    ...shownUnlessZero('discount', money.voucherDiscount),
  ];
}

/** The amount to pay, with exactly two decimals. */
export const orderTotalText = (money: OrderView['money']): string => (money.total?.value ?? 0).toFixed(2);
