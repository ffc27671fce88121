/*
 * Runs the menu screen against a real store with the network calls mocked. The tests cover what
 * opening a menu does to checkout and the cart, what must not repeat it, how an unreadable menu
 * answer is recovered from, and which currency the cart bar writes. Each test sets its own menu
 * and cart answers and waits for the item's button before checking calls, since the menu arrives
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCart, menuBranches, viewMenu } from '../../core/api';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import Menu from './Menu';

// Jest hoists this call above the imports, so the screen and this test share the same mocks.
// `requireActual` keeps the module's other exports real.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  viewMenu: jest.fn(),
  menuGroups: jest.fn(async () => []),
  getCart: jest.fn(),
  menuBranches: jest.fn(async () => []),
  useFetch: () => ({ loading: false, error: false, data: [] }),
}));
const menuCall = viewMenu as jest.Mock;
const cartCall = getCart as jest.Mock;

const menu = (name: string) => ({
  id: 101,
  groups: [{ id: 1, name: 'Grills', items: [{ id: 5, name, itemSizes: [{ id: 1, price: 5 }] }] }],
  branch_is_open: true,
  branch_is_available: true,
});
/**
 * Built in the shape of a successful request result, with the key that the store should end up
 * holding.
 */
const cart = (key: string) => ({ kind: 'response', status: 200, data: { cart: { hash_key: key, items: [] } } });
const pickup = { deliverType: 'reciveFrom' as const, branchId: 1, object_id: 1, myTitile: 'Olaya' };

/** A call that answers only when the test says so. */
function held() {
  // The first function only satisfies the compiler. A promise runs its executor at once, so
  // `answer` is already the real resolver when `held` returns. Resolving inside `act` lets the
  // resulting state updates finish before the next check.
  let answer: (v: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: (v: unknown) => act(async () => answer(v)) };
}

// `mockReset` also removes the answers set by the previous test. `menuBranches` is only cleared,
// because a reset would take away its default empty list as well.
beforeEach(() => {
  menuCall.mockReset();
  cartCall.mockReset();
  (menuBranches as jest.Mock).mockClear();
});

describe('the menu screen', () => {
  it('asks for the stored branch menu, then resets checkout and keeps only the latest cart answer', async () => {
    const first = held();
    const second = held();
    menuCall.mockResolvedValue(menu('Mixed grill'));
    // The first cart request gets `first` and the second gets `second`, which leaves the test free
    // to answer them in the opposite order.
    cartCall.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = await renderWithApp(Menu, {
      name: 'Menu',
      prepare: (dispatch) => {
        dispatch(plain.deliveryPosition(pickup));
        dispatch(plain.usePoints(true));
      },
    });
    await screen.findByRole('button', { name: /^Mixed grill/ });
    expect(menuCall).toHaveBeenCalledWith(expect.objectContaining({ id: 1, type: 'pickup' }));
    // Points were switched on in `prepare`, so false here shows that opening the menu reset
    // checkout.
    expect(view.state().cartReducer.allowUsePoints).toBe(false);
    expect(cartCall).toHaveBeenCalledTimes(2);
    // The later request answers first and stores `new`. The earlier one then answers with `old`,
    // which would replace the key if late answers were not ignored.
    await second.answer(cart('new'));
    await first.answer(cart('old'));
    expect(view.state().cartReducer.cartKey).toBe('new');
  });

  it('does not reset checkout again on a settings action', async () => {
    menuCall.mockResolvedValue(menu('Mixed grill'));
    cartCall.mockResolvedValue(cart('k'));
    const view = await renderWithApp(Menu, { name: 'Menu', prepare: (dispatch) => dispatch(plain.deliveryPosition(pickup)) });
    await screen.findByRole('button', { name: /^Mixed grill/ });
    // The count so far is the baseline, so the test does not depend on how many cart requests
    // opening the menu takes.
    const calls = cartCall.mock.calls.length;
    await act(async () => void view.store.dispatch(plain.settingsSuccess([{ option: 'currency', value: { name: 'SAR' } }])));
    expect(cartCall).toHaveBeenCalledTimes(calls);
  });

  it('resets nothing when the customer comes back to the same menu', async () => {
    menuCall.mockResolvedValue(menu('Mixed grill'));
    cartCall.mockResolvedValue(cart('k'));
    const view = await renderWithApp(Menu, {
      name: 'Menu',
      routes: ['OrderReview'],
      prepare: (dispatch) => dispatch(plain.deliveryPosition(pickup)),
    });
    await screen.findByRole('button', { name: /^Mixed grill/ });
    const calls = cartCall.mock.calls.length;
    await act(async () => view.navigation.current?.navigate('OrderReview'));
    // Switched on while the other screen is in front. A second reset on the way back would turn it
    // to false, so the last check catches a reset even if no cart request were sent.
    await act(async () => view.store.dispatch(plain.usePoints(true)));
    await act(async () => view.navigation.current?.goBack());
    expect(cartCall).toHaveBeenCalledTimes(calls);
    expect(view.state().cartReducer.allowUsePoints).toBe(true);
  });

  it.each([
    ['an HTML page', '<html><body>Sign in to the network</body></html>'],
    ['an error status, which the call reads as nothing', undefined],
    ['null', null],
  ])('a menu answer that cannot be read (%s) shows the general error, and its retry asks again', async (_, body) => {
    // The answers are used up in order: the unreadable body for the first request, the sound menu
    // for the retry. Two calls in total show that nothing asked again before the button was
    // pressed.
    menuCall.mockResolvedValueOnce(body).mockResolvedValueOnce(menu('Mixed grill'));
    cartCall.mockResolvedValue(cart('k'));
    await renderWithApp(Menu, { name: 'Menu', prepare: (dispatch) => dispatch(plain.deliveryPosition(pickup)) });
    expect(await screen.findByText('Error please try again')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: /^Mixed grill/ });
    expect(menuCall).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Error please try again')).toBeNull();
  });

  it.each([
    ['a branch menu', undefined, /29\.5 USD/],
    ['the default menu', { defaultMenu: true }, /29\.5 SAR/],
  ])('the cart bar of %s writes its total with the right unit', async (_label, params, total) => {
    menuCall.mockResolvedValue(menu('Mixed grill'));
    // `total_price` covers the whole line: the bar is expected to read 29.5, not 3 × 29.5 = 88.5.
    // The same line is in the store and in the server's answer, so the total is the same before
    // and after the cart request returns.
    const line = { id: 1, qty: 3, total_price: '29.5' };
    cartCall.mockResolvedValue({ kind: 'response', status: 200, data: { cart: { hash_key: 'k', items: [line] } } });
    await renderWithApp(Menu, {
      name: 'Menu',
      params,
      prepare: (dispatch) => {
        // Both rows store USD as the currency, so only the `defaultMenu` parameter accounts for
        // the different unit expected.
        dispatch(plain.settingsSuccess([{ option: 'currency', value: { name: 'USD' } }]));
        dispatch(plain.deliveryPosition(pickup));
        dispatch(plain.cartData({ hash_key: 'k', items: [line] }));
      },
    });
    expect(await screen.findByTestId('cart-bar')).toHaveTextContent(total);
  });
});
