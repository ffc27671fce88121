/*
 * Exercises the price card through the app's real store and navigation, with the cart calls and
 * the alerts replaced by fakes. A test sets the held cart with `open`, decides what the server
 * answers, presses a button by its spoken name, then checks the screen, the store, the alerts or
 * the route. HeldCart reads its lines from the store, so a cart stored after an answer comes back
 * to the card as new props. Answers that must arrive late are held back with `deferred`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { removeItemFromCart, updateCart, updateItem } from '../../../core/api';
import { useAppSelector } from '../../../core/store';
import { setAlertPresenter } from '../../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alerts.fake';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { ReviewPriceCard } from './ReviewPriceCard';

// Jest lifts this call above the imports, so the card gets the mocks as well. The rest of the api
// module stays real; only the calls that change or re-total a cart are replaced.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  updateCart: jest.fn(),
  updateItem: jest.fn(),
  removeItemFromCart: jest.fn(),
}));
const retotal = updateCart as jest.Mock;
const qtyCall = updateItem as jest.Mock;
const removeCall = removeItemFromCart as jest.Mock;

/**
 * Two pieces at 18 make the 36.00 expected below. It has no size, options or insurances, which
 * covers the bare line.
 */
const kunafa = { id: 11, name: 'Kunafa', qty: 2, piece_price: 18, number_of_sizes: 1, options_groups: [], insurances: [] };
/**
 * The full line: its price is a string, '45.5', which must still be shown as 45.50, and its
 * insurance name is in lower case, to be shown as "Tray Cover".
 */
const grill = {
  id: 12,
  name: 'Mixed grill',
  qty: 1,
  piece_price: '45.5',
  number_of_sizes: 2,
  size: { name: 'Family' },
  options_groups: [{ name: 'Sauces', selected_option: [{ name: 'Garlic', qty: 2 }] }],
  insurances: [{ name: 'tray cover', qty: 1 }],
};
/**
 * `fields` is spread last, so a test can replace any default, such as the hash key or the
 * sub-total.
 */
const cart = (items: object[], fields: object = {}) => ({
  hash_key: 'k1',
  items,
  sub_total: 81.5,
  delivery_minimum: 0,
  total_order: 81.5,
  ...fields,
});
const answer = (data: object) => ({ kind: 'response', status: 200, data: { cart: data } });
const refused = (message: string) => ({ kind: 'apiError', message, status: 422 });

/** A call that answers when the test says so. */
function deferred() {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the real resolver is in place before this function returns. Resolving inside act lets the
  // card's updates settle before the test goes on.
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve: (value: unknown) => act(async () => resolve(value)) };
}

let alerts: FakeAlerts;
// The mocks are shared by the whole file, so their calls and queued answers are wiped before each
// test. The re-total then resolves to undefined by default, which leaves the held cart as it was.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  for (const mock of [retotal, qtyCall, removeCall]) mock.mockReset();
  retotal.mockResolvedValue(undefined);
});
// Removes the fake presenter and the fake clock so that neither outlives its test.
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

/** The review's editable card, fed the held cart's lines as the review feeds it. */
function HeldCart() {
  // The store may hold an array in place of a cart object; that counts as a cart without lines.
  const items = useAppSelector((s) => (Array.isArray(s.cartReducer.cartData) ? [] : s.cartReducer.cartData?.items));
  return <ReviewPriceCard items={items} canUpdate canRemove />;
}

async function open(held: Record<string, unknown>, { delivery = false } = {}) {
  const view = await renderWithApp(HeldCart, {
    routes: ['Menu'],
    // The key and the token must be in the store before the first draw, because the card sends its
    // re-total on opening and the first test expects 'k1' and 't1' in it.
    prepare: (dispatch) => {
      dispatch(plain.cartData(held));
      dispatch(plain.cartKey('k1'));
      dispatch(plain.userProfile({ access_token: 't1' }));
      dispatch(plain.deliveryPosition({ deliverType: delivery ? 'deliverTo' : 'reciveFrom' }));
    },
  });
  // Lets the opening re-total's promise settle, so its outcome does not land in the middle of a
  // test's own steps.
  await act(async () => {});
  return view;
}
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const lastAlert = () => alerts.shown.at(-1);

describe('the editable cart card', () => {
  it('draws each line with its size, options, insurances and price, and re-totals once', async () => {
    await open(cart([kunafa, grill]));
    expect(screen.getByText('36.00 SAR')).toBeTruthy();
    expect(screen.getByText('45.50 SAR')).toBeTruthy();
    expect(screen.getByText('size : Family')).toBeTruthy();
    expect(screen.getByText('Garlic (2x)')).toBeTruthy();
    expect(screen.getByText('Tray Cover (1x)')).toBeTruthy();
    // Would match a size label with nothing after the colon, which is what the kunafa line would
    // show if its missing size were drawn.
    expect(screen.queryByText(/size : $/)).toBeNull();
    expect(retotal).toHaveBeenCalledTimes(1);
    expect(retotal.mock.calls[0][0]).toMatchObject({ cartKey: 'k1', token: 't1' });
  });

  it('raises a quantity on the server and stores the cart it answers', async () => {
    const view = await open(cart([kunafa]));
    qtyCall.mockResolvedValue(answer(cart([{ ...kunafa, qty: 3 }], { hash_key: 'k2' })));
    await press('Increase quantity, Kunafa');
    // The call carries the new quantity, 2 + 1 = 3, not the step. The answer brings a new hash
    // key, and the store must take it over as its cart key.
    expect(qtyCall.mock.calls[0][0]).toMatchObject({ id: 11, qty: 3, cartKey: 'k1' });
    expect(view.state().cartReducer.cartKey).toBe('k2');
    expect(screen.getByText('3')).toBeTruthy();
    // A stored cart does not ask for another re-total.
    expect(retotal).toHaveBeenCalledTimes(1);
  });

  // The re-total is sent first but answers last, still with a quantity of 2 and the key 'k-old'.
  // Storing it would undo the newer change, so 'k2' and 3 must remain.
  it('drops the first re-total when it answers after a quantity change sent later', async () => {
    const slowTotal = deferred();
    retotal.mockReturnValueOnce(slowTotal.promise);
    const view = await open(cart([kunafa]));
    qtyCall.mockResolvedValue(answer(cart([{ ...kunafa, qty: 3 }], { hash_key: 'k2' })));
    await press('Increase quantity, Kunafa');
    await slowTotal.resolve(answer(cart([kunafa], { hash_key: 'k-old' })));
    expect(view.state().cartReducer.cartKey).toBe('k2');
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The second raise and the lowering both come while the first call is open, so neither is sent.
  // Once the answer stores 3, the next tap asks for 4, which shows that the lock is released and
  // the count starts from the stored cart.
  it('sends one change at a time: a second tap while the first is on the way sends nothing', async () => {
    await open(cart([kunafa]));
    const first = deferred();
    qtyCall.mockReturnValueOnce(first.promise);
    await press('Increase quantity, Kunafa');
    await press('Increase quantity, Kunafa');
    await press('Decrease quantity, Kunafa');
    expect(qtyCall).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Increase quantity, Kunafa' })).toBeDisabled();
    await first.resolve(answer(cart([{ ...kunafa, qty: 3 }])));
    qtyCall.mockResolvedValue(answer(cart([{ ...kunafa, qty: 4 }])));
    await press('Increase quantity, Kunafa');
    expect(qtyCall.mock.calls.map((call) => call[0].qty)).toEqual([3, 4]);
  });

  it.each([
    ["the server's message", refused('Only 5 left'), 'Only 5 left'],
    ['the general error without one', { kind: 'transport', message: '', timedOut: false }, 'Error please try again'],
  ])('a failed change ends its spinner and shows %s', async (_case, failure, message) => {
    const view = await open(cart([kunafa]));
    qtyCall.mockResolvedValue(failure);
    await press('Increase quantity, Kunafa');
    expect(lastAlert()?.message).toBe(message);
    // No quantity is raised ahead of the answer, so after a failure the old 2 is still there and
    // the key is still 'k1'.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Increase quantity, Kunafa' })).toBeEnabled();
    expect(view.state().cartReducer.cartKey).toBe('k1');
  });

  // Here `timedOut` is true, unlike in the transport failure above, and a second alert from the
  // card would repeat the message.
  it('leaves a time-out to the request layer, which has already said so', async () => {
    await open(cart([kunafa]));
    qtyCall.mockResolvedValue({ kind: 'transport', message: 'Timed out', timedOut: true });
    await press('Increase quantity, Kunafa');
    expect(alerts.shown).toEqual([]);
  });

  // At a quantity of 1 the minus would reach 0, so it opens the delete question instead of sending
  // a quantity; cancelling must reach neither call.
  it('asks before lowering a line of one to nothing, and sends nothing on cancel', async () => {
    await open(cart([{ ...kunafa, qty: 1 }, grill]));
    await press('Decrease quantity, Kunafa');
    expect(lastAlert()?.message).toBe('Are you sure to delete the product?');
    expect(lastAlert()?.buttons[0]).toMatchObject({ text: 'Ok', style: 'destructive' });
    alerts.press('Cancel');
    expect(qtyCall).not.toHaveBeenCalled();
    expect(removeCall).not.toHaveBeenCalled();
  });

  it('removes a line and shows the lines answered at once', async () => {
    const view = await open(cart([kunafa, grill]));
    removeCall.mockResolvedValue(answer(cart([grill], { sub_total: 45.5 })));
    await press('Remove Kunafa');
    await act(async () => alerts.press('Ok'));
    expect(removeCall.mock.calls[0][0]).toMatchObject({ id: 11, cartKey: 'k1' });
    expect(screen.queryByText('Kunafa')).toBeNull();
    // The one alert is the delete question itself: with a line left and no minimum to meet,
    // nothing more is said and the route stays put.
    expect(alerts.shown).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('Screen');
  });

  it.each([
    ['a pickup cart', false],
    ['a delivery cart', true],
  ])('an emptied cart leads back to a new menu: %s', async (_case, delivery) => {
    const view = await open(cart([kunafa], { delivery_minimum: delivery ? 50 : 0 }), { delivery });
    removeCall.mockResolvedValue(answer(cart([], { sub_total: 0 })));
    await press('Remove Kunafa');
    await act(async () => alerts.press('Ok'));
    // The brand has no phrases here: the app's own texts stand in.
    expect(lastAlert()).toMatchObject({ message: 'Add items into your basket', buttons: [{ text: 'Add Items' }] });
    await act(async () => alerts.press('Add Items'));
    // Fires zero-delay timers still waiting on the fake clock, so that a move put off that way has
    // happened before the route is checked.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(view.currentRoute()?.name).toBe('Menu');
  });

  // With a minimum of 50, a sub-total of 40 warns and exactly 50 does not, so the limit itself is
  // enough.
  it.each([
    ['below the minimum', 40, 'Below minimum order of 50 SAR Add more menu items'],
    ['at the minimum', 50, undefined],
  ])('a delivery cart left %s', async (_case, subTotal, message) => {
    await open(cart([kunafa, grill], { delivery_minimum: 50 }), { delivery: true });
    removeCall.mockResolvedValue(answer(cart([grill], { sub_total: subTotal, delivery_minimum: 50 })));
    await press('Remove Kunafa');
    await act(async () => alerts.press('Ok'));
    // The first alert is the delete question, so it is cut off before the messages are compared.
    expect(alerts.shown.slice(1).map((a) => a.message)).toEqual(message ? [message] : []);
  });

  it('keeps the lines and stores nothing when a removal fails', async () => {
    const view = await open(cart([kunafa]));
    removeCall.mockResolvedValue(refused('Not in your cart'));
    await press('Remove Kunafa');
    await act(async () => alerts.press('Ok'));
    expect(lastAlert()?.message).toBe('Not in your cart');
    expect(screen.getByText('Kunafa')).toBeTruthy();
    expect(view.state().cartReducer.cartData).toMatchObject({ items: [kunafa] });
  });
});

describe('the read-only card of a placed order', () => {
  it('shows the lines without controls, asks the server nothing and leaves the held cart alone', async () => {
    const held = cart([grill], { hash_key: 'held' });
    // The grill line is a reward here, so it must show its 150 points instead of its price in SAR.
    const view = await renderWithApp(() => <ReviewPriceCard items={[kunafa, { ...grill, is_reward: 1, total_points: 150 }]} />, {
      prepare: (dispatch) => dispatch(plain.cartData(held)),
    });
    await act(async () => {});
    expect(screen.getByText('36.00 SAR')).toBeTruthy();
    expect(screen.getByText('150.00 Point')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(retotal).not.toHaveBeenCalled();
    // `toBe` asks for the very same object, so even storing an equal copy would fail. The held
    // cart has another line than the card shows, which keeps the two apart.
    expect(view.state().cartReducer.cartData).toBe(held);
  });
});
