import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AF_clickCheckoutOffline, AF_clickCheckoutOnline, AF_orderFailed, AF_orderSuccess, AFLogEvent } from '../../../core/analytics';
import { CheckOut, type CheckoutAnswer, type RequestResult } from '../../../core/api';
import type { PaymentOption } from '../../../core/types';
import { setAlertPresenter } from '../../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alerts.fake';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import type { ReviewFormValues } from '../reviewForm';
import { useCheckout, type CheckoutInputs, type CheckoutState } from './useCheckout';

jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), CheckOut: jest.fn() }));
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), AFLogEvent: jest.fn() }));

const checkOut = jest.mocked(CheckOut);
const logged = () => jest.mocked(AFLogEvent).mock.calls.map(([name]) => name);

const cash: PaymentOption = { id: 1, name: 'Cash', open_iframe: '' };
const card: PaymentOption = { id: 'surebills', name: 'Credit card', open_iframe: '' };
const applePay: PaymentOption = { id: 'applepay', name: 'APPLE PAY', open_iframe: 'samepage' };
const heldCart = { hash_key: 'key-1', id: 41, items: [{ id: 1 }] };
const pickup = { deliverType: 'reciveFrom' as const, branchId: 1, branchDetails: { id: 1, lat: 24.69, lng: 46.68 } };
const delivery = { deliverType: 'deliverTo' as const, branchId: 2, menuId: 5 };
const payPage = 'http://ravelquin.localhost:4104/pay/41';

const ok = (data: CheckoutAnswer): RequestResult<CheckoutAnswer> => ({ kind: 'response', status: 200, data });
const newCart = { ...heldCart, hash_key: 'key-2' };

/** The hook as the review uses it; the latest state is kept for the test to read and call. */
const hook: { current?: CheckoutState } = {};
const requestTimeSheet = jest.fn();
let currentValues: CheckoutInputs['currentValues'];
function Review() {
  const state = useCheckout({ customerName: 'Sara', buildingType: 1, requestTimeSheet, currentValues });
  useEffect(() => {
    hook.current = state;
  });
  return null;
}

type Dispatch = Parameters<NonNullable<NonNullable<Parameters<typeof renderWithApp>[1]>['prepare']>>[0];
type Prepare = (dispatch: Dispatch) => void;

function openReview(prepare: Prepare = () => undefined, method: PaymentOption | null = cash) {
  return renderWithApp(Review, {
    name: 'OrderReview',
    routes: ['ConfirmOrder', 'Payment', 'Delivery', 'DeliveryMap'],
    prepare: (dispatch) => {
      dispatch(plain.appBaseUrl('http://ravelquin.localhost:4104'));
      dispatch(plain.userProfile({ access_token: 'token-1' }));
      dispatch(plain.cartData(heldCart));
      dispatch(plain.deliveryPosition(pickup));
      dispatch(plain.paymentMethod(method));
      prepare(dispatch);
    },
  });
}

const submit = (values: ReviewFormValues = { address: '', notes: 'Extra napkins' }) =>
  act(async () => hook.current?.submitCheckout(values));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let alerts: FakeAlerts;
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  checkOut.mockReset();
  jest.mocked(AFLogEvent).mockClear();
  requestTimeSheet.mockClear();
  currentValues = async () => ({});
});
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

describe('the checks before sending', () => {
  const building: Prepare = (dispatch) => {
    dispatch(plain.deliveryPosition(delivery));
    dispatch(plain.settingsSuccess([{ option: 'activate_additional_address_options', value: 1 }]));
  };
  it.each<[string, Prepare, PaymentOption | null, string, boolean]>([
    ['the car box ticked without a car', (d) => d(plain.markCarBox([1])), cash, 'Please Choose Car', false],
    ['no payment method', () => undefined, null, 'Choose payment method', true],
    ['a method without an id', () => undefined, { name: 'Cash' }, 'Choose payment method', true],
    ['a scheduled order without a time', (d) => d(plain.chooseSchedule(true)), cash, 'Please choose delivery time for order', true],
    ['an order that can only be scheduled', (d) => d(plain.scheduleOnly(true)), cash, 'Please choose delivery time for order', true],
    ['building details missing', building, cash, 'Please enter address details', true],
  ])('%s: says so, sends nothing, and clears the held method', async (_label, prepare, method, text, storesAddress) => {
    const view = await openReview(prepare, method);
    await submit({ address: 'Gate 2', notes: 'x' });
    expect(alerts.shown.map((a) => a.message)).toEqual([text]);
    expect(checkOut).not.toHaveBeenCalled();
    expect(view.state().user.selectedMethod).toBeNull();
    expect(view.state().user.addres).toBe(storesAddress ? 'Gate 2' : null);
    expect(hook.current?.showConfirm).toBe(true);
    expect(requestTimeSheet).toHaveBeenCalledTimes(text.startsWith('Please choose delivery') ? 1 : 0);
  });

  it('asks for the method again after any refusal', async () => {
    await openReview((d) => d(plain.scheduleOnly(true)));
    await submit();
    await submit();
    expect(alerts.shown.map((a) => a.message)).toEqual(['Please choose delivery time for order', 'Choose payment method']);
  });
});

describe('the checkout call and what follows it', () => {
  it('sends the body with the cart key and token, then places a cash order', async () => {
    checkOut.mockResolvedValue(ok({ cart: newCart }));
    const view = await openReview();
    await submit();
    expect(checkOut).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'token-1', cartKey: 'key-1', brandUrl: 'http://ravelquin.localhost:4104', lang: 'en' }),
    );
    expect(checkOut.mock.calls[0][0].data).toMatchObject({ customer_name: 'Sara', client_notes: 'Extra napkins', payment_method: 1 });
    expect(hook.current?.loading).toBe(false);
    // A pickup answer is stored at once.
    expect(view.state().cartReducer.cartKey).toBe('key-2');
    expect(logged()).toEqual([AF_clickCheckoutOffline, AF_orderSuccess]);
    await wait(499);
    expect(view.currentRoute()?.name).toBe('OrderReview');
    await wait(1);
    expect(view.currentRoute()).toMatchObject({ name: 'ConfirmOrder', params: { orderId: 41 } });
  });

  it('keeps the held cart for a delivery answer', async () => {
    checkOut.mockResolvedValue(ok({ cart: newCart }));
    const view = await openReview((d) => d(plain.deliveryPosition(delivery)));
    await submit({ address: 'Gate 2' });
    expect(view.state().cartReducer.cartKey).not.toBe('key-2');
  });

  it('shows the overlay while the call runs', async () => {
    let answer: (r: RequestResult<CheckoutAnswer>) => void = () => undefined;
    checkOut.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openReview();
    await submit();
    expect(hook.current?.loading).toBe(true);
    // A second press while it runs sends nothing more.
    await submit();
    expect(checkOut).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok({ cart: newCart })));
    expect(hook.current?.loading).toBe(false);
  });

  it('pushes the payment page for an online method after 500 ms', async () => {
    checkOut.mockResolvedValue(ok({ cart: newCart, payment_url: payPage }));
    const view = await openReview(() => undefined, card);
    await submit();
    expect(logged()).toEqual([AF_clickCheckoutOnline]);
    await wait(500);
    expect(view.currentRoute()).toMatchObject({ name: 'Payment', params: { paymentLink: payPage } });
  });

  it.each<[string, RequestResult<CheckoutAnswer>, string, string[]]>([
    [
      'a refusal',
      { kind: 'apiError', field: 'is_schedule', message: 'The branch is closed now', status: 422 },
      'The branch is closed now',
      [AF_orderFailed],
    ],
    ['a refusal without a message', { kind: 'apiError', message: '', status: 500 }, 'Error please try again', [AF_orderFailed]],
    ['an error answer without an error item', undefined, 'Error please try again', [AF_orderFailed]],
    ['a transport failure', { kind: 'transport', message: 'Error please try again', timedOut: false }, 'Error please try again', []],
    ['a 2xx without a cart', ok({ success: true }), 'Error please try again', []],
    ['a payment link that is not safe', ok({ cart: newCart, payment_url: 'http://pay.example.net/1' }), 'Error please try again', []],
  ])('%s: the overlay closes, the message shows 1000 ms later and the method is cleared', async (_label, answer, text, events) => {
    checkOut.mockResolvedValue(answer);
    const view = await openReview();
    await submit();
    expect(hook.current?.loading).toBe(false);
    expect(logged()).toEqual(events);
    await wait(999);
    expect(alerts.shown).toHaveLength(0);
    await wait(1);
    expect(alerts.shown.map((a) => a.message)).toEqual([text]);
    expect(view.state().user.selectedMethod).toBeNull();
    await act(async () => alerts.press('Ok'));
    expect(view.currentRoute()?.name).toBe('OrderReview');
  });

  it('a time-out adds no second message to the request layer’s own', async () => {
    checkOut.mockResolvedValue({ kind: 'transport', message: 'Please check your connection', timedOut: true });
    const view = await openReview();
    await submit();
    await wait(1000);
    expect(alerts.shown).toHaveLength(0);
    expect(view.state().user.selectedMethod).toBeNull();
  });

  it.each([
    ['the map', 'map', 'DeliveryMap'],
    ['the area lists', 'list', 'Delivery'],
  ])('a refused order type leads to %s on "ok"', async (_label, locationBy, route) => {
    checkOut.mockResolvedValue({ kind: 'apiError', field: 'deliver_option', message: 'Choose Order Type', status: 422 });
    const view = await openReview((d) => d(plain.settingsSuccess([{ option: 'location_by', value: locationBy }])));
    await submit();
    await wait(1000);
    await act(async () => alerts.press('Ok'));
    expect(view.currentRoute()).toMatchObject({ name: route, params: { mapTap: false, pickTap: true } });
  });
});

describe('paying in place', () => {
  it('starts only from a tap on that method, and shows its view without pushing a page', async () => {
    checkOut.mockResolvedValue(ok({ cart: newCart, payment_url: payPage }));
    currentValues = async () => ({ address: '', notes: 'Ring twice' });
    const view = await openReview(() => undefined, applePay);
    // A method held from an earlier visit starts nothing.
    expect(checkOut).not.toHaveBeenCalled();
    expect(hook.current?.showConfirm).toBe(true);

    await act(async () => hook.current?.onMethodTapped(applePay));
    expect(checkOut).toHaveBeenCalledTimes(1);
    expect(checkOut.mock.calls[0][0].data).toMatchObject({ payment_method: 'applepay', client_notes: 'Ring twice' });
    expect(hook.current).toMatchObject({ inPageUrl: payPage, showConfirm: false });
    await wait(1000);
    expect(view.currentRoute()?.name).toBe('OrderReview');
    expect(logged()).toEqual([]);

    // Another method removes the view and brings the confirm button back.
    await act(async () => void view.store.dispatch(plain.paymentMethod(cash)));
    expect(hook.current).toMatchObject({ inPageUrl: null, showConfirm: true });
  });

  it('a tap on a method that does not pay in place sends nothing', async () => {
    await openReview(() => undefined, card);
    await act(async () => hook.current?.onMethodTapped(card));
    expect(checkOut).not.toHaveBeenCalled();
    expect(hook.current?.showConfirm).toBe(true);
  });

  it('one checkout at a time: a tap on the method whose view is open sends nothing', async () => {
    checkOut.mockResolvedValue(ok({ cart: newCart, payment_url: payPage }));
    await openReview(() => undefined, applePay);
    await act(async () => {
      hook.current?.onMethodTapped(applePay);
      hook.current?.onMethodTapped(applePay);
    });
    expect(checkOut).toHaveBeenCalledTimes(1);
    // The view is open: more taps on its method send nothing.
    await act(async () => hook.current?.onMethodTapped(applePay));
    expect(checkOut).toHaveBeenCalledTimes(1);
    expect(hook.current?.inPageUrl).toBe(payPage);

    // A result closes the view; the next tap checks out anew.
    await act(async () => hook.current?.closeInPage());
    expect(hook.current?.inPageUrl).toBeNull();
    await act(async () => hook.current?.onMethodTapped(applePay));
    expect(checkOut).toHaveBeenCalledTimes(2);
  });

  it('another method forgets the page: choosing the in-page method again checks out anew', async () => {
    const nextPage = 'http://ravelquin.localhost:4104/pay/42';
    checkOut.mockResolvedValueOnce(ok({ cart: newCart, payment_url: payPage }));
    checkOut.mockResolvedValueOnce(ok({ cart: newCart, payment_url: nextPage }));
    const view = await openReview(() => undefined, applePay);
    await act(async () => hook.current?.onMethodTapped(applePay));
    await act(async () => void view.store.dispatch(plain.paymentMethod(cash)));
    await act(async () => void view.store.dispatch(plain.paymentMethod(applePay)));
    // The earlier page is gone, not merely hidden.
    expect(hook.current?.inPageUrl).toBeNull();
    await act(async () => hook.current?.onMethodTapped(applePay));
    expect(checkOut).toHaveBeenCalledTimes(2);
    expect(hook.current?.inPageUrl).toBe(nextPage);
  });

  it('a method changed while the in-place call runs shows no page when it answers', async () => {
    let answer: (r: RequestResult<CheckoutAnswer>) => void = () => undefined;
    checkOut.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await openReview(() => undefined, applePay);
    await act(async () => hook.current?.onMethodTapped(applePay));
    await act(async () => void view.store.dispatch(plain.paymentMethod(cash)));
    await act(async () => answer(ok({ cart: newCart, payment_url: payPage })));
    await act(async () => void view.store.dispatch(plain.paymentMethod(applePay)));
    expect(hook.current).toMatchObject({ inPageUrl: null, showConfirm: true });
  });

  it('sends the form as it stands, after the rules the confirm button runs', async () => {
    checkOut.mockResolvedValue(ok({ cart: newCart, payment_url: payPage }));
    const building: Prepare = (d) => {
      d(plain.deliveryPosition(delivery));
      d(plain.settingsSuccess([{ option: 'activate_additional_address_options', value: 1 }]));
    };
    const typed = {
      address: 'Gate 2, north side',
      notes: 'Ring twice',
      streetNumber: '12',
      buildingNumber: '4',
      floorNumber: '2',
      apartmentNumber: '8',
      specialMark: 'Blue door',
    };
    currentValues = async () => typed;
    await openReview(building, applePay);
    await act(async () => hook.current?.onMethodTapped(applePay));
    expect(checkOut.mock.calls[0][0].data).toMatchObject({
      client_notes: 'Ring twice',
      delivery_address: {
        street: '12',
        building_no: '4',
        floor_no: '2',
        apartment_no: '8',
        special_mark: 'Blue door',
        desc: typed.address,
      },
    });
  });

  it.each<[string, ReviewFormValues | null, string[]]>([
    ['a field that breaks its rule sends nothing and keeps the confirm button', null, []],
    [
      'a missing building detail is refused as the confirm button refuses it',
      { address: 'Gate 2', notes: 'x' },
      ['Please enter address details'],
    ],
  ])('%s', async (_label, values, shown) => {
    currentValues = async () => values;
    await openReview((d) => {
      d(plain.deliveryPosition(delivery));
      d(plain.settingsSuccess([{ option: 'activate_additional_address_options', value: 1 }]));
    }, applePay);
    await act(async () => hook.current?.onMethodTapped(applePay));
    expect(checkOut).not.toHaveBeenCalled();
    expect(alerts.shown.map((a) => a.message)).toEqual(shown);
    expect(hook.current?.showConfirm).toBe(true);
  });

  it('a tap that reaches a review no longer in front sends nothing', async () => {
    const view = await openReview(() => undefined, applePay);
    await act(async () => view.navigation.current?.navigate('ConfirmOrder', { orderId: 1 }));
    await act(async () => hook.current?.onMethodTapped(applePay));
    expect(checkOut).not.toHaveBeenCalled();
  });

  it('a refused in-place checkout shows the confirm button again', async () => {
    checkOut.mockResolvedValue({ kind: 'apiError', field: 'is_schedule', message: 'Closed', status: 422 });
    await openReview(() => undefined, applePay);
    await act(async () => hook.current?.onMethodTapped(applePay));
    await wait(1000);
    expect(hook.current).toMatchObject({ showConfirm: true, inPageUrl: null });
  });
});

describe('an answer after the session ended', () => {
  const signOut: Prepare = (d) => d(plain.userProfile({}));
  const otherBrand: Prepare = (d) => d(plain.appBaseUrl('http://other.localhost:4104'));
  it.each<[string, Prepare, RequestResult<CheckoutAnswer>, number]>([
    ['signed out while the call runs: no confirmation', signOut, ok({ cart: newCart }), 0],
    ['the brand changed while the call runs: no confirmation', otherBrand, ok({ cart: newCart }), 0],
    ['signed out while the call runs: no payment page', signOut, ok({ cart: newCart, payment_url: payPage }), 0],
    ['signed out while the call runs: no refusal', signOut, { kind: 'apiError', field: 'x', message: 'Closed', status: 422 }, 0],
    ['signed out after the answer, before the hand-on', signOut, ok({ cart: newCart }), 100],
  ])('%s', async (_label, change, answer, afterMs) => {
    let reply: (r: RequestResult<CheckoutAnswer>) => void = () => undefined;
    checkOut.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const view = await openReview(() => undefined, card);
    await submit();
    if (afterMs === 0) await act(async () => change(view.store.dispatch));
    await act(async () => reply(answer));
    if (afterMs > 0) {
      await wait(afterMs);
      await act(async () => change(view.store.dispatch));
    }
    await wait(2000);
    expect(view.currentRoute()?.name).toBe('OrderReview');
    expect(alerts.shown).toHaveLength(0);
    expect(hook.current?.loading).toBe(false);
    if (afterMs === 0) expect(view.state().cartReducer.cartKey).not.toBe('key-2');
  });
});
