/*
 * Pins the rules behind the menu card and the item sheet: reading and showing prices, choosing
 * within limits, size changes, defaults, required groups and the add-item body. The rules are
 * plain functions, so nothing is rendered; small builders make the records, and many cases are
 * table rows of input and expected result. The choosing tests pass the `choices` of one call into
 * the next, as each call returns a new state instead of changing the one it was given.
 */
import type { ChosenEntry, ItemSize, MenuItemRecord, OptionGroup, OptionRow } from '../../core/menuTypes';
import {
  addOption,
  buildAddItemRequest,
  cardPrice,
  cartQuantityOf,
  decrementOptionQty,
  defaultChoices,
  hasFormerPrice,
  incrementOptionQty,
  isZeroPrice,
  keepChoicesForSize,
  limitOf,
  minMaxLabel,
  missingRequired,
  optionSectionsOf,
  priceNumber,
  priceTotal,
  shortPrice,
  type Choices,
} from './itemRules';

/**
 * The unit "pts" differs from the currencies used below, so a reward's own unit can be told from
 * the brand's.
 */
const size = (id: number, price: number | string): ItemSize => ({ id, name: `s${id}`, price, price_unit: 'pts' });
/**
 * `sectionMax` is the limit the choosing rules read; `maximum` plays no part in them. An insurance
 * row is given its own id as `sectionId`, as `insuranceRowsOf` does.
 */
const row = (id: number, sectionId: number, sectionMax: number | null, type?: 'insurances'): OptionRow => ({
  id,
  name: `o${id}`,
  price: 1,
  maximum: 3,
  sectionId,
  sectionMax,
  ...(type ? { type } : {}),
});
const entry = (id: number, sectionId: number, quantity = 1, type?: 'insurances'): ChosenEntry => ({
  id,
  sectionId,
  quantity,
  price: 1,
  ...(type ? { type } : {}),
});
/**
 * A bare group requires nothing, excludes no size and has no options, so a test names only the
 * field it is about.
 */
const group = (id: number, extra: Partial<OptionGroup> = {}): OptionGroup => ({
  id,
  name: `g${id}`,
  minimum_options: 0,
  maximum_options: 0,
  is_required: 0,
  excluded_sizes: [],
  options: [],
  ...extra,
});
/**
 * Several tests start from this one object, which works because the choosing functions never write
 * into the arrays they receive.
 */
const none: Choices = { selected: [], plusActive: [] };

describe('prices', () => {
  // Text that is no number, and null, count as 0. The last row separates the two functions:
  // `priceNumber` keeps the float noise, `shortPrice` rounds to two decimals.
  it.each([
    [25, 25, '25'],
    ['25.00', 25, '25'],
    ['12.50', 12.5, '12.5'],
    ['abc', 0, '0'],
    [null, 0, '0'],
    [0.1 + 0.2, 0.30000000000000004, '0.3'],
  ])('%p reads as %p and shows as %p', (raw, number, shown) => {
    expect(priceNumber(raw)).toBe(number);
    expect(shortPrice(raw)).toBe(shown);
  });

  // The match is on exact spellings, not on value: "0" and "0.000" are zero too, yet they stay
  // visible.
  it.each([
    [0, true],
    ['0.0', true],
    ['0.00', true],
    ['0', false],
    ['0.000', false],
    [0.5, false],
  ])('the free price %p is hidden: %p', (price, hidden) => expect(isZeroPrice(price)).toBe(hidden));

  it.each([
    ['', false],
    [0, false],
    [undefined, false],
    ['30', true],
  ])('a former price %p shows: %p', (price, shows) => expect(hasFormerPrice(price)).toBe(shows));

  it.each([
    [0, 100000],
    [null, 100000],
    [undefined, 100000],
    [2, 2],
  ])('the maximum %p is a limit of %p', (max, limit) => expect(limitOf(max)).toBe(limit));

  // The maximum is looked at first, so a minimum of 1 or 2 without a maximum still gives an empty
  // line.
  it.each([
    [3, 1, 'Choose 1 With Maximum 3'],
    [3, 0, 'With Maximum 3'],
    [0, 0, ''],
    [null, null, ''],
    [0, 1, ''],
    [null, 1, ''],
    [undefined, 2, ''],
  ])('max %p and min %p give the line %p', (max, min, line) =>
    expect(minMaxLabel(max, min, { choose: 'Choose', withMax: 'With Maximum' })).toBe(line),
  );
});

describe('the card price', () => {
  const item = (sizes: ItemSize[], extra: Partial<MenuItemRecord> = {}) => ({ itemSizes: sizes, type: 'item', is_reward: 0, ...extra });
  // `toMatchObject` lets a row name only the fields it is about. A zero price loses its text but
  // keeps its unit when a currency is named, while a reward shows its 0 in either case. The
  // three-decimal row holds because the card uses `numberText`, which does not round to cents as
  // `shortPrice` does.
  it.each([
    ['two sizes', item([size(1, 5), size(2, 6)]), 'SAR', { kind: 'onSelection' }],
    ['a subgroup', item([size(1, 5)], { type: 'subgroup' }), 'SAR', { kind: 'onSelection' }],
    ['0.00 with a currency name', item([size(1, '0.00')]), 'SAR', { text: null, unit: 'SAR' }],
    ['0.00 without a currency name', item([size(1, '0.00')]), '', { text: '0', unit: 'riyal' }],
    ['a reward at 0', item([size(1, 0)], { is_reward: 1 }), 'SAR', { text: '0', unit: 'pts' }],
    ['25.00 as a text', item([size(1, '25.00')]), 'SAR', { text: '25', unit: 'SAR', former: null }],
    ['30 before 25', item([{ ...size(1, 25), price_before_discount: 30 }]), 'SAR', { text: '25', former: '30', formerUnit: 'SAR' }],
    ['an empty former price', item([{ ...size(1, 25), price_before_discount: '' }]), 'SAR', { former: null }],
    [
      'a price of three decimals, as sent',
      item([{ ...size(1, '12.345'), price_before_discount: '15.125' }]),
      'SAR',
      { text: '12.345', former: '15.125' },
    ],
  ])('%s', (_, it, currency, expected) => expect(cardPrice(it, currency, 'riyal')).toMatchObject(expected));

  it('adds up the quantity of every cart line of the item', () => {
    // Ids are compared as text, so 7 and "7" are the same item, and a line without `qty` adds 0: 1
    // + 2 + 0 = 3.
    const lines = [
      { qty: 1, size: { food_menu_item_id: 7 } },
      { qty: 2, size: { food_menu_item_id: '7' } },
      { qty: 5, size: { food_menu_item_id: 8 } },
      { size: { food_menu_item_id: 7 } },
    ];
    expect(cartQuantityOf(lines, 7)).toBe(3);
    expect(cartQuantityOf([], 7)).toBe(0);
    expect(cartQuantityOf(undefined, 7)).toBe(0);
  });
});

describe('the price block', () => {
  // Options are priced per item, so the first row is 3 × 20 + 3 × (5 × 2) = 90. A chosen size
  // priced 0 among several gives null even with an option of 5, whereas the only size of an item
  // gives a real 0.
  it.each([
    ['one size of 20, an option of 5 twice, qty 3', [size(1, 20)], undefined, [{ ...entry(9, 4, 2), price: 5 }], 3, 90],
    ['two sizes, none chosen', [size(1, 20), size(2, 30)], undefined, [], 1, null],
    ['two sizes, the one of 30 chosen', [size(1, 20), size(2, 30)], size(2, 30), [], 1, 30],
    ['a chosen size priced 0', [size(1, 0), size(2, 30)], size(1, 0), [{ ...entry(9, 4), price: 5 }], 1, null],
    ['one size of 0', [size(1, '0.00')], undefined, [], 2, 0],
    ['prices as texts', [size(1, '12.50')], undefined, [{ ...entry(9, 4), price: '1.25' }], 2, 27.5],
  ])('%s', (_, sizes, chosenSize, chosen, qty, total) => expect(priceTotal(sizes, chosenSize, chosen, qty)).toBe(total));
});

describe('choosing within the limits', () => {
  it('refuses a third choice in a group of at most 2, quoting 2 and adding nothing', () => {
    let c = addOption(none, row(1, 10, 2)).choices;
    c = addOption(c, row(2, 10, 2)).choices;
    // Two entries already sit in section 10, so the count of 2 reaches the limit of 2 before the
    // quantities matter.
    const third = addOption(c, row(3, 10, 2));
    expect(third.refusedAt).toBe(2);
    expect(third.choices.selected.map((e) => e.id)).toEqual([1, 2]);
  });

  it('counts quantities: one choice at 2 fills a group of 2, and its plus is refused and greyed', () => {
    let c = addOption(none, row(1, 10, 2)).choices;
    // One entry at quantity 2: the count is only 1, so the refusals below come from the sum of
    // quantities.
    c = incrementOptionQty(c, row(1, 10, 2)).choices;
    expect(c.selected[0].quantity).toBe(2);
    expect(addOption(c, row(2, 10, 2)).refusedAt).toBe(2);
    const plus = incrementOptionQty(c, row(1, 10, 2));
    expect(plus.refusedAt).toBe(2);
    expect(plus.choices.plusActive).not.toContain(1);
    expect(plus.choices.selected[0].quantity).toBe(2);
  });

  it('takes any number of choices in a group without a maximum', () => {
    let c = none;
    // A `sectionMax` of 0 becomes the limit 100000, far beyond these twelve.
    for (let id = 1; id <= 12; id++) c = addOption(c, row(id, 10, 0)).choices;
    expect(c.selected).toHaveLength(12);
  });

  it('limits an insurance by its own maximum: the fourth unit of 3 is refused', () => {
    // An insurance forms a section of its own, so only its own quantity counts: 1 and 2 leave room
    // under 3, and 3 is refused.
    const ins = row(40, 40, 3, 'insurances');
    let c = addOption(none, ins).choices;
    c = incrementOptionQty(c, ins).choices;
    c = incrementOptionQty(c, ins).choices;
    expect(incrementOptionQty(c, ins).refusedAt).toBe(3);
    expect(c.selected[0]).toMatchObject({ quantity: 3, type: 'insurances' });
  });

  it('keeps an insurance apart from an option group with the same id', () => {
    // Section 7 is now full for options. The insurance also has section id 7, but usage is counted
    // per kind, so it finds its own section empty.
    const c = addOption(none, row(1, 7, 1)).choices;
    expect(addOption(c, row(7, 7, 1, 'insurances')).refusedAt).toBeUndefined();
  });

  it('lowers a quantity down to 1 only, and lights the plus again', () => {
    // `plusActive` starts empty, so finding id 1 in it afterwards shows that the decrement put it
    // there.
    const c: Choices = { selected: [entry(1, 10, 2)], plusActive: [] };
    const down = decrementOptionQty(c, row(1, 10, 2));
    expect(down.selected[0].quantity).toBe(1);
    expect(down.plusActive).toContain(1);
    expect(decrementOptionQty(down, row(1, 10, 2)).selected[0].quantity).toBe(1);
  });
});

describe('a size change', () => {
  // Size 2 is excluded by group 10 alone, so choices with section id 10 are the ones to go; an
  // insurance is kept by its type, before any group is compared.
  const groups = [group(10, { excluded_sizes: [2] }), group(20)];
  it.each([
    ['drops only the choices of a group the size excludes', [entry(1, 10), entry(2, 20), entry(40, 40, 1, 'insurances')], [2, 40]],
    ['keeps insurances when nothing of a shown group is chosen', [entry(1, 10), entry(40, 40, 1, 'insurances')], [40]],
    ['keeps every choice of offered groups', [entry(2, 20), entry(3, 20)], [2, 3]],
  ])('%s', (_, selected, kept) => expect(keepChoicesForSize(selected, groups, size(2, 5)).map((e) => e.id)).toEqual(kept));
});

describe('defaults', () => {
  // The preselected quantity, 2, is stored on the option itself; a `defaultOptions` entry only
  // names a group and an option.
  const item = {
    optionGroups: [group(10, { options: [{ id: 1, name: 'a', price: 5, price_unit: '', maximum: 3, default: 2 }] })],
    insurances: [
      { id: 40, name: 'i0', price: 2, minimum_choice: 0, maximum_choice: 3, default_choice: 0 },
      { id: 41, name: 'in', price: 2, minimum_choice: 0, maximum_choice: 3, default_choice: null },
    ],
  };
  it('preselects a named option at its default quantity, once, skipping entries that name nothing', () => {
    // The second entry is skipped because option 1 is already chosen, the third for its unknown
    // group and the fourth for its unknown option.
    const c = defaultChoices({
      ...item,
      defaultOptions: [
        { group_id: 10, option_id: 1 },
        { group_id: 10, option_id: 1 },
        { group_id: 99, option_id: 1 },
        { group_id: 10, option_id: 99 },
      ],
    });
    expect(c.selected.filter((e) => !e.type)).toEqual([{ id: 1, sectionId: 10, quantity: 2, price: 5 }]);
    // Id 41 is not selected, yet its plus is active: insurances without a default are added to the
    // list after the selected ids.
    expect(c.plusActive).toEqual(expect.arrayContaining([1, 40, 41]));
  });

  it('ticks an insurance whose default is 0 at quantity 0, and not one whose default is null', () => {
    // The test is for null, not for a falsy value, so a default of 0 still makes an entry.
    const c = defaultChoices({ ...item, defaultOptions: [] });
    expect(c.selected).toEqual([{ id: 40, sectionId: 40, quantity: 0, price: 2, type: 'insurances' }]);
  });
});

describe('required groups', () => {
  // Badge and add check share `isRequiredGroup`, where either sign is enough; a null minimum reads
  // as 0 and leaves the decision to `is_required`.
  it.each([
    ['is_required with a minimum of 0', { is_required: 1, minimum_options: 0 }, true],
    ['is_required without a minimum', { is_required: 1, minimum_options: null }, true],
    ['a minimum of 1, not is_required', { minimum_options: 1 }, true],
    ['neither', {}, false],
  ])('%s: the badge and the add check agree (%p)', (_, extra, required) => {
    const g = group(10, extra);
    expect(optionSectionsOf([g])[0].required).toBe(required);
    expect(missingRequired([g], [])).toEqual(required ? [10] : []);
  });

  const groups = [group(10, { is_required: 1 }), group(20, { minimum_options: 1 }), group(30)];
  // The insurance row uses section id 10 on purpose: it equals a group's id, and only the entry's
  // type keeps it from answering that group.
  it.each([
    ['nothing chosen', [], [10, 20]],
    ['one group answered', [entry(1, 10)], [20]],
    ['an insurance answers no group', [entry(10, 10, 1, 'insurances')], [10, 20]],
    ['both answered', [entry(1, 10), entry(2, 20)], []],
  ])('%s', (_, selected, missing) => expect(missingRequired(groups, selected)).toEqual(missing));
});

describe('the add-item body', () => {
  const base = { itemId: 5, sizeId: 6, qty: 1, notes: '', isReward: false };
  it('lists groups in ascending id with ids in the order chosen, and options_qty in the order chosen', () => {
    // Section 12 is chosen first and again last, so the expected order shows both the sorting by
    // group id and the gathering of 101 and 103 into one record.
    const body = buildAddItemRequest({ ...base, selected: [entry(101, 12), entry(102, 7), entry(103, 12)] });
    expect(body.options).toEqual([
      { id: 7, selected_ids: [102] },
      { id: 12, selected_ids: [101, 103] },
    ]);
    expect(body.options_qty).toEqual([
      { id: 101, qty: 1 },
      { id: 102, qty: 1 },
      { id: 103, qty: 1 },
    ]);
  });

  it('keeps the keys in the order the server reads them', () => {
    const body = buildAddItemRequest({ ...base, qty: 3, isReward: true, selected: [entry(101, 12, 2), entry(40, 40, 2, 'insurances')] });
    // `toEqual` ignores the order of keys, so the key list is compared as an array; string keys
    // like these come out in the order they were written.
    expect(Object.keys(body)).toEqual([
      'item_id',
      'size_id',
      'qty',
      'options',
      'notes',
      'is_reward',
      'options_qty',
      'insurances_qty',
      'insurances',
    ]);
    expect(body).toMatchObject({
      qty: 3,
      is_reward: 1,
      options_qty: [{ id: 101, qty: 2 }],
      insurances_qty: [{ id: 40, qty: 2 }],
      insurances: [{ id: 40, insurances: [40] }],
    });
  });

  it('sends the short form when nothing is chosen', () => {
    const body = buildAddItemRequest({ ...base, selected: [] });
    // Only `options` and `options_qty` drop out; the insurance lists stay, empty.
    expect(Object.keys(body)).toEqual(['item_id', 'size_id', 'qty', 'notes', 'is_reward', 'insurances_qty', 'insurances']);
    expect(body).toMatchObject({ is_reward: 0, insurances_qty: [], insurances: [] });
  });

  it('lists insurances in ascending id', () => {
    const body = buildAddItemRequest({ ...base, selected: [entry(41, 41, 1, 'insurances'), entry(40, 40, 1, 'insurances')] });
    // Only `insurances` passes through the sorting `groupBy`; `insurances_qty` is mapped straight
    // from the selection and keeps 41 before 40.
    expect(body.insurances.map((i) => i.id)).toEqual([40, 41]);
    expect(body.insurances_qty.map((i) => i.id)).toEqual([41, 40]);
  });
});
