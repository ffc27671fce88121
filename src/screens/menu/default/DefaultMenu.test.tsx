/*
 * Runs the default menu screen against a stubbed groups call and checks what it asks for, what it
 * shows while waiting or after an unreadable answer, and where its buttons lead. Each test queues
 * its answers before the action that triggers the call, since the screen asks as soon as it has a
 * menu id and again when a favourite changes. The store and navigation come from the test wrapper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { menuGroups } from '../../../core/api';
import type { AppSetting } from '../../../core/types';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import DefaultMenu from '../DefaultMenu';

// Besides the groups call, `useFetch` is replaced by a settled, empty result, so whatever uses it
// neither waits nor fails; the rest of the module stays real.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  menuGroups: jest.fn(),
  useFetch: () => ({ loading: false, error: false, data: [] }),
}));
const groupsCall = menuGroups as jest.Mock;

const item = { id: 5, name: 'Mixed grill', itemSizes: [{ id: 1, price: 5 }] };
/**
 * The group is marked hidden on purpose: finding its item on the screen proves that this menu does
 * not filter such groups out.
 */
const groups = { data: [{ id: 1, name: 'Grills', itemException: { isHidden: true }, items: [item] }] };

/** A call that answers only when the test says so. */
function held() {
  // A promise runs its executor at once, so `answer` is already the real resolver when `held`
  // returns; the empty function only gives the variable a starting value.
  let answer: (v: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: (v: unknown) => act(async () => answer(v)) };
}

/**
 * The default settings carry menu id 101, the id the first test expects in the call. Passing a
 * list replaces them entirely, so a test that needs the menu must include the id again.
 */
async function show(settings: AppSetting[] = [{ option: 'default_menu_id', value: 101 }]) {
  return renderWithApp(DefaultMenu, {
    name: 'DefaultMenu',
    routes: ['Delivery', 'DeliveryMap', 'Favorite'],
    prepare: (dispatch) => dispatch(plain.settingsSuccess(settings)),
  });
}

// A reset drops call counts and also any queued one-time answers, so an answer left unused by one
// test cannot reach the next.
beforeEach(() => groupsCall.mockReset());

describe('the default menu', () => {
  it('shows hidden groups too, asking for the items with their details', async () => {
    groupsCall.mockResolvedValue(groups);
    await show();
    expect(await screen.findByRole('button', { name: /^Mixed grill/ })).toBeTruthy();
    expect(groupsCall).toHaveBeenCalledWith(expect.objectContaining({ menuId: 101, itemDetails: true }));
  });

  it.each([
    ['an HTML page', '<html>Sign in to the network</html>'],
    ['an error status, which the call reads as nothing', undefined],
    ['a record without a list', { data: null }],
  ])('an answer that cannot be read (%s) shows the general error, and its retry asks again', async (_, body) => {
    // The first call gets the unreadable body and the second the good groups, so the item can
    // appear only if the retry really asks again.
    groupsCall.mockResolvedValueOnce(body).mockResolvedValueOnce(groups);
    await show();
    expect(await screen.findByText('Error please try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: /^Mixed grill/ })).toBeTruthy();
    expect(groupsCall).toHaveBeenCalledTimes(2);
  });

  it('asks nothing before the settings arrive', async () => {
    await show([]);
    expect(groupsCall).not.toHaveBeenCalled();
  });

  it('asks again on a favourite, shows placeholders until then, and shows the heart from the first favourite', async () => {
    groupsCall.mockResolvedValueOnce(groups);
    const view = await show();
    await screen.findByRole('button', { name: /^Mixed grill/ });
    expect(screen.queryByTestId('header-favourites')).toBeNull();
    // The held answer has to be queued before the favourite is added, because that dispatch sets
    // off the second call. While it is pending the item is gone from the screen, and it returns
    // once the answer is given.
    const again = held();
    groupsCall.mockReturnValueOnce(again.promise);
    await act(async () => void view.store.dispatch(plain.addToWishList(item)));
    expect(groupsCall).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: /^Mixed grill/ })).toBeNull();
    await again.answer(groups);
    expect(screen.getByRole('button', { name: /^Mixed grill/ })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header-favourites')));
    expect(view.currentRoute()?.name).toBe('Favorite');
  });

  it.each<[string, AppSetting[], string]>([
    ['no location_by: the lists', [], 'Delivery'],
    ['any location_by: the map', [{ option: 'location_by', value: 'area' }], 'DeliveryMap'],
  ])('"Choose Order Type" with no place stored opens %s on the delivery side', async (_name, extra, route) => {
    groupsCall.mockResolvedValue(groups);
    // `extra` is added after the menu id, so the two rows differ only in whether `location_by` is
    // set.
    const view = await show([{ option: 'default_menu_id', value: 101 }, ...extra]);
    await act(async () => fireEvent.press(screen.getByTestId('choose-order-type')));
    // Name and parameters are compared as one pair: both screens must get the same delivery-side
    // flags.
    expect([view.currentRoute()?.name, view.currentRoute()?.params]).toEqual([route, { mapTap: true, pickTap: false }]);
  });
});
