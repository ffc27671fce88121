/*
 * Renders the order confirmation with a faked request client and a fake clock, and checks which
 * order it loads, when it loads it and what it then shows. Before each test a fresh fake platform
 * gets order 215 and answers the client's requests. Tests change `platform.orders` between loads
 * to alter the next answer, and read `platform.views` for the ids asked for, in order. The second
 * group also draws the real header and fakes the alerts, so that a cancel can be followed from the
 * button to the request. Stored cart and route often name different orders, which shows which of
 * them the screen follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackProductEvent } from '../../core/analytics';
import { client } from '../../core/api/client';
import type { AppSetting, DeliveryPosition } from '../../core/types';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { car, deliveryOrder, fakeOrderCalls, pickupOrder } from '../../testing/orders';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import ConfirmOrder from './ConfirmOrder';
import type { RightHeaderHandle, RightHeaderProps } from './components/RightHeader';

// The factory stands in for the whole module, so the timeout constant has to be listed too: code
// importing it would otherwise read undefined.
jest.mock('../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));
// The cancel button loads its own copy of the order, which would add to the loads counted here; it draws
// nothing unless a test asks for the real one, which "the confirmation's cancel button" does.
let mockRealHeader = false;
// Jest lifts this call above the imports, which is why React and the real header are fetched
// inside the factory. The flag is read on each draw, not when the factory runs, so a `beforeEach`
// can still switch it. Its name must begin with "mock", or Jest's hoisting refuses the outside
// variable.
jest.mock('./components/RightHeader', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const real = jest.requireActual<typeof import('./components/RightHeader')>('./components/RightHeader');
  return {
    ...real,
    RightHeader: forwardRef<RightHeaderHandle, RightHeaderProps>((props, ref) =>
      mockRealHeader ? createElement(real.RightHeader, { ...props, ref }) : null,
    ),
  };
});
jest.mock('../../core/analytics', () => ({ PRODUCT_EVENTS: { OrderSuccess: 'OrderSuccess' }, trackProductEvent: jest.fn() }));

const mockRequest = client.request as jest.Mock;
const mockTrack = trackProductEvent as jest.Mock;
let platform: ReturnType<typeof fakeOrderCalls>;

/**
 * Gives the payment title wording of its own in both languages, so the title test can tell the
 * brand's text from a built-in one.
 */
const settings: AppSetting[] = [
  { option: 'custom_translations', value: { 'Preferred way to pay': { translations: { en: 'Paying by', ar: 'طريقة الدفع' } } } },
];
const delivery = { deliverType: 'deliverTo' as const, myTitile: 'Al Olaya' };
const pickupAt = { deliverType: 'reciveFrom' as const, myTitile: 'Olaya', branchDetails: { lat: 24.69, lng: 46.68, phone: '0112345678' } };

/** `orderId: null` opens a route that names no order (a default would fill an undefined one). */
async function open({ orderId = 215 as number | null, position = delivery as DeliveryPosition, lang = 'en' } = {}) {
  const view = await renderWithApp(ConfirmOrder, {
    name: 'ConfirmOrder',
    params: orderId === null ? undefined : { orderId },
    routes: ['Menu'],
    prepare: (d) => {
      d(plain.applyLanguage(lang));
      d(plain.userProfile({ access_token: 'tok-1' }));
      d(plain.appBaseUrl('http://brand.localhost'));
      d(plain.settingsSuccess(settings));
      // The cart shares id 215 with the default route, but its total of 999 differs from the
      // order's 46.00, so a money row drawn from the cart would show up as a wrong amount.
      d(plain.cartData({ id: 215, hash_key: 'k', total_order: 999 }));
      d(plain.deliveryPosition(position));
      d(plain.paymentMethod({ id: 1, name: 'Cash' }));
    },
  });
  // Lets the promises of the first load settle, so a test starts with the first answer already
  // drawn.
  await act(async () => {});
  return view;
}

/**
 * The async `act` also runs the promise callbacks the timers set off, so answers to a poll are
 * drawn before the next expectation.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Calls the refresh handler straight from the page's props, as a test has no pull gesture to make.
 * The control is looked up anew each time, so the handler of the latest draw is used.
 */
const pullToRefresh = () => act(async () => screen.getByTestId('confirm-order-page').props.refreshControl.props.onRefresh());

// The fake clock must be in place before a test renders, or the screen's poll would start on the
// real one. `mockReset` also drops a one-time answer that an earlier test left unused.
beforeEach(() => {
  jest.useFakeTimers();
  platform = fakeOrderCalls();
  platform.orders.set(215, deliveryOrder());
  mockRequest.mockReset().mockImplementation(platform.handle);
  mockTrack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the order confirmation', () => {
  it('loads the order of its route with the token, language and brand root, then every 10 s', async () => {
    await open();
    expect(mockRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'http://brand.localhost/api/v2/order/view',
        method: 'GET',
        params: { id: 215 },
        headers: { 'Accept-Language': 'en', Authorization: 'Bearer tok-1' },
      }),
    );
    expect(screen.getByTestId('order-status')).toBeOnTheScreen();
    expect(platform.views).toEqual([215]);
    // Checks both sides of the interval: one load up to 9,999 ms, a second at 10,000, then two
    // more in the next 20 s, four in all.
    await tick(9_999);
    expect(platform.views).toHaveLength(1);
    await tick(1);
    await tick(20_000);
    expect(platform.views).toEqual([215, 215, 215, 215]);
  });

  it.each<[string, () => void]>([
    ['an order the server does not know', () => platform.orders.clear()],
    ['a page in place of the order', () => platform.orders.set(215, '<html><body>Sign in to the network</body></html>' as never)],
    ['a record with only an id', () => platform.orders.set(215, { id: 215 })],
  ])('with %s says so with a retry; an order that reads replaces it, and a later failure keeps the order', async (_case, unreadable) => {
    unreadable();
    await open();
    expect(screen.getByText('Error please try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed loads count as views too: one from opening and one from the press.
    expect(platform.views).toEqual([215, 215]);
    expect(screen.getByText('Error please try again')).toBeOnTheScreen();
    // The poll goes on behind the message.
    platform.orders.set(215, deliveryOrder({ statusName: 'Preparing' }));
    await tick(10_000);
    expect(screen.getByLabelText(/Step 1 of 3: Preparing/)).toBeOnTheScreen();
    // The same bad answer that gave the message at first must now change nothing, because an order
    // has already been read.
    unreadable();
    await tick(10_000);
    expect(screen.getByLabelText(/Step 1 of 3: Preparing/)).toBeOnTheScreen();
    expect(screen.queryByText('Error please try again')).toBeNull();
  });

  it('shows the answer of the latest load when an earlier one arrives after it', async () => {
    await open();
    let late: (answer: unknown) => void = () => {};
    // Holds back the answer to the next request only, which is the poll at 10 s. The pull after it
    // goes to the platform again and is answered first.
    mockRequest.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    await tick(10_000);
    platform.orders.set(215, deliveryOrder({ status: 9 }));
    await pullToRefresh();
    expect(screen.getByLabelText('Step 2 of 3: On the way')).toBeOnTheScreen();
    // The held answer carries status 2 and arrives last. If it were taken, it would replace the
    // status 9 already on screen.
    await act(async () => late({ status: 200, data: deliveryOrder({ status: 2 }) }));
    expect(screen.getByLabelText('Step 2 of 3: On the way')).toBeOnTheScreen();
  });

  it('polls only while in front: not under a pushed screen, at once and again on return, never after leaving the stack', async () => {
    const view = await open();
    await act(async () => view.navigation.current?.navigate('Menu'));
    await tick(30_000);
    expect(platform.views).toEqual([215]);
    await act(async () => view.navigation.current?.goBack());
    // The second load comes with the return itself, before any time passes; the third needs a full
    // 10 s more.
    expect(platform.views).toEqual([215, 215]);
    await tick(10_000);
    expect(platform.views).toHaveLength(3);
    await view.unmount();
    await tick(30_000);
    expect(platform.views).toHaveLength(3);
  });

  it('refreshes the order it opened on after the stored cart changed, and shows that order’s money rows', async () => {
    const view = await open();
    expect(screen.getByText('46.00 SAR')).toBeOnTheScreen();
    // Only the stored cart moves to 999. The later 48.00 can come only from loading 215 again,
    // while 5.00 would betray the cart's total.
    await act(async () => void view.store.dispatch(plain.cartData({ id: 999, hash_key: 'k2', total_order: 5 })));
    platform.orders.set(215, deliveryOrder({ total_order: 48 }));
    await pullToRefresh();
    expect(platform.views).toEqual([215, 215]);
    expect(screen.getByText('48.00 SAR')).toBeOnTheScreen();
    expect(screen.queryByText('5.00 SAR')).toBeNull();
    await tick(100);
    expect(screen.getByTestId('confirm-order-page').props.refreshControl.props.refreshing).toBe(false);
  });

  // The last column lists the loads one pull causes: the page's own, plus a second for 215 when
  // the pickup block is shown.
  it.each([
    ['a delivery position', delivery, 'delivery-info', 'pickup-info', [215]],
    ['a pickup position', pickupAt, 'pickup-info', 'delivery-info', [215, 215]],
  ])('with %s shows its block; a refresh reloads the pickup block too', async (_case, position, shown, hidden, views) => {
    platform.orders.set(215, position === pickupAt ? pickupOrder() : deliveryOrder());
    await open({ position });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
    // Empties the list in place, since the platform goes on writing to this same array; the loads
    // from opening then don't count.
    platform.views.length = 0;
    await pullToRefresh();
    expect(platform.views).toEqual(views);
  });

  // The expected names differ from the plain "Cash" put in the store, so drawing the stored name
  // as it stands would fail in both languages.
  it.each([
    ['en', 'Cash on delivery'],
    ['ar', 'الدفع عند الاستلام'],
  ])('names the payment method in %s under the brand’s title', async (lang, name) => {
    await open({ lang });
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(lang === 'ar' ? 'طريقة الدفع' : 'Paying by')).toBeOnTheScreen();
  });

  it('draws the driver card once a later load brings the driver', async () => {
    await open();
    expect(screen.queryByTestId('driver-card')).toBeNull();
    platform.orders.set(
      215,
      deliveryOrder({ status: 8, driver: { name: 'Faisal' }, driver_details: { mobile: '0550000000', tracking_url: '' } }),
    );
    await tick(10_000);
    expect(screen.getByTestId('driver-card')).toBeOnTheScreen();
    expect(screen.getByText('Faisal')).toBeOnTheScreen();
  });

  // With no route params the id can come only from the cart stored in `open`, which is 215.
  it('takes the stored cart’s id when the route names no order', async () => {
    await open({ orderId: null });
    expect(platform.views).toEqual([215]);
  });

  // Neither polling for 30 s nor opening 301 a second time may log again. No earlier test opens
  // 301 or 302, so an id remembered from one of them can't hide an event here.
  it('logs "OrderSuccess" once per order id with the method chosen at checkout', async () => {
    const first = await open({ orderId: 301 });
    await tick(30_000);
    await first.unmount();
    await open({ orderId: 301 });
    expect(mockTrack.mock.calls).toEqual([['OrderSuccess', { PaymentMethod: 'Cash', PaymentMethodId: 1 }]]);
    await open({ orderId: 302 });
    expect(mockTrack).toHaveBeenCalledTimes(2);
  });
});

describe('the confirmation’s cancel button', () => {
  let alerts: FakeAlerts;
  // Picks the cancel requests out of all calls by the end of their URL, so the loads and polls
  // around them don't matter.
  const cancelCalls = () => mockRequest.mock.calls.map(([call]) => call).filter((call) => call.url.endsWith('/order/cancel'));
  const cancelButton = () => screen.queryByRole('button', { name: 'Cancel Order' });

  beforeEach(() => {
    mockRealHeader = true;
    alerts = createFakeAlerts();
    setAlertPresenter(alerts.present);
    // Every order here may still be cancelled, so only the id the header was given decides which one goes:
    // 301 the route's, 215 the cart stored on opening, 999 the cart another screen stores later.
    for (const id of [215, 301, 999]) platform.orders.set(id, deliveryOrder({ id, userCanCancel: true }));
    // Answers a cancel with success here and passes every other request on to the platform, so
    // loads are still recorded in `platform.views`.
    mockRequest.mockImplementation((call: { url: string }) =>
      call.url.endsWith('/order/cancel') ? Promise.resolve({ status: 200, data: { success: true } }) : platform.handle(call),
    );
  });
  // Both values outlive a test, so they are put back; otherwise the real header would add its own
  // loads to the counts in later tests.
  afterEach(() => {
    mockRealHeader = false;
    setAlertPresenter(null);
  });

  // Each row gives the route's id, the cart stored after opening and the id the cancel must send.
  // In the last row the route names none, so 215 has to be kept from opening although the cart is
  // 999 by the time of the press.
  it.each([
    ['the route’s order, after the stored cart became another order', 301, { id: 999, hash_key: 'k2' }, 301],
    ['the route’s order, after the stored cart was emptied', 301, [], 301],
    ['the cart stored on opening when the route names none, after it became another order', null, { id: 999, hash_key: 'k2' }, 215],
  ])('cancels %s', async (_case, orderId, laterCart, cancelled) => {
    const view = await open({ orderId });
    await act(async () => void view.store.dispatch(plain.cartData(laterCart)));
    // A poll after the change, so a screen that re-read the store would have moved on by the press.
    await tick(10_000);
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel Order' }));
    expect(alerts.shown.at(-1)?.message).toBe('Are you sure to cancel order ?');
    await act(async () => alerts.press('Yes'));
    // Comparing the whole list also proves that one press sends exactly one cancel.
    expect(cancelCalls()).toEqual([
      expect.objectContaining({
        url: 'http://brand.localhost/api/v2/order/cancel',
        method: 'POST',
        params: { id: cancelled },
        headers: expect.objectContaining({ 'Accept-Language': 'en', Authorization: 'Bearer tok-1' }),
      }),
    ]);
    expect(view.currentRoute()?.name).toBe('Menu');
  });

  it('on a pull after the stored cart changed, reloads the opened order in the page, the pickup block and the header', async () => {
    platform.orders.set(301, pickupOrder({ id: 301, userCanCancel: true, vehicle: car }));
    // The other orders get a different plate, so a pickup block that followed the cart to 999
    // would show XYZ 9 instead of ABC 1234.
    for (const id of [215, 999])
      platform.orders.set(id, pickupOrder({ id, userCanCancel: true, vehicle: { ...car, plate_number: 'XYZ 9' } }));
    const view = await open({ orderId: 301, position: pickupAt });
    expect(cancelButton()).toBeOnTheScreen();
    await act(async () => void view.store.dispatch(plain.cartData({ id: 999, hash_key: 'k2' })));
    // The kitchen takes the order: the server no longer allows cancelling it, and only the header's re-check can learn so.
    platform.orders.set(301, pickupOrder({ id: 301, status: 2, statusName: 'Accepted', userCanCancel: false, vehicle: car }));
    platform.views.length = 0;
    await pullToRefresh();
    expect(cancelButton()).toBeNull();
    expect(screen.getByLabelText(/Accepted/)).toBeOnTheScreen();
    expect(screen.getByText('ABC 1234')).toBeOnTheScreen();
    expect(screen.queryByText('XYZ 9')).toBeNull();
    // The page, the header and the pickup block each asked again, and only for the opened order.
    expect(platform.views.length).toBeGreaterThanOrEqual(3);
    // The set ignores how often each id was asked for; a single load of 215 or 999 would still
    // fail it.
    expect(new Set(platform.views)).toEqual(new Set([301]));
    // The button went because the order may no longer be cancelled, not because a cancel was sent.
    expect(cancelCalls()).toEqual([]);
  });
});
