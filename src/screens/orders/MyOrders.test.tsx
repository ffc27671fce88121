/*
 * Renders the orders list inside the app's navigation and store, with userOrder and submitRate
 * mocked, and checks what is drawn, requested, alerted and stored. openList signs a customer in
 * and shows the screen; fake timers then let the tests move the 10-second reload and the sheet
 * animations by hand. Opening the screen makes two requests, one on first show and one on focus,
 * so queued answers must be counted from there: the first two belong to the opening and the third
 * to the timer or a retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { submitRate, userOrder } from '../../core/api/services';
import type { AppSetting, OrderRecord } from '../../core/types';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import type { RootState } from '../../core/store';
import MyOrders from './MyOrders';
import { selectStoredOrders } from './list/useOrdersList';

// Jest lifts this call above the imports, so the screen and its hooks receive the mocks. Spreading
// the real module keeps its other exports working.
jest.mock('../../core/api/services', () => ({
  ...jest.requireActual('../../core/api/services'),
  userOrder: jest.fn(),
  submitRate: jest.fn(),
}));

const mockList = userOrder as jest.Mock;
const mockRate = submitRate as jest.Mock;
/**
 * Failures are resolved values with a kind, like successes, so no mock in these tests rejects.
 */
const ok = (data: unknown) => ({ kind: 'response', status: 200, data });
/**
 * No answer at all and not a time-out: for the opening loads this is the case that alerts and
 * leads Home.
 */
const offline = { kind: 'transport', message: 'Error please try again', timedOut: false, cause: 'Network Error' };
const timedOut = { kind: 'transport', message: 'Please check your connection', timedOut: true, cause: 'timeout of 50000ms exceeded' };
const serverFault = { kind: 'apiError', message: 'Error please try again', status: 500 };
const emptyAnswer = { kind: 'transport', message: '', timedOut: false };

/**
 * Rating 0 stands for not yet rated: with status 5 it brings the rating button, while a rating of
 * 3 brings three gold stars and two grey ones.
 */
const order = (id: number, status: number, rating = 0) => ({
  id,
  status,
  statusName: `Status ${status}`,
  total_order: '46.50',
  created_at_formated: '2027-01-01 12:00',
  rating,
});
/**
 * One order for each case of the rating row: 8 is finished and unrated, 7 is finished and rated,
 * and 9 and 6 have statuses that show neither button nor stars.
 */
const orders = [order(9, 1), order(8, 5), order(7, 5, 3), order(6, 4)];

let alerts: FakeAlerts;

/**
 * Settings passed by a test replace the default ones completely, so such a test has no currency
 * unless it adds one. Passing undefined keeps the default, which lets a test give a stored list
 * alone.
 */
async function openList(settings: AppSetting[] = [{ option: 'currency', value: { name: 'SAR' } }], stored?: OrderRecord[]) {
  const view = await renderWithApp(MyOrders, {
    name: 'MyOrders',
    routes: ['Home', 'MyOrder', 'Delivery', 'DeliveryMap'],
    // The token and the brand root set here are the ones the first test expects to find in the
    // request.
    prepare: (d) => {
      d(plain.userProfile({ access_token: 'tok-1' }));
      d(plain.appBaseUrl('http://brand.localhost'));
      d(plain.settingsSuccess(settings));
      if (stored) d(plain.allOrders({ ordersAll: stored }));
    },
  });
  // Lets the answers of already resolved mocks arrive and redraw the screen before the test looks
  // at it. A mock that is still pending stays pending.
  await act(async () => {});
  return view;
}

/** Lets the sheets' animations run out. */
async function settle() {
  // Four steps of 500 ms make 2 s. Even the three settles that some rating tests add up to, 6 s,
  // stay short of the 10 s reload, so settling never starts a list request by itself. Separate
  // steps let React redraw in between and start follow-up timers.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

// Fake timers have to be in place before the screen is rendered, or its interval would run on the
// real clock. mockReset also drops unused one-time answers, which would otherwise be served to the
// next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockList.mockReset();
  mockRate.mockReset();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
// The presenter is shared by the whole module, so it is taken out again to keep one test's alerts
// from reaching another.
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

describe('the orders list', () => {
  it('asks on first show and on focus, every 10 s while in front, and once more on coming back', async () => {
    mockList.mockResolvedValue(ok({ orders }));
    const view = await openList();
    // One request for the first show and one for the first focus, both made before any timer has
    // moved.
    expect(mockList).toHaveBeenCalledTimes(2);
    expect(mockList).toHaveBeenCalledWith({ lang: 'en', access_token: 'tok-1', brandUrl: 'http://brand.localhost' });
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(mockList).toHaveBeenCalledTimes(3);
    // The space after the 9 shows that the button's name goes on after the number, and it keeps
    // the pattern from matching an order such as 90.
    await fireEvent.press(screen.getByRole('button', { name: /^Order no\. 9 / }));
    expect(view.currentRoute()).toMatchObject({ name: 'MyOrder', params: { orderId: 9 } });
    // Three intervals pass behind the order page. The count stays at 3, so the timer runs only
    // while the list is in front.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(mockList).toHaveBeenCalledTimes(3);
    await act(async () => view.navigation.current?.goBack());
    expect(mockList).toHaveBeenCalledTimes(4);
  });

  it('shows a stored list only once its own first load has answered, and then the answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first show's load never answers; the first focus's, the later one, does.
    mockList.mockReturnValueOnce(new Promise(() => undefined)).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await openList(undefined, [order(1, 5)]);
    expect(screen.getByTestId('orders-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Order no. 1')).toBeNull();
    await act(async () => answer(ok({ orders })));
    expect(screen.getByText('Order no. 9')).toBeOnTheScreen();
    // The stored order 1 is absent from the answer, so its absence here shows that the answer
    // replaced the stored list instead of being merged into it.
    expect(screen.queryByText('Order no. 1')).toBeNull();
    expect(view.state().cartReducer.allOrders).toEqual({ ordersAll: orders });
  });

  it('offers rating for a finished order not yet rated, shows the stars of a rated one, and neither elsewhere', async () => {
    mockList.mockResolvedValue(ok({ orders }));
    await openList();
    const card = (id: number) => within(screen.getByTestId(`order-card-${id}`));
    expect(card(8).getByRole('button', { name: 'Rate your experience, Order no. 8' })).toBeOnTheScreen();
    expect(card(7).queryByRole('button', { name: /Rate your experience/ })).toBeNull();
    expect(card(7).getAllByTestId('star-gold')).toHaveLength(3);
    expect(card(7).getAllByTestId('star-grey')).toHaveLength(2);
    // Statuses 1 and 4 both have rating 0, so a missing rating alone must not bring up the button.
    for (const id of [9, 6]) {
      expect(card(id).queryByRole('button', { name: /Rate your experience/ })).toBeNull();
      expect(card(id).queryByTestId('star-gold')).toBeNull();
    }
  });

  it('draws a total that reads as a number, and no total for one that does not', async () => {
    mockList.mockResolvedValue(ok({ orders: [order(9, 1), { ...order(8, 1), total_order: 'NaN' }] }));
    await openList();
    const card = (id: number) => within(screen.getByTestId(`order-card-${id}`));
    expect(card(9).getByText('46.50 SAR')).toBeOnTheScreen();
    // The pattern rules out three wrong results: the raw text, a zero put in its place, and a
    // currency name standing alone.
    expect(card(8).queryByText(/SAR|NaN|0\.00/)).toBeNull();
  });

  it.each([
    ['map', 'DeliveryMap'],
    ['list', 'Delivery'],
  ])('with no orders invites an order, by the %s, through %s', async (locationBy, route) => {
    mockList.mockResolvedValue(ok({ orders: [] }));
    const view = await openList([{ option: 'location_by', value: locationBy }]);
    expect(screen.getByText("You haven't made any request yet")).toBeOnTheScreen();
    // The screen compares location_by with 'map' and uses Delivery for any other value.
    await fireEvent.press(screen.getByRole('button', { name: 'Request Now' }));
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('says so when the first load has an error answer, keeps trying, and tries again on request', async () => {
    // Answers in order of use: the first show gets the server fault, the first focus the transport
    // failure, the timer a list that is not an array, and the retry the real orders.
    mockList.mockResolvedValueOnce(serverFault).mockResolvedValueOnce(emptyAnswer);
    mockList.mockResolvedValueOnce(ok({ orders: 'none' })).mockResolvedValue(ok({ orders }));
    await openList();
    expect(screen.getByText('Error please try again')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // An answer whose orders are not a list is no list either.
    expect(screen.getByText('Error please try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Order no. 9')).toBeOnTheScreen();
    // These failures are told on the page itself, so no alert may come on top of it.
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['an error answer', serverFault],
    ['a time-out, which the request has told', timedOut],
  ])('keeps the list shown when a later load meets %s', async (_case, failure) => {
    // The two loads of the opening answer with the list, the timer's with the failure.
    mockList.mockResolvedValueOnce(ok({ orders })).mockResolvedValueOnce(ok({ orders })).mockResolvedValue(failure);
    await openList();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('Order no. 9')).toBeOnTheScreen();
    // The time-out counts as told by the request, which is mocked here, so an empty record means
    // the screen adds no alert of its own.
    expect(alerts.shown).toEqual([]);
  });

  it('alerts once and leads Home when the server never answers', async () => {
    mockList.mockResolvedValue(offline);
    const view = await openList();
    // The first show and the first focus both went unanswered: one alert.
    expect(alerts.shown.map((a) => a.message)).toEqual(['Error please try again']);
    // Leaving waits for the alert to be confirmed; the screen hands its way Home to the list hook
    // as a callback.
    await act(async () => alerts.press('Ok'));
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it('stores only the latest answer, and none for a brand root left meanwhile', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Keeps each request open and collects its resolver in order of asking, so the test can answer
    // in any order it likes.
    mockList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const view = await openList();
    expect(answers).toHaveLength(2);
    // The later request answers first and is stored. The earlier one then brings the four-order
    // list, which must be dropped because it is older than what is stored.
    await act(async () => answers[1](ok({ orders: [order(2, 1)] })));
    await act(async () => answers[0](ok({ orders })));
    expect(view.state().cartReducer.allOrders).toEqual({ ordersAll: [order(2, 1)] });

    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // The timer's request went out for the first brand root and is still open when the root
    // changes. Its answer belongs to the brand just left, so order 2 stays stored.
    await act(async () => view.store.dispatch(plain.appBaseUrl('http://other.localhost')));
    await act(async () => answers[2](ok({ orders })));
    expect(view.state().cartReducer.allOrders).toEqual({ ordersAll: [order(2, 1)] });
  });
});

describe('the stored list', () => {
  it('is one frozen empty list while none is stored, so its readers do not redraw for nothing', () => {
    // The selector reads a single slice, so the cast spares the test a full state. An array has no
    // ordersAll, which makes this the state with nothing stored.
    const state = { cartReducer: { allOrders: [] } } as unknown as RootState;
    const first = selectStoredOrders(state);
    expect(first).toEqual([]);
    // toBe compares identity: a fresh empty array would be equal but would count as a change for a
    // store subscriber. Text in place of a list falls back to the same object.
    expect(selectStoredOrders({ cartReducer: { allOrders: { ordersAll: 'x' } } } as unknown as RootState)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('rating from the list', () => {
  // The list as the server would give it after the rating: order 8 goes from 0 to 4, the others
  // are unchanged.
  const rated = orders.map((o) => (o.id === 8 ? { ...o, rating: 4 } : o));
  const openSheet = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Rate your experience, Order no. 8' }));
    await settle();
    expect(screen.getByText(/your order no\. 8/)).toBeOnTheScreen();
  };

  it('sends the rating, stores the reloaded list so the stars show, and closes', async () => {
    mockList.mockResolvedValue(ok({ orders }));
    mockRate.mockResolvedValue(ok({ success: true }));
    const view = await openList();
    await openSheet();
    await fireEvent.press(screen.getByRole('radio', { name: '4 / 5' }));
    // Changed only after the sheet is open, so the new stars can come from no load but the one
    // that follows the rating.
    mockList.mockResolvedValue(ok({ orders: rated }));
    const before = mockList.mock.calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(mockRate).toHaveBeenCalledWith(expect.objectContaining({ order_id: 8, rating: 4, comment: undefined, token: 'tok-1' }));
    // Checked before settling: sending sets off exactly one reload, without waiting for the timer.
    expect(mockList.mock.calls.length).toBe(before + 1);
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
    expect(view.state().cartReducer.allOrders).toEqual({ ordersAll: rated });
    expect(within(screen.getByTestId('order-card-8')).getAllByTestId('star-gold')).toHaveLength(4);
  });

  it('closes and keeps the stored list when the reload fails or brings no list', async () => {
    mockList.mockResolvedValue(ok({ orders }));
    mockRate.mockResolvedValue(ok({ success: true }));
    const view = await openList();
    await openSheet();
    // The rating has been taken by the time the reload goes unanswered, so the sheet must still
    // close, and the failed reload must not wipe the stored orders.
    mockList.mockResolvedValueOnce(offline).mockResolvedValue(ok({ orders: null }));
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
    expect(view.state().cartReducer.allOrders).toEqual({ ordersAll: orders });
  });

  it('says so when the rating fails, stays open and sends again', async () => {
    mockList.mockResolvedValue(ok({ orders }));
    // The server's own words are not shown: the alert carries the general message. The next line
    // answers the second try.
    mockRate.mockResolvedValueOnce({ kind: 'apiError', message: 'This order cannot be rated', status: 422 });
    mockRate.mockResolvedValue(ok({ success: true }));
    await openList();
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(alerts.shown.map((a) => a.message)).toEqual(['Error please try again']);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
  });

  it('stays open on a tap beside its controls, and closes by its handle', async () => {
    mockList.mockResolvedValue(ok({ orders }));
    await openList();
    await openSheet();
    // The query skips elements hidden from accessibility unless told otherwise, so the option
    // finds the backdrop even when it is hidden.
    await fireEvent.press(screen.getByTestId('app-modal-backdrop', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText(/your order no\. 8/)).toBeOnTheScreen();
    // Several elements can bear this label, and a query for a single one would throw; the first in
    // the tree is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
  });

  it('opens again for the same order after being closed without rating', async () => {
    mockList.mockResolvedValue(ok({ orders }));
    await openList();
    await openSheet();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle();
    expect(screen.queryByText(/your order no\./)).toBeNull();
    // The screen gives each press a new round and uses it as the sheet's key. Without that, the
    // same order id would leave the closed sheet mounted, and this second opening would fail.
    await openSheet();
    expect(mockRate).not.toHaveBeenCalled();
  });
});
