/*
 * Checks how cart amounts turn into the texts on screen: the cost rows, the total and the price of
 * a single line. Base objects hold plain valid values and each case overrides only the fields it
 * is about. Cost rows keep the amount as sent, while the total and line prices are formatted to
 * two decimals.
 */
import { readCartLine, linePrice } from './cartLines';
import { costRows, totalOf } from './costRows';

/**
 * The zero amounts hide their rows and `points_discount` is absent, so without overrides only the
 * subtotal of 30 remains.
 */
const cart = (fields: object) => ({
  hash_key: 'k',
  sub_total: 30,
  vat: 0,
  delivery_fee: 0,
  voucher_discount: 0,
  total_order: 30,
  ...fields,
});

describe('the money rows', () => {
  it.each([
    ['only the subtotal when the rest is 0', {}, false, [['sumOrder', '30']]],
    ['a subtotal of 0 still shows', { sub_total: 0 }, false, [['sumOrder', '0']]],
    [
      'VAT added',
      { vat: 4.5 },
      false,
      [
        ['sumOrder', '30'],
        ['vat', '4.5'],
      ],
    ],
    [
      'a delivery fee',
      { delivery_fee: 15 },
      false,
      [
        ['sumOrder', '30'],
        ['deliverFees', '15'],
      ],
    ],
    [
      'a coupon discount, as sent',
      { voucher_discount: 12.5 },
      false,
      [
        ['sumOrder', '30'],
        ['discount2', '12.5'],
      ],
    ],
    [
      'a points discount',
      { points_discount: 5 },
      false,
      [
        ['sumOrder', '30'],
        ['pointsDiscount', '5'],
      ],
    ],
    [
      'a wallet discount',
      { points_discount: 5 },
      true,
      [
        ['sumOrder', '30'],
        ['walletDiscount', '5'],
      ],
    ],
    [
      'prices as texts, kept as sent',
      { sub_total: '30.50', delivery_fee: '10' },
      false,
      [
        ['sumOrder', '30.50'],
        ['deliverFees', '10'],
      ],
    ],
    ['a text of 0 hides its row', { vat: '0.00' }, false, [['sumOrder', '30']]],
    ['amounts that are not numbers hide their rows', { sub_total: 'abc', vat: null, delivery_fee: {}, voucher_discount: 'NaN' }, false, []],
  ])('%s', (_case, fields, wallet, expected) => {
    // Comparing pairs in an array checks the order of the rows as well as their content.
    expect(costRows(cart(fields), wallet).map((row) => [row.label, row.amount])).toEqual(expected);
  });

  // 45.678 rounds to '45.68', and a text is formatted like a number. An empty text must give no
  // total at all, although `Number('')` would be 0.
  it.each([
    [45, '45.00'],
    [45.678, '45.68'],
    ['45.5', '45.50'],
    ['', undefined],
    ['x', undefined],
  ])('total %p shows %p', (total, expected) => {
    expect(totalOf(cart({ total_order: total }))).toBe(expected);
  });
});

describe('a cart line', () => {
  // Three pieces at 12.5 make 37.50, the amount the first price cases expect.
  const line = (fields: object) =>
    readCartLine({ id: 1, name: 'Grill', qty: 3, piece_price: 12.5, number_of_sizes: 1, size: { name: 'Regular' }, ...fields });

  // A reward shows its 150 total points as they are, not multiplied by the quantity of 3, and is
  // flagged as points. An unreadable price gives undefined instead of an amount.
  it.each([
    ['pieces times quantity', {}, { amount: '37.50', inPoints: false }],
    ['a price sent as text', { piece_price: '12.5' }, { amount: '37.50', inPoints: false }],
    ['a reward in points', { is_reward: 1, total_points: 150 }, { amount: '150.00', inPoints: true }],
    ['no readable price', { piece_price: 'free' }, undefined],
  ])('price: %s', (_case, fields, expected) => {
    expect(linePrice(line(fields)!)).toEqual(expected);
  });

  it('shows the size only for items with a choice of sizes', () => {
    // The base line has a size name but only one size, so the name is left out; a count of 2
    // brings it back.
    expect(line({})?.sizeName).toBeUndefined();
    expect(line({ number_of_sizes: 2 })?.sizeName).toBe('Regular');
  });

  it('drops an entry without an id', () => {
    // The first entry is an object lacking an id, the second no object at all; both are dropped
    // without throwing.
    expect(readCartLine({ name: 'Grill' })).toBeUndefined();
    expect(readCartLine('Grill')).toBeUndefined();
  });
});
