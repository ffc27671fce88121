/*
 * Renders the payment card in the app's test wrapper and checks what it sends, stores and shows.
 * Only the points call and the user-info call are replaced; the store is real, so tests read its
 * state after each step. `show` fills the store before the first render and waits for the card's
 * opening calls, after which a test presses a radio or flips the switch. The default answers are
 * set again before each test, and single tests queue their own on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { applyPointsDiscount, userInfo } from '../../../core/api';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { PaymentWay } from '../components/PaymentWay';

// The remaining exports stay real, because the code under test also uses other helpers of this
// module. Jest hoists this call above the imports, so the card gets the mocks.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  applyPointsDiscount: jest.fn(),
  userInfo: jest.fn(),
}));
const pointsCall = applyPointsDiscount as jest.Mock;
const infoCall = userInfo as jest.Mock;

/**
 * The kind of id matters here: the tests treat a number as a method without online payment and a
 * text as an online one.
 */
const cash = { id: 1, name: 'Cash' };
const card = { id: 'surebills', name: 'Credit card' };
const cart = (change: Record<string, unknown> = {}) => ({
  hash_key: 'k1',
  items: [],
  availablePointsDiscount: 12,
  apply_points_discount: false,
  available_payment_methods: [cash, card],
  ...change,
});
const answered = (c: Record<string, unknown>) => ({ kind: 'response', status: 200, data: { cart: c } });
/**
 * A transport failure that is not a time-out and carries no cart.
 */
const failed = { kind: 'transport', message: '', timedOut: false };

const settings = [
  { option: 'activate_loyalty_points', value: true },
  { option: 'points_discount_type', value: 'points' },
  { option: 'loyalty_required_points', value: 50 },
];

/** A call that answers only when the test says so. */
function held() {
  // The promise runs its executor at once, so the placeholder is replaced before `held` returns.
  // Answering inside `act` lets the resulting state updates finish before the next expectation.
  let answer: (v: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: (v: unknown) => act(async () => answer(v)) };
}

async function show(onMethodTapped = jest.fn(), cartChange: Record<string, unknown> = {}, extraSettings: typeof settings = []) {
  const view = await renderWithApp(() => <PaymentWay onMethodTapped={onMethodTapped} />, {
    prepare: (dispatch) => {
      // The extra settings come first, and the wallet case relies on it: its 'amount' entry stands
      // before the default 'points' entry for the same option.
      dispatch(plain.settingsSuccess([...extraSettings, ...settings]));
      dispatch(plain.cartData(cart(cartChange)));
      dispatch(plain.userProfile({ access_token: 't1' }));
      // Preset to on, so that the first test can see the card switch it off.
      dispatch(plain.usePoints(true));
    },
  });
  // Lets the calls started on mount resolve before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  pointsCall.mockReset().mockResolvedValue(answered(cart()));
  // The balance is sent as the text '7', which the wallet wording shows as '( 7 )'.
  infoCall.mockReset().mockResolvedValue({ kind: 'response', status: 200, data: { name: 'Sara', identity: { validPointsBalance: '7' } } });
});

describe('the payment card', () => {
  it('starts with the discount removed, the details refreshed and the online method chosen without a tap', async () => {
    const tapped = jest.fn();
    const view = await show(tapped);
    expect(pointsCall).toHaveBeenCalledWith({ brandUrl: null, cartKey: 'k1', apply: false, token: 't1' });
    expect(view.state().cartReducer.allowUsePoints).toBe(false);
    expect(view.state().user.userInfo).toMatchObject({ name: 'Sara' });
    // Cash stands first in the list, yet the card method with the text id is the one chosen.
    expect(view.state().user.selectedMethod).toEqual(expect.objectContaining({ id: 'surebills' }));
    expect(screen.getByRole('radio', { name: 'Credit card' })).toBeChecked();
    // The callback reports taps only, so the automatic choice must not reach it.
    expect(tapped).not.toHaveBeenCalled();
  });

  it('applies points through the switch, and a method other than the first turns them off again', async () => {
    const tapped = jest.fn();
    // Both methods have text ids, so the points go off because the second method was picked and
    // not because of a numeric id.
    const view = await show(tapped, { available_payment_methods: [card, { id: 'other', name: 'Other card' }] });
    // The queued answer serves the switch-on only; the later removal falls back to the default
    // cart from `beforeEach`.
    pointsCall.mockClear().mockResolvedValueOnce(answered(cart({ apply_points_discount: true, total_order: 3 })));
    await fireEvent(screen.getByRole('switch', { name: 'Use points' }), 'valueChange', true);
    expect(pointsCall).toHaveBeenLastCalledWith(expect.objectContaining({ apply: true }));
    expect(view.state().cartReducer).toMatchObject({ allowUsePoints: true, cartData: expect.objectContaining({ total_order: 3 }) });

    await fireEvent.press(screen.getByRole('radio', { name: 'Other card' }));
    expect(pointsCall).toHaveBeenLastCalledWith(expect.objectContaining({ apply: false }));
    expect(view.state().cartReducer.allowUsePoints).toBe(false);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ id: 'other' }));
  });

  it('puts the switch back when the points call fails, and drops an answer a later flip has overtaken', async () => {
    const view = await show();
    pointsCall.mockClear().mockResolvedValueOnce(failed);
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(view.state().cartReducer.allowUsePoints).toBe(false);

    // The switch-on call is left waiting while the switch-off call is answered with a total of 9.
    // The failure of the first call then arrives last, and neither the switch nor the stored cart
    // may change because of it.
    const first = held();
    pointsCall.mockReturnValueOnce(first.promise).mockResolvedValueOnce(answered(cart({ total_order: 9 })));
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await first.answer(failed);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(view.state().cartReducer.cartData).toMatchObject({ total_order: 9 });
  });

  it('with a numeric method held, the switch takes no touch and the wallet notice shows', async () => {
    await show();
    // Cash has the numeric id 1, which is what disables the switch and brings up the notice.
    await fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    expect(screen.getByRole('switch')).toBeDisabled();
    expect(screen.getByText('Wallet credit is only available with online payment')).toBeTruthy();
  });

  it('shows no choice and no notice while the held method has no id', async () => {
    const view = await show(jest.fn(), { available_payment_methods: [cash] });
    // With cash as the sole method nothing is chosen automatically, and the held method stays an
    // empty object.
    expect(view.state().user.selectedMethod).toEqual({});
    expect(screen.getByRole('radio', { name: 'Cash' })).not.toBeChecked();
    expect(screen.queryByText('Wallet credit is only available with online payment')).toBeNull();
  });

  it.each([
    ['a wallet', 'amount', ['Use wallet', '( 7 )']],
    ['points', 'points', ['Use points', '50 Points to get ', '( Discount 12 )']],
  ])('words the discount as %s, with the balance or the points and discount', async (_, type, texts) => {
    // The 50 comes from the required-points setting and the 12 from the cart's available discount.
    await show(jest.fn(), {}, [{ option: 'points_discount_type', value: type }]);
    // A loose match finds each piece inside a longer text, so the pieces may share one element.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });
});
