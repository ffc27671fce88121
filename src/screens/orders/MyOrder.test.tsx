/*
 * Drives the order page and its header's cancel button through the app's test harness, with the
 * order services, the alerts and the phone and map actions replaced. The page and the header each
 * load the order for themselves, so one opening makes two `getOrder` calls, and tests that queue
 * one-time answers depend on that. Time is faked: `openOrder` moves past the first loading phase,
 * and tests then advance the clock to reach a poll or the end of a refresh. The first group covers
 * loading and what is drawn, the second the cancel dialog and its outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cancelOrder, getOrder } from '../../core/api/services';
import type { AppSetting } from '../../core/types';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { callPhone, openDirections } from '../../platform/directions';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import MyOrder from './MyOrder';

// Only the two order calls are replaced; the rest of the module stays real, so other code that
// imports it keeps working.
jest.mock('../../core/api/services', () => ({
  ...jest.requireActual('../../core/api/services'),
  getOrder: jest.fn(),
  cancelOrder: jest.fn(),
}));
// Keeps the tests from opening a map or dialler, and lets them check the arguments passed.
jest.mock('../../platform/directions', () => ({ openDirections: jest.fn(), callPhone: jest.fn() }));

const mockGet = getOrder as jest.Mock;
const mockCancel = cancelOrder as jest.Mock;
/**
 * Service calls resolve to a tagged result, failures included, so the failure cases below resolve
 * with another `kind` and do not reject.
 */
const ok = (data: unknown) => ({ kind: 'response', status: 200, data });
const noAnswer = { kind: 'transport', message: 'Error please try again', timedOut: false };

/**
 * Each option shows up in an expectation: the currency after amounts, the code before the branch's
 * shown phone number, and the VAT number at the end of the money box.
 */
const settings: AppSetting[] = [
  { option: 'currency', value: { name: 'SAR' } },
  { option: 'mobile_code', value: '966' },
  { option: 'show_branch_phone_for_delivery_orders', value: 1 },
  { option: 'vat_number', value: '300012' },
];

/**
 * The base record, which tests vary by spreading changes over it. Amounts deliberately mix strings
 * and numbers, coordinates are strings, and the fee and voucher are zero in both forms, so the
 * page's handling of each can be checked.
 */
const pickupOrder = {
  id: 215,
  status: 1,
  statusName: 'Received',
  userCanCancel: true,
  deliver_option: 'pickup',
  foodicsCallNumber: 0,
  branch: { name: 'Olaya', phone: '0112345678', lat: '24.7', lng: '46.6' },
  items: [{ id: 1, name: 'Kunafa', qty: 2 }],
  payment_method: { name: 'Cash', img_url: 'http://brand.localhost/static/cash.svg' },
  sub_total: '40.00',
  vat: 6,
  delivery_fee: 0,
  voucher_discount: '0',
  total_order: 46.5,
};

/**
 * Made anew before each test, so the list of shown alerts starts empty.
 */
let alerts: FakeAlerts;
/** The page's pull-to-refresh control. */
const pull = () => screen.getByTestId('order-page').props.refreshControl;

/**
 * Opens the page with two other routes registered: `Menu`, where a successful cancel leads, and
 * `MyOrders`, used for leaving and coming back.
 */
async function openOrder(order: Record<string, unknown> = pickupOrder) {
  const view = await renderWithApp(MyOrder, {
    name: 'MyOrder',
    params: { orderId: order.id },
    routes: ['Menu', 'MyOrders'],
    prepare: (d) => {
      d(plain.userProfile({ access_token: 'tok-1' }));
      d(plain.appBaseUrl('http://brand.localhost'));
      d(plain.settingsSuccess(settings));
    },
  });
  // Carries the page past its loading phase, so a test starts with either the order or the failure
  // on show. Later clock steps count from this half second.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return view;
}

// The clock is faked before anything renders, so the page's timers are created on the fake clock
// and can be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  mockGet.mockReset();
  mockCancel.mockReset();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
// Removes the fake presenter and restores real timers, so neither leaks into other tests.
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

describe('the order page', () => {
  it('says so with a retry after an answer without the order, then shows the order that the poll brings, every 10 s while in front', async () => {
    // The one-time answer goes to the page's first load, which therefore fails; the header's load
    // and the later polls get the order.
    mockGet.mockResolvedValueOnce(noAnswer).mockResolvedValue(ok(pickupOrder));
    const view = await openOrder();
    // Counts every call for this order, the header's included, which is why coming back adds two
    // further down.
    const pageCalls = () => mockGet.mock.calls.filter(([args]) => args.id === 215).length;
    // The page's first load and the header's own.
    expect(mockGet).toHaveBeenCalledWith({ id: 215, lang: 'en', token: 'tok-1', brandUrl: 'http://brand.localhost' });
    expect(screen.getByText('Error please try again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Far enough to reach the next poll. The page then goes through its loading view again, and a
    // further half second brings up the order.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId('order-loading')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Pickup From Olaya')).toBeOnTheScreen();

    // Taken just before leaving. Thirty seconds is three poll periods, so an unchanged count shows
    // that polling stops while another screen is in front.
    const before = pageCalls();
    await act(async () => {
      view.navigation.current?.navigate('Menu');
    });
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(pageCalls()).toBe(before);
    await act(async () => {
      view.navigation.current?.goBack();
    });
    // Shown again: the page's load and the header's own.
    expect(pageCalls()).toBe(before + 2);
  });

  it('keeps the last order shown when a later load fails', async () => {
    // The first load gets the order and everything after it an error, so the poll at ten seconds
    // fails while an order is already on show.
    mockGet.mockResolvedValueOnce(ok(pickupOrder)).mockResolvedValue({ kind: 'apiError', message: 'Down', status: 500 });
    await openOrder();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('Pickup From Olaya')).toBeOnTheScreen();
  });

  it('reloads the order and the cancel button on a pull, which hides the button the server no longer allows', async () => {
    // Two one-time answers, for the page's and the header's first loads; from the third call on,
    // cancelling is no longer allowed.
    mockGet.mockResolvedValueOnce(ok(pickupOrder)).mockResolvedValueOnce(ok(pickupOrder));
    mockGet.mockResolvedValue(ok({ ...pickupOrder, status: 2, statusName: 'Accepted', userCanCancel: false }));
    await openOrder();
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
    await act(async () => pull().props.onRefresh());
    // Two calls on opening and two on the pull: the page and the header both reload.
    expect(mockGet).toHaveBeenCalledTimes(4);
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    // The answer is already in, yet the spinner stays until the clock moves: the refreshing state
    // ends on a timer, within 100 ms here.
    expect(pull().props.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(pull().props.refreshing).toBe(false);
  });

  it('draws its money rows from the order record', async () => {
    mockGet.mockResolvedValue(ok(pickupOrder));
    await openOrder();
    const money = screen.getByTestId('order-money');
    // The subtotal and VAT appear as received, 40.00 and 6, while the total of 46.5 is padded to
    // 46.50. The zero fee and the zero voucher get no row.
    expect(money).toHaveTextContent(/Order total\s*40\.00 SAR/);
    expect(money).toHaveTextContent(/Vat\s*6 SAR/);
    expect(money).not.toHaveTextContent(/Delivery Fees|Voucher Code/);
    expect(money).toHaveTextContent(/Total\s*46\.50 SAR/);
    expect(money).toHaveTextContent(/Vat Number : 300012$/);
    // A call number of 0 is still shown, so it must not be treated as missing.
    expect(screen.getByText('Call# 0')).toBeOnTheScreen();
    expect(screen.getByText('Cash')).toBeOnTheScreen();
  });

  it('draws no total and no order total row for amounts that do not read as numbers', async () => {
    // One amount is plain text and the other is the word NaN. The pattern below also rules out
    // 0.00, so an unreadable amount may not turn into a zero; the VAT row stays.
    mockGet.mockResolvedValue(ok({ ...pickupOrder, sub_total: 'abc', total_order: 'NaN' }));
    await openOrder();
    const money = screen.getByTestId('order-money');
    expect(money).not.toHaveTextContent(/Order total|NaN|0\.00/);
    expect(money).toHaveTextContent(/Vat\s*6 SAR/);
  });

  it('opens directions and calls the branch from the pickup box', async () => {
    mockGet.mockResolvedValue(ok(pickupOrder));
    await openOrder();
    await fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
    // The record holds the coordinates as the strings '24.7' and '46.6'; directions must receive
    // numbers.
    expect(openDirections).toHaveBeenCalledWith(expect.objectContaining({ lat: 24.7, lng: 46.6 }));
    await fireEvent.press(screen.getByRole('button', { name: 'Contact the branch' }));
    expect(callPhone).toHaveBeenCalledWith('0112345678');
  });

  // Statuses 2 and 8 show the car and 9 does not, which pins the upper edge between 8 and 9. The
  // last row keeps status 2 and removes the vehicle, so the status alone is not enough.
  it.each([
    ['at status 2', { status: 2, vehicle: { plate_number: 'ABC 1' } }, true],
    ['at status 8', { status: 8, vehicle: { plate_number: 'ABC 1' } }, true],
    ['at status 9', { status: 9, vehicle: { plate_number: 'ABC 1' } }, false],
    ['without a car', { status: 2, vehicle: null }, false],
  ])('draws the car block of a pickup order %s: %s', async (_case, change, shown) => {
    mockGet.mockResolvedValue(ok({ ...pickupOrder, ...change }));
    await openOrder();
    expect(screen.queryByText('ABC 1') !== null).toBe(shown);
  });

  // The first row has both `description` and `desc` and expects only the former in the place line.
  // The second has no `description`, so the line is built from the area and city names.
  it.each([
    ['the address text', { delivery_address: { description: 'Tahlia St', desc: 'Blue door' } }, 'Deliver To Tahlia St'],
    [
      'area and city without it',
      { delivery_address: { desc: '' }, area: { name: 'Olaya' }, city: { name: 'Riyadh' } },
      'Deliver To Olaya Riyadh',
    ],
  ])('shows where a delivery order goes: %s', async (_case, change, place) => {
    mockGet.mockResolvedValue(ok({ ...pickupOrder, deliver_option: 'delivery', ...change }));
    await openOrder();
    expect(screen.getByText(place)).toBeOnTheScreen();
    // The code goes before the shown number; the dialler gets the branch's own number.
    await fireEvent.press(screen.getByRole('link', { name: 'Contact the branch 9660112345678' }));
    expect(callPhone).toHaveBeenCalledWith('0112345678');
  });

  it('shows the lines, payment and money of a delivery order without an address, and no address box', async () => {
    // The base record has no address, so changing the delivery option alone gives a delivery order
    // without one.
    mockGet.mockResolvedValue(ok({ ...pickupOrder, deliver_option: 'delivery' }));
    await openOrder();
    expect(screen.queryByTestId('order-delivery')).toBeNull();
    expect(screen.getByTestId('order-payment')).toBeOnTheScreen();
    expect(screen.getByTestId('order-money')).toBeOnTheScreen();
  });
});

describe('the cancel button', () => {
  // Opens the confirmation and leaves it unanswered, so each test chooses yes or no. It looks at
  // the latest alert because a retry asks again after earlier alerts are already in the list.
  const pressCancel = async () => {
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    expect(alerts.shown.at(-1)?.message).toBe('Are you sure to cancel order ?');
  };

  it('shows only while the server allows cancelling', async () => {
    mockGet.mockResolvedValue(ok({ ...pickupOrder, userCanCancel: false }));
    await openOrder();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });

  it('cancels on "yes" and opens the menu', async () => {
    mockGet.mockResolvedValue(ok(pickupOrder));
    mockCancel.mockResolvedValue(ok({ success: true }));
    const view = await openOrder();
    await pressCancel();
    await act(async () => alerts.press('Yes'));
    // The cancel call carries the same four arguments as the order load.
    expect(mockCancel).toHaveBeenCalledWith({ id: 215, lang: 'en', token: 'tok-1', brandUrl: 'http://brand.localhost' });
    expect(view.currentRoute()?.name).toBe('Menu');
  });

  it('does nothing on "no"', async () => {
    mockGet.mockResolvedValue(ok(pickupOrder));
    const view = await openOrder();
    await pressCancel();
    await act(async () => alerts.press('No'));
    // Declining sends no request and leaves both the page and the button in place for another try.
    expect(mockCancel).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('MyOrder');
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
  });

  // Three ways to fail: the server's own reason is shown, an answered but unsuccessful cancel gets
  // a fixed text, and a transport failure shows its own message.
  it.each([
    ['a refusal with a reason', { kind: 'apiError', message: 'The kitchen has started', status: 422 }, 'The kitchen has started'],
    ['an answer that is not a success', ok({ success: false }), "You Can't cancel order now"],
    ['no answer', noAnswer, 'Error please try again'],
  ])('says so after %s and stays for a retry while the server allows it', async (_case, answer, message) => {
    mockGet.mockResolvedValue(ok(pickupOrder));
    // Only the first cancel fails. The second succeeds, so the repeated press proves that the
    // button still works and not merely that it is still drawn.
    mockCancel.mockResolvedValueOnce(answer).mockResolvedValue(ok({ success: true }));
    const view = await openOrder();
    await pressCancel();
    await act(async () => alerts.press('Yes'));
    expect(alerts.shown.at(-1)?.message).toBe(message);
    expect(view.currentRoute()?.name).toBe('MyOrder');
    await pressCancel();
    await act(async () => alerts.press('Yes'));
    expect(view.currentRoute()?.name).toBe('Menu');
  });

  it('adds no alert of its own to a time-out, which the request has told', async () => {
    mockGet.mockResolvedValue(ok(pickupOrder));
    // Unlike the "no answer" case above, this result is marked as timed out, which is what keeps
    // the button silent.
    mockCancel.mockResolvedValue({ kind: 'transport', message: 'Please check your connection', timedOut: true, cause: 'timeout' });
    await openOrder();
    await pressCancel();
    await act(async () => alerts.press('Yes'));
    // Compares the whole list, not just the last alert, so any extra message after the
    // confirmation would fail the test.
    expect(alerts.shown.map((a) => a.message)).toEqual(['Are you sure to cancel order ?']);
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();
  });

  it('loads its order again each time the screen is shown again', async () => {
    mockGet.mockResolvedValue(ok({ ...pickupOrder, userCanCancel: false }));
    const view = await openOrder();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    await act(async () => view.navigation.current?.navigate('MyOrders'));
    // The answer is changed while another screen is in front, so the button can only appear if
    // coming back loads the order again. The second trip checks the opposite change, from shown to
    // hidden.
    mockGet.mockResolvedValue(ok(pickupOrder));
    await act(async () => view.navigation.current?.goBack());
    expect(await screen.findByRole('button', { name: 'Cancel Order' })).toBeOnTheScreen();

    await act(async () => view.navigation.current?.navigate('MyOrders'));
    mockGet.mockResolvedValue(ok({ ...pickupOrder, status: 2, userCanCancel: false }));
    await act(async () => view.navigation.current?.goBack());
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });

  it('hides once a reload after a refusal says cancelling is over', async () => {
    // The page's and the header's first loads still allow it; every later one does not.
    mockGet
      .mockResolvedValueOnce(ok(pickupOrder))
      .mockResolvedValueOnce(ok(pickupOrder))
      .mockResolvedValue(ok({ ...pickupOrder, status: 2, userCanCancel: false }));
    mockCancel.mockResolvedValue({ kind: 'apiError', message: "You Can't cancel order now", status: 422 });
    await openOrder();
    await pressCancel();
    // The clock is not advanced after this press, so the button disappears because of the reload
    // that follows the refusal and not because of a poll.
    await act(async () => alerts.press('Yes'));
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });
});
