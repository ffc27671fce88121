/*
 * Runs the current-orders strip inside the app's test harness with only the HTTP client replaced,
 * so the loading hook, the store and navigation take part in each case. The tests set the client's
 * answers, then check which requests go out and which cards are drawn. They cover when the strip
 * asks again, what it keeps or drops between answers, and paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '../../core/api/client';
import type { AppSetting } from '../../core/types';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import { CurrentOrders } from './CurrentOrders';

// Jest hoists this above the imports, so the strip's own code receives the fake client. The
// factory replaces the whole module, so an export that it leaves out would be undefined for those
// who import it.
jest.mock('../../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));

const mockGet = client.get as jest.Mock;
const settings: AppSetting[] = [{ option: 'buttons', value: [{ option: 'bg_color', value: '#0F4C5C' }] }];
const active = [
  { id: 7, statusName: 'Preparing' },
  { id: 8, statusName: 'On the way' },
];

/**
 * The token and brand root are put in the store through `prepare`, because the very first request
 * is checked for both. `MyOrder` is registered so that a tapped card has somewhere to go.
 */
const renderStrip = () =>
  renderWithApp(CurrentOrders, {
    routes: ['MyOrder'],
    prepare: (d) => {
      d(plain.userProfile({ access_token: 'tok-1' }));
      d(plain.appBaseUrl('http://brand.localhost'));
      d(plain.settingsSuccess(settings));
    },
  });

// A reset also drops queued one-time answers, so one test's leftovers cannot answer the next, and
// call counts start from zero.
beforeEach(() => mockGet.mockReset());

describe('the current-orders strip', () => {
  it('asks with the bearer token and opens the tapped order', async () => {
    mockGet.mockResolvedValue({ data: { orders: active } });
    const view = await renderStrip();
    expect(mockGet).toHaveBeenCalledWith('http://brand.localhost/api/v2/order/active', {
      headers: { 'Accept-Language': 'en', Authorization: 'Bearer tok-1' },
    });
    // The button's name is made of the card's two texts, the number line and the status line, so
    // this checks both at once.
    expect(await screen.findByRole('button', { name: 'Order no. 7 Preparing' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Order no. 8 On the way' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    expect(view.currentRoute()?.params).toEqual({ orderId: 8 });
  });

  // Each row holds a function, not a ready answer, because the answer must be set after
  // `beforeEach` has reset the mock.
  it.each([
    ['no active orders', () => mockGet.mockResolvedValue({ data: { orders: [] } })],
    ['a failed request', () => mockGet.mockRejectedValue(new Error('Request failed with status code 401'))],
    ['an answer without orders', () => mockGet.mockResolvedValue({ data: '' })],
  ])('draws nothing with %s', async (_case, answer) => {
    answer();
    await renderStrip();
    // Lets the pending answer settle first. Without it the strip could be absent merely because
    // nothing has arrived yet, and the check would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId('current-orders')).toBeNull();
  });

  it('asks nothing more on a settings reload, and asks the new root on a brand switch, showing none of the old cards meanwhile', async () => {
    // The second request never settles, which holds the strip between the brand switch and its
    // answer, so the absence of the old cards can be seen.
    mockGet.mockResolvedValueOnce({ data: { orders: active } }).mockReturnValue(new Promise(() => undefined));
    const view = await renderStrip();
    await screen.findByRole('button', { name: 'Order no. 7 Preparing' });
    // Loading and success change the settings state but neither the token nor the brand root, so
    // the count must stay at one.
    await act(async () => {
      view.store.dispatch(plain.settingsLoading());
      view.store.dispatch(plain.settingsSuccess(settings));
    });
    expect(mockGet).toHaveBeenCalledTimes(1);
    await act(async () => {
      view.store.dispatch(plain.appBaseUrl('http://other.localhost'));
    });
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(mockGet.mock.calls[1][0]).toBe('http://other.localhost/api/v2/order/active');
    expect(screen.queryByTestId('current-orders')).toBeNull();
  });

  it('empties on an empty answer: an order no longer under way leaves the strip', async () => {
    mockGet.mockResolvedValueOnce({ data: { orders: active } }).mockResolvedValue({ data: { orders: [] } });
    const view = await renderStrip();
    await screen.findByRole('button', { name: 'Order no. 7 Preparing' });
    // Leaving for the order and coming back is what triggers the second request; the call count
    // below confirms that it went out.
    await act(async () => view.navigation.current?.navigate('MyOrder', { orderId: 7 }));
    await act(async () => view.navigation.current?.goBack());
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('current-orders')).toBeNull();
  });

  it('keeps its cards when a later request fails', async () => {
    // The same trip as in the test above, but the second request rejects: a failure keeps the
    // cards, while an empty answer clears them.
    mockGet.mockResolvedValueOnce({ data: { orders: active } }).mockRejectedValue(new Error('Network Error'));
    const view = await renderStrip();
    await screen.findByRole('button', { name: 'Order no. 7 Preparing' });
    await act(async () => view.navigation.current?.navigate('MyOrder', { orderId: 7 }));
    await act(async () => view.navigation.current?.goBack());
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Order no. 7 Preparing' })).toBeOnTheScreen();
  });

  it('drops a late answer for the brand root it has left', async () => {
    // Filled with the first promise's resolver, which the promise hands over at once, so the test
    // decides when the old root's answer arrives.
    let late: (value: unknown) => void = () => undefined;
    mockGet
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValue({ data: { orders: [{ id: 30, statusName: 'Ready' }] } });
    const view = await renderStrip();
    await act(async () => {
      view.store.dispatch(plain.appBaseUrl('http://other.localhost'));
    });
    await screen.findByRole('button', { name: 'Order no. 30 Ready' });
    // The old root answers last, after order 30 is on show. Had the strip taken whichever answer
    // came latest, order 7 would replace it.
    await act(async () => late({ data: { orders: active } }));
    expect(screen.queryByRole('button', { name: /Order no\. 7/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Order no. 30 Ready' })).toBeOnTheScreen();
  });

  it('pages through two orders with its next button, which goes once the last page shows', async () => {
    mockGet.mockResolvedValue({ data: { orders: active } });
    await renderStrip();
    // No native layout runs in a test, so the page width stays 0 until this event sets it to 375.
    // One press then goes from page 0 to page 1, the last of two, and the button disappears.
    await fireEvent(screen.getByTestId('current-orders'), 'layout', { nativeEvent: { layout: { width: 375, height: 120 } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Order no. 8 On the way' })).toBeOnTheScreen();
  });

  it('leaves out orders that are not records', async () => {
    // A number, a string and null stand beside one real record, so exactly one card may remain and
    // none of the others may break the drawing.
    mockGet.mockResolvedValue({ data: { orders: [7, 'x', null, { id: 9, statusName: 'Ready' }] } });
    await renderStrip();
    expect(await screen.findByRole('button', { name: 'Order no. 9 Ready' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Order no\./ })).toHaveLength(1);
  });
});
