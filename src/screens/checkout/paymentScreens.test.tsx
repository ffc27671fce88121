/*
 * Drives the payment page and its two result screens inside the app's test wrapper, with a fake
 * web view in place of the real one. A test opens the page with a link, makes the fake view reach
 * an address, then reads the current route and the logged events. The fake view's record and the
 * two analytics mocks are shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AF_paymentFailed, AF_paymentSuccess, AFLogEvent, trackProductEvent } from '../../core/analytics';
import { fakeWebViews } from '../../platform/webView.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import Accepted from './Accepted';
import Cancel from './Cancel';
import Payment from './Payment';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('../../platform/webView', () => require('../../platform/webView.fake'));
// Only the two logging functions are replaced. The event names stay the real ones, so the
// expectations compare with the constants the screens use.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  AFLogEvent: jest.fn(),
  trackProductEvent: jest.fn(),
}));

const root = 'http://ravelquin.localhost:4104';
const page = `${root}/pay/7`;
/**
 * Builds a result address under the app's own root; only the query differs between success and
 * failure.
 */
const done = (query: string) => `${root}/payment/7/done?${query}`;

// The tests count calls exactly, so a call left from an earlier test would break them.
beforeEach(() => {
  fakeWebViews.clear();
  jest.mocked(AFLogEvent).mockClear();
  jest.mocked(trackProductEvent).mockClear();
});

function openPayment(paymentLink = page) {
  return renderWithApp(Payment, {
    name: 'Payment',
    params: { paymentLink },
    routes: ['Accepted', 'Cancel'],
    // The base address is put in the store before the first draw; the result addresses below lie
    // under this same root.
    prepare: (dispatch) => dispatch(plain.appBaseUrl(root)),
  });
}

/**
 * The async `act` lets the navigation and state updates that follow an address settle before the
 * test looks at the route.
 */
const reach = (address: string) => act(async () => fakeWebViews.reach(address));
const routeNames = (view: Awaited<ReturnType<typeof openPayment>>) => view.navigation.current?.getRootState()?.routes.map((r) => r.name);

describe('the payment page', () => {
  it('opens the link with Apple Pay allowed and logs the start once', async () => {
    await openPayment();
    expect(fakeWebViews.shown.at(-1)).toMatchObject({ url: page, allowApplePay: true, title: 'Payment' });
    expect(trackProductEvent).toHaveBeenCalledTimes(1);
    expect(trackProductEvent).toHaveBeenCalledWith('PaymentStart');
  });

  it.each([
    ['success', done('payment_success=1'), 'Accepted', AF_paymentSuccess],
    ['failure', done('payment_faild=1'), 'Cancel', AF_paymentFailed],
    ['failure before success', done('payment_success=1&payment_failed=1'), 'Cancel', AF_paymentFailed],
  ])('replaces itself with the result screen on %s', async (_label, address, route, event) => {
    const view = await openPayment();
    // Reaching the payment link itself is no result, so the screen must stay where it is.
    await reach(`${root}/pay/7`);
    expect(view.currentRoute()?.name).toBe('Payment');
    await reach(address);
    expect(view.currentRoute()?.name).toBe(route);
    // A single route left proves that the payment page was replaced, not covered, so going back
    // cannot return to it.
    expect(routeNames(view)).toEqual([route]);
    expect(AFLogEvent).toHaveBeenCalledTimes(1);
    expect(AFLogEvent).toHaveBeenCalledWith(event);
  });

  it('keeps the first result when the page reports again', async () => {
    const view = await openPayment();
    // Both addresses arrive inside one `act`, before the screen has had a chance to settle on its
    // replacement. The first, success, must win and be logged alone.
    await act(async () => {
      fakeWebViews.reach(done('payment_success=1'));
      fakeWebViews.reach(done('payment_faild=1'));
    });
    expect(view.currentRoute()?.name).toBe('Accepted');
    expect(AFLogEvent).toHaveBeenCalledTimes(1);
  });

  it('ignores a gateway address that mentions failure or success', async () => {
    const view = await openPayment();
    // The queries match those of real results, but the host is the gateway's, so neither the route
    // nor the log may change.
    await reach('https://gateway.example.net/3ds/fail?payment_faild=1');
    await reach('https://gateway.example.net/return?payment_success=1');
    expect(view.currentRoute()?.name).toBe('Payment');
    expect(AFLogEvent).not.toHaveBeenCalled();
  });

  it('opens no page for a link that is not safe, and says so', async () => {
    // The app's own root is plain http too and does open, so this link, on another host, is not
    // refused for its scheme alone.
    await openPayment('http://pay.example.net/7');
    expect(fakeWebViews.shown).toHaveLength(0);
    expect(screen.getByText('Error please try again')).toBeTruthy();
  });
});

describe('the result screens', () => {
  it('Accepted leads to the orders list', async () => {
    const view = await renderWithApp(Accepted, { name: 'Accepted', routes: ['MyOrders'] });
    expect(screen.getByText('Your request has been sent successfully')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tracking Order' })));
    expect(view.currentRoute()?.name).toBe('MyOrders');
    expect(trackProductEvent).not.toHaveBeenCalled();
  });

  it('Cancel logs the failure once and pushes a fresh order review', async () => {
    const view = await renderWithApp(Cancel, { name: 'Cancel', routes: ['OrderReview'] });
    expect(screen.getByText(/Payment method failed/)).toBeTruthy();
    expect(trackProductEvent).toHaveBeenCalledWith('PaymentFailed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(view.currentRoute()?.name).toBe('OrderReview');
    // Counted after the press as well, so leaving the screen must not log the failure a second
    // time.
    expect(trackProductEvent).toHaveBeenCalledTimes(1);
  });
});
