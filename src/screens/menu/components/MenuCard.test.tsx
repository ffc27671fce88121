/*
 * Draws the menu card through the app's test wrapper and checks its prices, cart badge, sold-out
 * band, favourite heart and the moment its sheet closes. Each test builds a raw record with
 * `item`, which goes through the real reader, and puts settings, cart lines or favourites in the
 * store while the wrapper prepares it. Fake timers run throughout, so the delayed close is stepped
 * by hand. Only the item details call is replaced; the store's reducers are the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { itemDetails } from '../../../core/api';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { readItem } from '../readers';
import { MenuCard } from './MenuCard';

// The rest of the module stays real; `itemDetails` gets its answer in `beforeEach`, since a bare
// `jest.fn()` returns undefined and not a promise.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), itemDetails: jest.fn() }));

/**
 * `extra` is spread last and replaces whole top-level fields: passing `itemSizes` drops the Piece
 * size and its former price rather than merging with them.
 */
const item = (extra = {}) =>
  readItem({
    id: 7,
    name: 'Kunafa',
    itemSizes: [{ id: 1, name: 'Piece', price: '18.00', price_before_discount: 20, price_unit: 'pts' }],
    ...extra,
  })!;
const settings = (currency: string) => [{ option: 'currency', value: { name: currency } }];
/**
 * The quantity doubles as the line's id, so the lines of one cart need different quantities to
 * stay distinct.
 */
const line = (qty: number, id = 7) => ({ id: qty, qty, size: { food_menu_item_id: id } });

beforeEach(() => {
  jest.useFakeTimers();
  (itemDetails as jest.Mock).mockResolvedValue({ data: [{ id: 7, name: 'Kunafa', itemSizes: [] }] });
});
afterEach(() => jest.useRealTimers());

/**
 * The card reads the currency once, on its first render, so the settings must be dispatched in
 * `prepare`; a later dispatch would leave the price without its currency. With no `lines` nothing
 * is dispatched for the cart, and it keeps its initial state.
 */
async function draw(card = item(), { currency = 'SAR', lines = [] as object[], layout = 'one_item_per_line', groupSoldOut = false } = {}) {
  return renderWithApp(() => <MenuCard item={card} menu_view_type={layout} outOfStockGroup={groupSoldOut} />, {
    prepare: (dispatch) => {
      dispatch(plain.settingsSuccess(settings(currency)));
      if (lines.length) dispatch(plain.cartData({ hash_key: 'k', items: lines }));
    },
  });
}

describe('the menu card', () => {
  it.each(['one_item_per_line', 'two_items_per_line', 'list'])('%s: price, former price and the cart badge', async (layout) => {
    // The two lines of item 7 add up, 1 + 2 = 3; the line of 5 belongs to item 8 and must not
    // count, or the badge would read X8.
    await draw(item(), { layout, lines: [line(1), line(2), line(5, 8)] });
    expect(screen.getByText('18 SAR')).toBeTruthy();
    expect(screen.getByText('20 SAR')).toBeTruthy();
    expect(screen.getByLabelText('X3')).toBeTruthy();
  });

  it.each([
    [
      'several sizes',
      {
        itemSizes: [
          { id: 1, price: 5 },
          { id: 2, price: 6 },
        ],
      },
      'Price On Selection',
    ],
    ['a subgroup', { type: 'subgroup' }, 'Price On Selection'],
    ['a reward priced 0', { is_reward: 1, itemSizes: [{ id: 1, price: 0, price_unit: 'points' }] }, '0 points'],
  ])('%s shows %p', async (_, extra, shown) => {
    await draw(item(extra));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['with a currency name it hides a price of 0.00', 'SAR', null],
    ['without one it shows 0 with the currency word', '', '0 SAR'],
  ])('%s', async (_, currency, shown) => {
    await draw(item({ itemSizes: [{ id: 1, price: '0.00' }] }), { currency });
    // A missing text becomes null through `?? null`, so one comparison serves both rows: null for
    // the hidden price, "0 SAR" for the drawn one.
    expect(screen.queryByText(/SAR/)?.props.children ?? null).toBe(shown);
  });

  it('lays the sold-out band over a card whose group is sold out', async () => {
    await draw(item(), { groupSoldOut: true });
    expect(screen.getByText('Sold Out')).toBeTruthy();
  });

  it('toggles the favourite without opening the sheet', async () => {
    const view = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(view.state().favoriteReducer.wishList.map((w) => w.id)).toEqual([7]);
    // The sheet draws its content only while open, so a missing Close button proves that the press
    // did not reach the card.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it.each([
    ['a number id stored, the card with the text id', 7, '7'],
    ['a text id stored, the card with the number id', '7', 7],
  ])('one item whatever the kind of its id (%s): the heart is on and a press removes it', async (_, stored, shown) => {
    const view = await renderWithApp(() => <MenuCard item={item({ id: shown })} menu_view_type="list" />, {
      prepare: (dispatch) => dispatch(plain.addToWishList(item({ id: stored }))),
    });
    // Looked up anew at each call, so the state checked after the press is that of the current
    // render.
    const heart = () => screen.getByRole('button', { name: 'Favorite' });
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(heart());
    expect(view.state().favoriteReducer.wishList).toEqual([]);
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
  });

  it('closes its open sheet 1000 ms after the cart lines change, and not for an empty cart', async () => {
    const view = await draw();
    await fireEvent.press(screen.getByRole('button', { name: /^Kunafa/ }));
    const openSheet = () => screen.queryAllByRole('button', { name: 'Close' }).length;
    expect(openSheet()).toBeGreaterThan(0);
    // An empty list starts no timer, so the sheet is still open after 1500 ms, well past the
    // delay.
    await act(async () => void view.store.dispatch(plain.cartData({ hash_key: 'k', items: [] })));
    await act(async () => void jest.advanceTimersByTime(1500));
    expect(openSheet()).toBeGreaterThan(0);
    await act(async () => void view.store.dispatch(plain.cartData({ hash_key: 'k', items: [line(1)] })));
    // 999 ms is one short of the delay; the single millisecond below completes the 1000 and pins
    // the exact moment of closing.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(openSheet()).toBeGreaterThan(0);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(openSheet()).toBe(0);
  });
});
