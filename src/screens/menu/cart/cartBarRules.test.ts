/*
 * Tests the cart bar's rules as plain functions, with no screen or store around them. Lines go
 * through the summary first, then a total is written as text, and last the press rule picks one
 * outcome from token, order kind, fee, total and minimum. The press cases share one signed-in
 * base, and each row states just the fields that matter to it.
 */
import { cartSummary, checkoutEntry, totalText, type CheckoutEntryInput } from './cartBarRules';

describe('the cart bar summary', () => {
  it('counts pieces and sums the line totals, numbers or numeric texts alike', () => {
    // Quantities give 2 + 1 + 0 + 0 = 3 and prices 20.5 + 9.5 + 0 + 0 = 30; neither 'x' nor the
    // null line may turn the sums into NaN or throw.
    const lines = [{ qty: 2, total_price: '20.5' }, { qty: '1', total_price: 9.5 }, { qty: 'x', total_price: null }, null];
    expect(cartSummary(lines)).toEqual({ count: 3, total: 30 });
  });

  // 0.1 + 0.2 is 0.30000000000000004 in binary; cut to 12 digits it is 0.300000000000, and the way
  // back through a number drops the zeros.
  it.each([
    [0.1 + 0.2, '0.3'],
    [30, '30'],
    [12.75, '12.75'],
  ])('writes %p as %p', (total, text) => expect(totalText(total)).toBe(text));
});

describe('the cart bar press', () => {
  // Base for the rows: signed in, no fee, minimum 50.
  const signedIn = { token: 't', underMinimumFee: undefined, minimum: 50 };
  const table: [string, Partial<CheckoutEntryInput> & { total: number }, ReturnType<typeof checkoutEntry>][] = [
    ['a guest, whatever the cart', { token: undefined, deliverType: 'reciveFrom', total: 999 }, { kind: 'signIn' }],
    ['a guest with an empty token', { token: '', deliverType: 'deliverTo', total: 0 }, { kind: 'signIn' }],
    ['pickup under the minimum', { deliverType: 'reciveFrom', total: 1 }, { kind: 'review', logViewCart: true }],
    ['delivery under the minimum', { deliverType: 'deliverTo', total: 49.99 }, { kind: 'belowMinimum', minimum: 50 }],
    ['no order kind counts as delivery', { deliverType: undefined, total: 10 }, { kind: 'belowMinimum', minimum: 50 }],
    ['delivery equal to the minimum', { deliverType: 'deliverTo', total: 50 }, { kind: 'review', logViewCart: true }],
    ['delivery over the minimum', { deliverType: 'deliverTo', total: 80 }, { kind: 'review', logViewCart: true }],
    ['a fee under the minimum above 0', { deliverType: 'deliverTo', total: 1, underMinimumFee: 5 }, { kind: 'review', logViewCart: false }],
    [
      'a fee under the minimum as a text',
      { deliverType: 'deliverTo', total: 1, underMinimumFee: '2.5' },
      { kind: 'review', logViewCart: false },
    ],
    ['the fee missing', { deliverType: 'deliverTo', total: 1, underMinimumFee: undefined }, { kind: 'belowMinimum', minimum: 50 }],
    ['the fee empty', { deliverType: 'deliverTo', total: 1, underMinimumFee: '' }, { kind: 'belowMinimum', minimum: 50 }],
    ['the fee not numeric', { deliverType: 'deliverTo', total: 1, underMinimumFee: 'abc' }, { kind: 'belowMinimum', minimum: 50 }],
    ['the fee 0', { deliverType: 'deliverTo', total: 1, underMinimumFee: 0 }, { kind: 'belowMinimum', minimum: 50 }],
    ['a minimum given as a text', { deliverType: 'deliverTo', total: 30, minimum: '30' }, { kind: 'review', logViewCart: true }],
    ['no minimum in the cart', { deliverType: 'deliverTo', total: 0, minimum: undefined }, { kind: 'review', logViewCart: true }],
  ];
  it.each(table)('%s', (_name, input, expected) => {
    // The row is spread last, so even an explicit `undefined` in it replaces the base value:
    // `token: undefined` makes a guest and `minimum: undefined` removes the 50.
    expect(checkoutEntry({ ...signedIn, deliverType: undefined, ...input })).toEqual(expected);
  });
});
