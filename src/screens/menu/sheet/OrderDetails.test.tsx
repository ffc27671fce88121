/*
 * Drives the rendered item sheet through its roles and labels, then checks what is shown, sent,
 * stored and logged. Only the details call, the add call and the analytics log are replaced; the
 * rest of those modules stays real, so raw server answers pass through the actual reading code.
 * Most tests queue a record with `open`, act through `tick` and `press`, and move the fake clock
 * with `wait`. The alerts and the mocks are shared between tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AF_addedToCart, AFLogEvent } from '../../../core/analytics';
import { addItemToCart, itemDetails } from '../../../core/api';
import { setAlertPresenter } from '../../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alerts.fake';
import { plain, renderWithApp, type RenderOptions } from '../../../testing/renderWithApp';
import { OrderDetails } from './OrderDetails';

// Jest lifts this call above the imports, so the sheet receives the two fakes. The real module is
// spread in first to keep its other exports, such as `isResponse`, working.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), itemDetails: jest.fn(), addItemToCart: jest.fn() }));
// Event names such as `AF_addedToCart` stay real; only the sending function is replaced.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), AFLogEvent: jest.fn() }));
/**
 * The cast gives access to the mock methods; it is the same function the sheet calls.
 */
const details = itemDetails as jest.Mock;
const addCall = addItemToCart as jest.Mock;

/**
 * A maximum of 1 means no quantity buttons; a test that needs them overrides it through `extra`,
 * as Garlic does with 2. The price is text here, unlike the numeric price of a size.
 */
const option = (id: number, name: string, extra = {}) => ({ id, name, price: '1.00', price_unit: '', maximum: 1, default: 1, ...extra });
const size = (id: number, name: string, price: number) => ({ id, name, price, price_unit: '', price_before_discount: '' });
/** One item in the server's shape: a required bread group, a sauce group of at most 2, an insurance. */
const grill = (extra = {}) => ({
  id: 5001,
  type: 'item',
  name: 'Mixed grill',
  itemSizes: [size(6001, 'Regular', 45)],
  optionGroups: [
    {
      id: 7001,
      name: 'Bread',
      minimum_options: 1,
      maximum_options: 1,
      is_required: 1,
      excluded_sizes: [6002],
      options: [option(7101, 'Saj')],
    },
    {
      id: 7002,
      name: 'Sauces',
      minimum_options: 0,
      maximum_options: 2,
      is_required: 0,
      excluded_sizes: [],
      options: [option(7201, 'Garlic', { maximum: 2 }), option(7202, 'Tahini'), option(7203, 'Chili')],
    },
    {
      id: 7003,
      name: 'Salt',
      minimum_options: 1,
      maximum_options: 1,
      is_required: 0,
      excluded_sizes: [],
      options: [option(7301, 'Sea salt')],
    },
  ],
  insurances: [{ id: 8001, name: 'Tray', price: 5, minimum_choice: 0, maximum_choice: 2, default_choice: null }],
  defaultOptions: [],
  allergens: [],
  additionalImages: [],
  ...extra,
});
/**
 * Details arrive as a `data` list holding the record, so a bare record would not stand for a good
 * answer.
 */
const answer = (record: object) => ({ data: [record] });
/**
 * Has both things a good add needs: a text `hash_key` and a list of `items`. The failing cases
 * further down each break one of them.
 */
const cartAnswer = { kind: 'response', status: 200, data: { cart: { hash_key: 'k1', items: [{ id: 1, qty: 1 }] } } };

let alerts: FakeAlerts;
// Fake timers are set before anything renders, so the sheet's delays run on the fake clock.
// `mockReset` also drops queued answers, which would otherwise leak from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  details.mockReset();
  addCall.mockReset();
  jest.mocked(AFLogEvent).mockClear();
});
// Undoes the two global changes, the alert presenter and the clock, even after a failed test.
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

/**
 * Resolves once the sheet shows its header, so tests can act at once. The record must keep the
 * name 'Mixed grill'; the sub-item tests use other names and render the sheet themselves. The
 * conditional type borrows the type of `prepare` from `renderWithApp`, so the two cannot drift
 * apart.
 */
async function open(
  record: object,
  props = {},
  prepare?: Parameters<typeof renderWithApp>[1] extends infer O ? (O extends { prepare?: infer P } ? P : never) : never,
) {
  // Set for every call, not just one, so a repeated request would get the same record.
  details.mockResolvedValue(answer(record));
  // `props` is spread last and can override the defaults. The 'Menu' route gives a successful add
  // somewhere to return to.
  const view = await renderWithApp(() => <OrderDetails item={{ id: 5001 }} groupId={1001} branchId={1} onClose={jest.fn()} {...props} />, {
    routes: ['Menu'],
    prepare,
  });
  // The header appears only after the details were read; before that the sheet shows a spinner.
  await screen.findByRole('header', { name: 'Mixed grill' });
  return view;
}
/**
 * Pressing a ticked row unticks it, so calling this twice with one name restores the start.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The clock moves inside an async `act`, so state changes caused by the timers are applied before
 * the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the item sheet', () => {
  it('asks for the item with its group and branch', async () => {
    await open(grill());
    expect(details).toHaveBeenCalledWith(expect.objectContaining({ id: 5001, groupId: 1001, branchId: 1 }));
  });

  it.each([
    ['an HTML page', '<html>Sign in to the network</html>'],
    ['an error status, which the call reads as nothing', undefined],
    ['a body without data', { message: 'ok' }],
    ['an empty data list', { data: [] }],
  ])('details that cannot be read (%s) show the general error in the sheet, and its retry asks again', async (_, body) => {
    // The unreadable body answers the first request and the good record the second, so the header
    // can appear only if the retry really asks again.
    details.mockResolvedValueOnce(body).mockResolvedValueOnce(answer(grill()));
    await renderWithApp(() => <OrderDetails item={{ id: 5001 }} groupId={1001} branchId={1} onClose={jest.fn()} />);
    expect(await screen.findByText('Error please try again')).toBeTruthy();
    await press('Try again');
    await screen.findByRole('header', { name: 'Mixed grill' });
    expect(details).toHaveBeenCalledTimes(2);
    // The retry must carry the group and the branch as well, not just the item id.
    expect(details.mock.calls[1][0]).toMatchObject({ id: 5001, groupId: 1001, branchId: 1 });
  });

  // Sauces allows 2 choices in total, and Garlic alone may be taken twice.
  it('refuses a choice past the group maximum, quoting it, and counts quantities', async () => {
    await open(grill());
    await tick('Garlic');
    await tick('Tahini');
    // Garlic and Tahini already make 2, so a third choice is refused and the limit is quoted.
    await tick('Chili');
    expect(screen.getByText('The maximum number of choices 2')).toBeTruthy();
    expect(checked('Chili')).toBe(false);
    await press('Ok');
    // This second press unticks Tahini. Garlic's plus then raises its quantity to 2, which fills
    // the group with a single option.
    await tick('Tahini');
    await press('Garlic +');
    expect(screen.getByText('2')).toBeTruthy();
    // Only one option is ticked now, but its quantity of 2 uses up the limit, so Chili is refused
    // again.
    await tick('Chili');
    expect(checked('Chili')).toBe(false);
    // The size costs 45 and two Garlic at 1.00 add 2, which gives 47.
    expect(screen.getByLabelText('47 SAR')).toBeTruthy();
  });

  it('badges exactly the groups the add holds back for, and draws no limit line for a group without a maximum', async () => {
    // Required by its flag although its minimum is 0. The next group has the flag off but a
    // minimum of 1, and the third has neither, so two badges are expected.
    const dips = { id: 7004, name: 'Dips', minimum_options: 0, maximum_options: 0, is_required: 1, excluded_sizes: [], options: [] };
    const sides = { ...dips, id: 7005, name: 'Sides', minimum_options: 1, maximum_options: null, is_required: 0 };
    const extras = { ...dips, id: 7006, name: 'Extras', minimum_options: 0, maximum_options: 3, is_required: 0 };
    await open(grill({ optionGroups: [dips, sides, extras] }));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // Only Extras, with 3, has a limit to show; the maximum of 0 and the null one give no line.
    expect(screen.getAllByText(/Maximum/).map((t) => t.props.children)).toEqual(['With Maximum 3']);
    // Neither required group offers an option, so both must be marked and nothing may be sent.
    await press('Add');
    expect(screen.getAllByText('Please select at least 1 option')).toHaveLength(2);
    expect(addCall).not.toHaveBeenCalled();
  });

  it('holds back an add while a required group has no option, marking only the failing sections', async () => {
    await open(grill());
    // Tray is an insurance and satisfies no option group. Saj satisfies Bread, which leaves Salt
    // failing: its `is_required` is 0, but its minimum is 1.
    await tick('Tray');
    await tick('Saj');
    await press('Add');
    expect(alerts.shown.at(-1)?.message).toBe('Please choose options');
    expect(addCall).not.toHaveBeenCalled();
    expect(screen.getAllByText('Please select at least 1 option')).toHaveLength(1);
    // The mark goes as soon as the group is satisfied, without another press of Add.
    await tick('Sea salt');
    expect(screen.queryByText('Please select at least 1 option')).toBeNull();
    addCall.mockResolvedValue(cartAnswer);
    await press('Add');
    // Arrays must match in length here, so Sauces, which has no choice, must be absent from
    // `options`. The only size, 6001, is sent without having been picked.
    expect(addCall.mock.calls[0][0].data).toMatchObject({
      item_id: 5001,
      size_id: 6001,
      options: [
        { id: 7001, selected_ids: [7101] },
        { id: 7003, selected_ids: [7301] },
      ],
      insurances: [{ id: 8001, insurances: [8001] }],
    });
  });

  it('asks for a size first on a several-size item, then enforces its required groups too', async () => {
    // With two sizes none is chosen at first, so the sheet shows a phrase in place of a price.
    await open(grill({ itemSizes: [size(6001, 'Regular', 45), size(6002, 'Family', 65)] }));
    expect(screen.getByText('Price On Selection')).toBeTruthy();
    // Bread and Salt fail as well at this point, but the missing size is what the sheet asks for.
    await press('Add');
    expect(screen.getByText('Please choose size')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Regular' }));
    expect(screen.queryByText('Please choose size')).toBeNull();
    // Regular does not exclude Bread, so its required choice is still missing and the add is held
    // back a second time.
    await press('Add');
    expect(alerts.shown.at(-1)?.message).toBe('Please choose options');
    expect(addCall).not.toHaveBeenCalled();
  });

  it('a size that excludes a group drops only that group’s choices', async () => {
    await open(grill({ itemSizes: [size(6001, 'Regular', 45), size(6002, 'Family', 65)] }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Regular' }));
    await tick('Saj');
    await tick('Garlic');
    await tick('Tray');
    // Family is size 6002, which Bread lists in `excluded_sizes`, so Saj disappears together with
    // its group.
    await fireEvent.press(screen.getByRole('radio', { name: 'Family' }));
    expect(screen.queryByRole('checkbox', { name: 'Saj' })).toBeNull();
    expect([checked('Garlic'), checked('Tray')]).toEqual([true, true]);
    // 65 for Family, 1 for Garlic and 5 for Tray make 71; with Saj still counted it would be 72.
    expect(screen.getByLabelText('71 SAR')).toBeTruthy();
  });

  it('stores the cart of a good add and returns to the menu 500 ms later', async () => {
    // Without option groups nothing is required, so a single press of Add sends the request.
    const view = await open(grill({ optionGroups: [] }));
    addCall.mockResolvedValue(cartAnswer);
    await press('Add');
    expect(view.state().cartReducer.cartKey).toBe('k1');
    // The cart is stored at once while the sheet's route stays open, since the clock has not moved
    // yet.
    expect(view.currentRoute()?.name).toBe('Screen');
    await wait(500);
    expect(view.currentRoute()?.name).toBe('Menu');
  });

  it.each([
    ['a server refusal', { kind: 'apiError', message: 'Sold out today' }, 'Sold out today'],
    ['a failure without a message', { kind: 'apiError', message: '' }, 'Error please try again'],
    ['no answer at all', undefined, 'Error please try again'],
    ['a 2xx without a list of items', { kind: 'response', status: 201, data: { cart: { hash_key: 'k' } } }, 'Error please try again'],
    // A cart that cannot be stored is no add, whatever its items say.
    ['a cart with items and no key', { kind: 'response', status: 200, data: { cart: { items: [{ id: 1 }] } } }, 'Error please try again'],
    [
      'a cart with a key that is not text',
      { kind: 'response', status: 200, data: { cart: { hash_key: 42, items: [{ id: 1 }] } } },
      'Error please try again',
    ],
  ])('shows %s 1000 ms after the spinner closes, keeping the choices and the sheet', async (_, result, message) => {
    const view = await open(grill({ optionGroups: [] }));
    // A choice made before the failure, so the test can show that it survives.
    await tick('Tray');
    addCall.mockResolvedValue(result);
    await press('Add');
    // The alert has to wait: the answer is in, but the delay after the spinner has not passed.
    expect(alerts.shown).toHaveLength(0);
    await wait(1000);
    expect(alerts.shown.at(-1)?.message).toBe(message);
    expect(checked('Tray')).toBe(true);
    // Covers the partial carts too: a `hash_key` without items must not be stored either.
    expect(view.state().cartReducer.cartKey).toBeNull();
    expect(view.currentRoute()?.name).toBe('Screen');
  });

  it('sends one add at a time: presses while it is on the way send nothing', async () => {
    let reply: (v: unknown) => void = () => undefined;
    // Keeps the request pending by holding on to its `resolve`, so the test decides when the
    // answer comes.
    addCall.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const view = await open(grill({ optionGroups: [] }));
    // Two presses follow each other inside one `act`, as in a fast double tap. The third press
    // comes later, when the sheet has had time to redraw.
    await act(async () => {
      press('Add');
      press('Add');
    });
    await act(async () => void press('Add'));
    expect(addCall).toHaveBeenCalledTimes(1);
    // Once answered, the first add completes normally, so the ignored presses did not disturb it.
    await act(async () => reply(cartAnswer));
    expect(view.state().cartReducer.cartKey).toBe('k1');
  });

  it('logs the add with the item, size and quantity, never the notes', async () => {
    // The notes field is drawn only when the look has notes switched on, so this setting has to be
    // in the store.
    const notesOn = ((dispatch) =>
      dispatch(plain.settingsSuccess([{ option: 'activate_item_notes', value: 1 }]))) as RenderOptions['prepare'];
    await open(grill({ optionGroups: [] }), {}, notesOn);
    await act(async () => void fireEvent.changeText(screen.getByLabelText('Order notes'), 'Call 0501234567 at gate 4'));
    addCall.mockResolvedValue(cartAnswer);
    await press('Add');
    // The notes do reach the server, which shows that their absence from the log below is not due
    // to an empty field.
    expect(addCall.mock.calls[0][0].data).toMatchObject({ notes: 'Call 0501234567 at gate 4' });
    // The logged object is compared as a whole, so an added `notes` key would fail the test.
    expect(AFLogEvent).toHaveBeenCalledWith(AF_addedToCart, { item_id: 5001, size_id: 6001, qty: 1 });
  });

  it('accepts any 2xx whose cart holds a list of items', async () => {
    const view = await open(grill({ optionGroups: [] }));
    // Differs from the usual answer only in its status, so the test fails if just 200 is accepted.
    addCall.mockResolvedValue({ ...cartAnswer, status: 201 });
    await press('Add');
    expect(view.state().cartReducer.cartKey).toBe('k1');
  });

  it.each([
    ['an order type on the default menu', { menuType: 'default' }, undefined, 'Choose Order Type'],
    [
      'a place when none is known',
      {},
      ((dispatch) => dispatch(plain.deliveryPosition({ unknownAddress: true }))) as RenderOptions['prepare'],
      'Please specify your address for delivery or select branch pickup',
    ],
  ])('asks for %s and sends nothing', async (_, props, prepare, prompt) => {
    // There are no option groups to satisfy, so the order type or the place is the only thing
    // holding the add back.
    await open(grill({ optionGroups: [] }), props, prepare);
    await press('Add');
    expect(screen.getAllByText(prompt).length).toBeGreaterThan(0);
    expect(addCall).not.toHaveBeenCalled();
  });

  it('shows the sold-out button, which does nothing', async () => {
    // The record itself is not marked as out of stock; the flag of its group is enough to replace
    // the Add button.
    await open(grill({ optionGroups: [] }), { outOfStockGroup: true });
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    await press('Sold Out');
    expect(addCall).not.toHaveBeenCalled();
  });
});

// These tests render the sheet with a parent record and switch between its sub-items, each loaded
// by its own details request.
describe('the sub-item sheet', () => {
  // Reuses the grill record without its insurances. Each sub-item gets its own group, so the
  // visible checkbox tells whose details are shown.
  const sub = (id: number, name: string, groups: object[] = []) => ({ ...grill({ optionGroups: groups, insurances: [] }), id, name });
  const parent = {
    id: 5008,
    type: 'subgroup',
    name: 'Mezze box',
    sub_items: [sub(1, 'Hummus'), sub(2, 'Mutabbal'), sub(3, 'Falafel')],
    itemSizes: [],
  };
  // Optional and without a limit. The option takes the group's name and ten times its id, so group
  // 11 holds option 110.
  const group = (id: number, name: string) => ({
    id,
    name,
    minimum_options: 0,
    maximum_options: 0,
    is_required: 0,
    excluded_sizes: [],
    options: [option(id * 10, name)],
  });

  it('a pick whose details cannot be read ends its loading and keeps the sub-item shown', async () => {
    const { readItem } = jest.requireActual('../readers');
    details.mockResolvedValueOnce(answer(sub(1, 'Hummus', [group(11, 'Pita')])));
    await renderWithApp(() => <OrderDetails item={{ id: 1 }} subItems={readItem(parent)} isInSubgroup onClose={jest.fn()} />);
    await screen.findByRole('checkbox', { name: 'Pita' });
    // The second request, made by the pick below, gets a page that cannot be read as details.
    details.mockResolvedValueOnce('<html>Sign in to the network</html>');
    await fireEvent.press(screen.getByRole('radio', { name: 'Mutabbal' }));
    expect(details).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
    // A failed pick must stop the loading mark but leave Hummus on screen with its radio still
    // checked. The general error is meant for a sheet that has no record to show.
    expect(screen.queryAllByTestId('sub-item-loading')).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Pita' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Hummus' }).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText('Error please try again')).toBeNull();
  });

  it('shows only the latest of two quick picks, with that sub-item’s own choices', async () => {
    const { readItem } = jest.requireActual('../readers');
    details.mockResolvedValueOnce(answer(sub(1, 'Hummus', [group(11, 'Pita')])));
    await renderWithApp(() => <OrderDetails item={{ id: 1 }} subItems={readItem(parent)} isInSubgroup onClose={jest.fn()} />);
    await screen.findByRole('checkbox', { name: 'Pita' });
    // Holds back the answer for Mutabbal, while the later pick of Falafel is answered at once.
    let answerSecond: (v: unknown) => void = () => undefined;
    details
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)))
      .mockResolvedValueOnce(answer(sub(3, 'Falafel', [group(33, 'Tahini sauce')])));
    await fireEvent.press(screen.getByRole('radio', { name: 'Mutabbal' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Falafel' }));
    await screen.findByRole('checkbox', { name: 'Tahini sauce' });
    // Mutabbal's answer arrives last, after Falafel is already shown. It must be dropped, or the
    // sheet would show the choices of a sub-item that is no longer picked.
    await act(async () => answerSecond(answer(sub(2, 'Mutabbal', [group(22, 'Olive oil')]))));
    expect(screen.queryByRole('checkbox', { name: 'Olive oil' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Falafel' }).props.accessibilityState.checked).toBe(true);
  });
});
