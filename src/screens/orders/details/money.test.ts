/*
 * Each case sends raw server fields through `readOrder` and hands the resulting `money` to both
 * functions under test, so the reading of amounts is checked together with the rows and the total
 * text.
 */
import { readOrder } from '../../../core/api';
import { orderMoneyRows, orderTotalText } from './money';

const moneyOf = (record: Record<string, unknown>) => {
  // `record` is spread last, so a case could replace the default id or status.
  const order = readOrder({ id: 1, status: 1, ...record });
  if (!order) throw new Error('the fixture must read as an order');
  return order.money;
};

describe('the money of a placed order', () => {
  it.each<[string, Record<string, unknown>, string[], string | undefined]>([
    [
      'every amount readable',
      { sub_total: '40.00', vat: 6, delivery_fee: 0, voucher_discount: '4', total_order: 42 },
      ['sumOrder 40.00', 'vat 6', 'discount 4'],
      '42.00',
    ],
    ['a total of "NaN"', { sub_total: 40, total_order: 'NaN' }, ['sumOrder 40'], undefined],
    ['a subtotal that is not a number', { sub_total: 'abc', total_order: 40 }, [], '40.00'],
    ['no amounts at all', {}, [], undefined],
    ['an amount of Infinity', { sub_total: 40, vat: 'Infinity', total_order: 46 }, ['sumOrder 40'], '46.00'],
    ['a subtotal of 0 still shows', { sub_total: 0, total_order: 0 }, ['sumOrder 0'], '0.00'],
  ])('%s', (_label, record, rows, total) => {
    const money = moneyOf(record);
    // Joining label and amount compares order, label and text at once. Rows keep the server's
    // text, so a `vat` of 6 stays "6", while a total of 42 becomes "42.00".
    expect(orderMoneyRows(money).map((row) => `${row.label} ${row.amount}`)).toEqual(rows);
    expect(orderTotalText(money)).toBe(total);
  });
});
