/*
 * Runs the cart bar against a real store with the fee request mocked and alerts captured. The
 * cases cover what the bar shows and the three results of a press: an alert, sign-in or the order
 * review. They also check whether the fee request goes out and what its answer does to the stored
 * cart. Token and location are optional in showBar, which is how a case becomes a guest or has no
 * stored point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDeliveryFees } from '../../../core/api';
import { createFakeAlerts } from '../../../platform/alerts.fake';
import { setAlertPresenter } from '../../../platform/alerts';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { CartBar } from './CartBar';

// Just getDeliveryFees is replaced; the rest of the module stays real for the app under test.
jest.mock('../../../core/api', () => ({ ...jest.requireActual('../../../core/api'), getDeliveryFees: jest.fn() }));
const feeCall = getDeliveryFees as jest.Mock;

/**
 * One total is a string and one a number, so the sum must convert: 20 + 9.5 = 29.5, for 2 + 1 = 3
 * pieces.
 */
const lines = [
  { id: 1, qty: 2, total_price: '20' },
  { id: 2, qty: 1, total_price: 9.5 },
];
/**
 * A minimum of 50 lies above the 29.5 total, so a signed-in press is refused unless a case lowers
 * it.
 */
const cart = { hash_key: 'k1', items: lines, delivery_minimum: 50 };
const delivery = { deliverType: 'deliverTo' as const, branchId: 1, object_id: 7, myTitile: 'Olaya' };
/**
 * A successful fee answer with a cart under the given key, to tell it from the stored 'k1'.
 */
const answer = (key: string) => ({ kind: 'response', status: 200, data: { cart: { hash_key: key, items: lines } } });

function Bar() {
  return <CartBar currency="SAR" />;
}

async function showBar({ token, location }: { token?: string; location?: boolean }) {
  return renderWithApp(Bar, {
    name: 'Menu',
    routes: ['OrderReview', 'Auth'],
    prepare: (dispatch) => {
      dispatch(plain.cartData(cart));
      dispatch(plain.cartKey('k1'));
      dispatch(plain.deliveryPosition(delivery));
      if (token) dispatch(plain.userProfile({ access_token: token }));
      if (location) dispatch(plain.saveLocation({ latitude: 24.7, longitude: 46.6 }));
    },
  });
}

let alerts: ReturnType<typeof createFakeAlerts>;
// Mock and alert list start fresh for each case, so counts and shown[0] belong to that case alone.
beforeEach(() => {
  feeCall.mockReset();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
// The presenter is shared by the module, so it is taken out again after a case.
afterEach(() => setAlertPresenter(null));

describe('the cart bar', () => {
  it('shows the pieces and the summed total, and nothing for an empty cart', async () => {
    const view = await showBar({ token: 't' });
    expect(screen.getByRole('button', { name: /View cart/ })).toHaveTextContent(/3.*View cart.*29.5 SAR/);
    // Emptying the stored cart must remove the whole bar, not leave it with a zero.
    await act(async () => void view.store.dispatch(plain.cartData({ hash_key: 'k1', items: [] })));
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('alerts below the minimum and still refreshes the fee of the stored point, keeping the cart when no cart comes back', async () => {
    // The status is 200 but the data has no cart, so the stored cart and key must survive.
    feeCall.mockResolvedValue({ kind: 'response', status: 200, data: { message: 'no cart' } });
    const view = await showBar({ token: 't', location: true });
    await act(async () => fireEvent.press(screen.getByTestId('cart-bar')));
    expect(alerts.shown[0]?.message).toBe('Below minimum order of 50 SAR Add more menu items');
    // The stored coordinates are numbers, yet the request carries them as strings.
    expect(feeCall).toHaveBeenCalledWith(expect.objectContaining({ cartKey: 'k1', lat: '24.7', lng: '46.6', token: 't', lang: 'en' }));
    expect(view.state().cartReducer.cartKey).toBe('k1');
    expect(view.state().cartReducer.cartData).toEqual(cart);
  });

  it('stores the fee answer’s cart and sends a guest to sign-in for the order review', async () => {
    feeCall.mockResolvedValue(answer('k2'));
    const view = await showBar({ location: true });
    await act(async () => fireEvent.press(screen.getByTestId('cart-bar')));
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'Verification', params: { screenType: 'OrderReview' } });
    // The total is still below 50, but no alert appears: a guest is sent to sign-in before the
    // minimum is weighed.
    expect(alerts.shown).toHaveLength(0);
    expect(view.state().cartReducer.cartKey).toBe('k2');
  });

  it('opens the order review over a met minimum and sends no fee request without a stored point', async () => {
    const view = await showBar({ token: 't' });
    // The minimum equals the total of 29.5, which shows that an exact match is enough.
    await act(async () => void view.store.dispatch(plain.cartData({ ...cart, delivery_minimum: 29.5 })));
    await act(async () => fireEvent.press(screen.getByTestId('cart-bar')));
    expect(await screen.findByTestId('screen-OrderReview')).toBeTruthy();
    expect(feeCall).not.toHaveBeenCalled();
  });
});
