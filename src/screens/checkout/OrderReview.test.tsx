/*
 * Renders the order review on a filled store and checks it from the outside: the logged event, the
 * coupon box, the completion sheet, the distance warning and the address form. The api calls, the
 * device location and the checkout hook are replaced. A test opens the page, sets the answer a
 * call will give before the press that triggers it, and then reads the screen, the store or the
 * argument last given to the checkout hook. The mocks and fakes are shared between tests, so they
 * are put back to a known state before each one, and timers run only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activePromoCode, removePromoCode, updateCart, userInfo, userUpdate } from '../../core/api';
import { trackProductEvent } from '../../core/analytics';
import { location } from '../../platform/location';
import type { createFakeLocation } from '../../platform/location.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import { useCheckout } from './checkout/useCheckout';
import OrderReview from './OrderReview';

// The real module is spread first and only the listed calls are replaced, so other exports such as
// types of helpers keep working. Jest lifts this call above the imports, which is why the factory
// fetches what it needs itself.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  updateCart: jest.fn(),
  activePromoCode: jest.fn(),
  removePromoCode: jest.fn(),
  userUpdate: jest.fn(),
  userInfo: jest.fn(),
  // A plain function, not a mock, so the reset before each test leaves it alone. Called twice, it
  // gives a promise that rejects, so the page has to draw without menu facts in these tests.
  viewMenuFacts: () => () => Promise.reject(new Error('offline')),
}));
// The event names stay real and only the sending is replaced, so a test can compare the name that
// is logged.
jest.mock('../../core/analytics', () => ({ ...jest.requireActual('../../core/analytics'), trackProductEvent: jest.fn() }));
// The fake is created once, inside the factory, and the page and the tests share that one object.
// Its recorded state therefore outlives a test and is emptied by hand in beforeEach.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location'),
  location: jest.requireActual('../../platform/location.fake').createFakeLocation(),
}));
// With the hook mocked, no checkout runs. The page is judged by what it passes to this hook and by
// when it calls the submitCheckout it gets back.
jest.mock('./checkout/useCheckout', () => ({ useCheckout: jest.fn() }));
// The choice cards load and store their own data; their tests are their own.
jest.mock('./components/PaymentWay', () => ({ PaymentWay: () => null }));
jest.mock('./components/ScheduleCard', () => ({ ScheduleCard: () => null }));
jest.mock('./components/DeliverWay', () => ({ DeliverWay: () => null }));

/**
 * The import is typed as the real location; the cast opens up the fake's own controls, such as
 * answerPosition and its list of calls.
 */
const fakeLocation = location as ReturnType<typeof createFakeLocation>;
const apply = activePromoCode as jest.Mock;
const unapply = removePromoCode as jest.Mock;
const update = userUpdate as jest.Mock;
const info = userInfo as jest.Mock;
/**
 * Handed to the page through the useCheckout mock, so a call here means that the form let the
 * confirm press through.
 */
const submitCheckout = jest.fn();

/**
 * Builds one settings entry in the shape the store takes: a list of option and value pairs, not an
 * object keyed by option.
 */
const entry = (option: string, value: unknown) => ({ option, value });
const SETTINGS = [entry('activate_coupons', 1), entry('checkout_email_required', 0), entry('currency', { name: 'SAR' })];
/**
 * A cart that adds up: 2 pieces at 18 make the sub total of 36, and with no discount the total is
 * 36 too. The given fields are spread last, so they win over these defaults, but nothing is
 * recalculated; a test that sets a discount must also set the total it wants to see.
 */
const held = (fields: object = {}) => ({
  hash_key: 'k1',
  items: [{ id: 11, name: 'Kunafa', qty: 2, piece_price: 18, number_of_sizes: 1 }],
  sub_total: 36,
  voucher_discount: 0,
  voucher_code: '',
  total_order: 36,
  ...fields,
});
/**
 * A successful api answer. The extra fields land beside the cart in the body, not inside it, which
 * is where the success flag and the message belong.
 */
const cartAnswer = (fields: object, extra: object = {}) => ({ kind: 'response', status: 200, data: { cart: held(fields), ...extra } });
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/**
 * What a test may vary about the page. A field that is left out takes the default in open, while
 * an explicit null for chosen means that no place has been picked.
 */
interface Setup {
  settings?: object[];
  user?: Record<string, unknown>;
  delivery?: boolean;
  chosen?: { latitude: number; longitude: number } | null;
}

/**
 * Called without arguments it opens a pickup order for a customer whose name and e-mail are known,
 * so neither the completion sheet nor the address form gets in the way. Tests of those parts pass
 * their own user or set delivery.
 */
async function open({
  settings = SETTINGS,
  user = { name: 'Ali Hassan', email: 'ali@example.com' },
  delivery = false,
  chosen = null,
}: Setup = {}) {
  const view = await renderWithApp(OrderReview, {
    name: 'OrderReview',
    routes: ['Menu', 'Delivery', 'DeliveryMap'],
    // Settings, cart, session and order position go straight into the store, so no request has to
    // be answered to reach a usable page. The cart key and token set here are the ones the coupon
    // tests expect to find in the call.
    prepare: (dispatch) => {
      dispatch(plain.settingsSuccess(settings as never));
      dispatch(plain.cartData(held()));
      dispatch(plain.cartKey('k1'));
      dispatch(plain.userProfile({ access_token: 't1' }));
      dispatch(plain.userInfo(user));
      dispatch(plain.deliveryPosition({ deliverType: delivery ? 'deliverTo' : 'reciveFrom', branchId: 1, menuId: 31 }));
      dispatch(plain.saveLocation(chosen));
    },
  });
  // Advancing by 0 ms runs the timers that are already due, and the async act lets settled
  // promises update the page, so a test starts from a page that has finished opening.
  await act(async () => void jest.advanceTimersByTime(0));
  return view;
}
/**
 * The async act waits for the promise callbacks a press sets off, so the answer of a mocked call
 * is on the screen when this resolves. The lookup throws when no such button exists, so a press
 * also checks that the button is there.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) => act(async () => void fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Sends the blur event by hand, because changing the text in a test does not move the focus and
 * the address is checked when its field is left.
 */
const leave = (label: string) => act(async () => void fireEvent(screen.getByLabelText(label), 'blur'));
/**
 * Moves the fake clock inside act, so the state changes that timers cause are drawn before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let alerts: FakeAlerts;
// Fake timers are installed first, before a page is rendered, so that the timers the page starts
// are the ones wait can move.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
  // mockReset drops the set answers as well as the recorded calls, so an answer from one test
  // cannot serve the next. After it these mocks return undefined until a test says otherwise.
  // useCheckout is not in the list, which is a reason to read its newest call with at(-1) and not
  // by a fixed index.
  for (const mock of [apply, unapply, update, info, submitCheckout, trackProductEvent as jest.Mock]) mock.mockReset();
  (updateCart as jest.Mock).mockResolvedValue(undefined);
  // An idle checkout: the confirm button is drawn, no loading veil lies over the page and no
  // payment view is open.
  (useCheckout as jest.Mock).mockReturnValue({
    submitCheckout,
    onMethodTapped: jest.fn(),
    loading: false,
    showConfirm: true,
    inPageUrl: null,
  });
  // The arrays are emptied in place through their length, so the fake goes on using the same
  // arrays it was created with.
  fakeLocation.position = undefined;
  fakeLocation.pending.length = 0;
  fakeLocation.calls.position.length = 0;
});
// Takes the fake presenter out and gives the real clock back, so neither leaks out of the test
// that used it.
afterEach(() => {
  setAlertPresenter(null);
  jest.useRealTimers();
});

describe('the order review', () => {
  it('logs the page once and gives the checkout the customer name', async () => {
    await open();
    expect(trackProductEvent).toHaveBeenCalledTimes(1);
    expect(trackProductEvent).toHaveBeenCalledWith('CheckoutPage');
    // The hook is called again on each render, so the last call holds the values the page has
    // settled on. The building type is 1 although nobody chose one, as that is the state's
    // starting value.
    expect((useCheckout as jest.Mock).mock.calls.at(-1)[0]).toMatchObject({ customerName: 'Ali Hassan', buildingType: 1 });
  });

  it('shows no coupon box and asks for nothing with an empty settings list', async () => {
    // Without settings the page cannot know that coupons are on or that an e-mail is required, and
    // it must then leave both out even though this customer has no name.
    await open({ settings: [], user: {} });
    expect(screen.queryByLabelText('Coupon code')).toBeNull();
    expect(screen.queryByText('Complete your information')).toBeNull();
  });
});

describe('the coupon box', () => {
  it('applies the typed code and stores the cart the server answers', async () => {
    const view = await open();
    // The answer is consistent with the held cart: 36 less 3.6 leaves 32.4, which the page shows
    // with two decimals as 32.40.
    apply.mockResolvedValue(
      cartAnswer({ voucher_discount: 3.6, voucher_code: 'SAVE10', total_order: 32.4 }, { success: true, message: 'Applied' }),
    );
    await type('Coupon code', 'SAVE10');
    await press('Apply');
    expect(apply.mock.calls[0][0]).toMatchObject({ promoCode: 'SAVE10', cartKey: 'k1', token: 't1' });
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.getByText(/32\.40/)).toBeTruthy();
    // The store is read as well as the screen, since the page draws its totals from the cart held
    // there.
    expect(view.state().cartReducer.cartData).toMatchObject({ voucher_code: 'SAVE10' });
    // Removing the coupon is answered with the default cart, so the page goes back to the total of
    // 36 and offers Apply again.
    unapply.mockResolvedValue(cartAnswer({}));
    await press('Cancel');
    expect(unapply).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Applied')).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  });

  it.each([
    [
      'refused',
      { kind: 'response', status: 200, data: { success: false, error: 'The coupon code is not valid' } },
      'The coupon code is not valid',
    ],
    ['expired', { kind: 'response', status: 200, data: { success: false, error: 'This coupon has expired' } }, 'This coupon has expired'],
    // A body with an error is a refusal even when it also says success.
    [
      'answered with an error',
      { kind: 'response', status: 200, data: { success: true, error: 'Not today', cart: held({ voucher_discount: 9 }) } },
      'Not today',
    ],
    [
      'timed out',
      { kind: 'transport', message: 'Connection timed out, please try again', timedOut: true },
      'Connection timed out, please try again',
    ],
  ])('%s: shows the reason for 4 s and leaves the cart alone', async (_case, answer, reason) => {
    // Each answer takes the same path: type, press, read the reason. The error case carries a cart
    // with a discount of 9, so a discount still at 0 in the store proves that this cart was thrown
    // away.
    const view = await open();
    apply.mockResolvedValue(answer);
    await type('Coupon code', 'NOPE');
    await press('Apply');
    expect(screen.getByText(reason)).toBeTruthy();
    expect(view.state().cartReducer.cartData).toMatchObject({ voucher_discount: 0 });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    // Pins the limit from both sides: at 3999 ms the reason is still shown, and 1 ms later, at
    // 4000 ms, it is gone.
    await wait(3999);
    expect(screen.getByText(reason)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(reason)).toBeNull();
  });

  it('takes a refusal away when the next code is sent', async () => {
    await open();
    // Each Once answer serves a single call, so the first press is refused and the second
    // accepted. No time is advanced in between, so it is the new call and not the 4 s timer that
    // removes the old reason.
    apply.mockResolvedValueOnce({ kind: 'response', status: 200, data: { success: false, error: 'This coupon has expired' } });
    await type('Coupon code', 'OLD20');
    await press('Apply');
    apply.mockResolvedValueOnce(cartAnswer({ voucher_discount: 3.6 }, { success: true, message: 'Applied' }));
    await type('Coupon code', 'SAVE10');
    await press('Apply');
    expect(screen.getByText('Applied')).toBeTruthy();
    expect(screen.queryByText('This coupon has expired')).toBeNull();
  });

  it('takes no second press while a call is on the way', async () => {
    await open();
    // This promise never settles, which keeps the call on its way for the rest of the test and
    // leaves the second press nothing to wait for.
    apply.mockReturnValue(new Promise(() => {}));
    await type('Coupon code', 'SAVE10');
    await press('Apply');
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Apply' })));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});

describe('the completion sheet', () => {
  // The entry with 0 is filtered out before the one with 1 is added, so the list holds the option
  // once and the result does not depend on which duplicate would win.
  const withEmail = [...SETTINGS.filter((e) => e.option !== 'checkout_email_required'), entry('checkout_email_required', 1)];

  it('opens for a customer without a name, refuses a bad e-mail, and closes once saved', async () => {
    await open({ settings: withEmail, user: { identity: {} } });
    expect(screen.getByText('Complete your information')).toBeTruthy();
    await type('Name', 'Ali Hassan');
    await type('Email', 'ali@');
    await press('Save');
    expect(screen.getByText('Fill in a valid email')).toBeTruthy();
    // The bad e-mail is caught on the page itself; the server is not asked until the fields pass.
    expect(update).not.toHaveBeenCalled();

    // Now the address passes the page's own check and the refusal comes from the server, which
    // must show as an alert and leave the typed name in place.
    update.mockResolvedValue({ kind: 'apiError', message: 'The e-mail address is not valid', status: 422 });
    await type('Email', 'ali@example.net');
    await press('Save');
    expect(update.mock.calls[0][0]).toMatchObject({ name: 'Ali Hassan', email: 'ali@example.net', token: 't1' });
    await wait(500);
    expect(alerts.shown.at(-1)?.message).toBe('The e-mail address is not valid');
    expect(screen.getByLabelText('Name').props.value).toBe('Ali Hassan');

    // Closing takes two good answers: the save itself, then a fresh read of the customer's
    // details. The name the checkout gets is checked after both.
    update.mockResolvedValue({ kind: 'response', status: 200, data: { success: true } });
    info.mockResolvedValue({ kind: 'response', status: 200, data: { name: 'Ali Hassan', email: 'ali@example.com' } });
    await type('Email', 'ali@example.com');
    await press('Save');
    expect(info).toHaveBeenCalledTimes(1);
    // The customer name is held at once, before the sheet has slid away.
    expect((useCheckout as jest.Mock).mock.calls.at(-1)[0].customerName).toBe('Ali Hassan');
    await wait(1000);
    expect(screen.queryByText('Complete your information')).toBeNull();
  });

  it('stays open, with what was typed, when the saved details cannot be read back', async () => {
    await open({ user: { identity: {} } });
    update.mockResolvedValue({ kind: 'response', status: 200, data: { success: true } });
    // The save went through but the read after it fails with no message of its own, so the general
    // error text is expected and the sheet must not close.
    info.mockResolvedValue({ kind: 'transportError', message: '' });
    await type('Name', 'Ali Hassan');
    await press('Save');
    await wait(1000);
    expect(alerts.shown.at(-1)?.message).toBe('Error please try again');
    expect(screen.getByText('Complete your information')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Ali Hassan');
  });

  it.each([
    [
      'a save that ran out of time (the request has told)',
      { kind: 'transport', message: 'Please check your connection', timedOut: true },
      [],
    ],
    ['an answer that says it was not saved', { kind: 'response', status: 200, data: { success: false } }, ['Error please try again']],
  ])('after %s, stays open with one alert at most', async (_case, answer, shown) => {
    // The two answers differ in who tells the customer. After the time-out the expected list is
    // empty, so the page must add no alert of its own; a plain success of false has told nobody
    // yet, so one general alert is due. In both cases the details are not read again.
    await open({ user: { identity: {} } });
    update.mockResolvedValue(answer);
    await type('Name', 'Ali Hassan');
    await press('Save');
    await wait(1000);
    expect(alerts.shown.map((a) => a.message)).toEqual(shown);
    expect(info).not.toHaveBeenCalled();
    expect(screen.getByText('Complete your information')).toBeTruthy();
  });

  it('asks for the required e-mail before sending anything', async () => {
    // The name is known and filled in, so the missing e-mail alone has to hold the sheet open and
    // stop the save.
    await open({ settings: withEmail, user: { name: 'Ali Hassan' } });
    expect(screen.getByLabelText('Name').props.value).toBe('Ali Hassan');
    await press('Save');
    expect(alerts.shown.at(-1)?.message).toBe('please enter required information');
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the distance warning', () => {
  // About 1000 km north of Riyadh, along its meridian.
  const north = (km: number) => ({ latitude: RIYADH.latitude + km / 111.195, longitude: RIYADH.longitude });

  it.each([
    [999.9, false],
    [1000.5, true],
  ])('a device %p km from the chosen point warns: %p', async (km, warned) => {
    // The warning needs a delivery order and a chosen point to measure from; the device position
    // is answered only afterwards. The two distances lie just either side of 1000 km.
    await open({ delivery: true, chosen: RIYADH });
    await act(async () => fakeLocation.answerPosition(north(km)));
    // The warning is expected twice, as an alert and as text on the page, and below the limit both
    // must be missing.
    expect(alerts.shown.some((a) => a.message.startsWith('Looks like your current location is far'))).toBe(warned);
    expect(screen.queryAllByText(/Looks like your current location is far/).length > 0).toBe(warned);
    if (warned) expect(alerts.shown.at(-1)?.buttons[0]).toMatchObject({ text: 'Yes', style: 'destructive' });
  });

  it('offers to change the place, on the map when the brand picks places there', async () => {
    // The location_by entry decides the target: with map the button leads to DeliveryMap instead
    // of another place picker.
    const view = await open({ delivery: true, chosen: RIYADH, settings: [...SETTINGS, entry('location_by', 'map')] });
    await act(async () => fakeLocation.answerPosition(north(2000)));
    await act(async () => alerts.press('No, Change Location'));
    expect(view.currentRoute()).toMatchObject({ name: 'DeliveryMap', params: { mapTap: true, pickTap: false } });
  });

  it('does not ask a pickup order where the device is', async () => {
    // A chosen point is given on purpose, so the pickup choice is the only thing left that can
    // keep the page from asking for the position.
    await open({ chosen: RIYADH });
    expect(fakeLocation.calls.position).toHaveLength(0);
  });
});

describe('the address form', () => {
  // The building option on its own is not enough to show the fields; the pickup test below uses
  // the same settings and expects none of them.
  const building = [...SETTINGS, entry('activate_additional_address_options', 1)];
  // Fills the description, street and building number but no floor, apartment or special mark, so
  // exactly those three are left for the form to ask for.
  const lastAddress = { name: 'Ali Hassan', identity: { last_address: { description: 'Near the park', street: '12', building_no: '4' } } };

  it('checks the address once it is left and hands only valid values to the checkout', async () => {
    await open({ delivery: true });
    expect(screen.queryByText('Building Type')).toBeNull();
    await type('Home & apartment number, street, any special mark', 'Flat');
    // Flat has 4 characters and the rule wants at least 5. Leaving the field shows the error, and
    // the confirm press after it must still not reach the checkout.
    await leave('Home & apartment number, street, any special mark');
    expect(screen.getByText('You address description must be at least 5 character')).toBeTruthy();
    await press('Confirm Order');
    expect(submitCheckout).not.toHaveBeenCalled();
    await type('Home & apartment number, street, any special mark', 'Flat 4, Olaya street');
    await press('Confirm Order');
    expect(submitCheckout).toHaveBeenCalledWith(expect.objectContaining({ address: 'Flat 4, Olaya street' }));
  });

  it('with building details: starts from the last address, blocks a missing detail and reports the building type', async () => {
    await open({ delivery: true, settings: building, user: lastAddress });
    expect(screen.getByLabelText('Street Number').props.value).toBe('12');
    expect((useCheckout as jest.Mock).mock.calls.at(-1)[0].buildingType).toBe(1);
    // The choice is kept outside the form's text values, so it is checked in the argument of the
    // checkout hook: 1 before the press and 3 once Office is chosen.
    await act(async () => void fireEvent.press(screen.getByRole('radio', { name: 'Office' })));
    expect((useCheckout as jest.Mock).mock.calls.at(-1)[0].buildingType).toBe(3);
    await press('Confirm Order');
    expect(submitCheckout).not.toHaveBeenCalled();
    // Only the border of a missing detail turns red; no text is added.
    expect(screen.queryByText('Fill in this field to continue')).toBeNull();
    // A style may be a nested list, so it is flattened and merged from left to right, later
    // entries winning as they do when React Native draws it. What remains is the border colour the
    // customer sees.
    const border = (label: string) => [screen.getByLabelText(label).props.style].flat(9).reduce((s, p) => ({ ...s, ...p }), {}).borderColor;
    expect(border('Floor No.')).toBe('#FF0000');
    expect(border('Street Number')).not.toBe('#FF0000');
    for (const [label, text] of [
      ['Floor No.', '2'],
      ['Apartment No.', '7'],
      ['Special Mark', 'Blue door'],
    ])
      await type(label, text);
    await press('Confirm Order');
    expect(submitCheckout).toHaveBeenCalledWith(
      expect.objectContaining({ address: 'Near the park', streetNumber: '12', floorNumber: '2', specialMark: 'Blue door' }),
    );
  });

  it('hands the in-page checkout the typed values once they pass the rules, else nothing', async () => {
    await open({ delivery: true });
    // Fetches the function from the newest call each time, since every render hands the hook a new
    // argument and an older one could belong to an earlier state of the form.
    const currentValues = () => (useCheckout as jest.Mock).mock.calls.at(-1)[0].currentValues();
    await type('Home & apartment number, street, any special mark', 'Flat');
    let values: unknown;
    // Asking for the values also runs the rules, so a failed check gives null and shows the error
    // on the page without any press on the confirm button.
    await act(async () => void (values = await currentValues()));
    expect(values).toBeNull();
    expect(screen.getByText('You address description must be at least 5 character')).toBeTruthy();
    await type('Home & apartment number, street, any special mark', 'Flat 4, Olaya street');
    await type('Do you have special notes on the order?', 'No onions please');
    await act(async () => void (values = await currentValues()));
    expect(values).toEqual(expect.objectContaining({ address: 'Flat 4, Olaya street', notes: 'No onions please' }));
  });

  it('keeps what the customer typed after a checkout that fails', async () => {
    await open({ delivery: true });
    await type('Do you have special notes on the order?', 'No onions please');
    await press('Confirm Order');
    expect(submitCheckout).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Do you have special notes on the order?').props.value).toBe('No onions please');
  });

  it('asks a pickup order for no address and no building details', async () => {
    // The label of the confirm button includes the name of the pickup choice, and this entry
    // supplies the phrase for it. The press further down finds the button by the whole text.
    const phrase = entry('custom_translations', { 'Pickup from branch': { translations: { en: 'Pickup from branch' } } });
    await open({ settings: [...building, phrase] });
    expect(screen.queryByLabelText('Home & apartment number, street, any special mark')).toBeNull();
    expect(screen.queryByText('Building Type')).toBeNull();
    await press('Confirm Order Pickup from branch');
    expect(submitCheckout).toHaveBeenCalledTimes(1);
  });
});
