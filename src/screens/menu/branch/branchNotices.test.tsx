/*
 * Checks the branch rules twice: first as pure functions over flag combinations, then through
 * BranchNotices rendered in a test app. The rendered cases press the strip or the sheet's button
 * and look at the hours shown or the route reached. The flags and branch helpers build the input,
 * and show mounts the component with a stored delivery position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { plain, renderWithApp } from '../../../testing/renderWithApp';
import type { ShownBranch } from '../../branches/branchModel';
import { BranchNotices } from './BranchNotices';
import { branchStripOf, wantsUnavailableSheet, type BranchFlags } from './branchState';

/**
 * Argument order is available, open, busy, the order in which branchStripOf tests them.
 */
const flags = (available: boolean, open: boolean, busy: boolean): BranchFlags => ({
  branch_is_available: available,
  branch_is_open: open,
  branch_is_busy: busy,
});

describe('the branch state of a menu', () => {
  // After the name a row holds the flags, the expected strip, whether a default menu exists, and
  // whether the sheet is expected. Closed wins over busy, and an unavailable branch gives no strip
  // whatever its other flags say.
  it.each([
    ['available and open', flags(true, true, false), null, false, false],
    ['available, open and busy', flags(true, true, true), 'busy', false, false],
    ['available and closed', flags(true, false, false), 'closed', false, false],
    ['available, closed and busy: only closed', flags(true, false, true), 'closed', false, false],
    ['unavailable, with a default menu', flags(false, true, false), null, true, false],
    ['unavailable, without a default menu', flags(false, false, true), null, false, true],
    ['no menu (the default-menu path)', undefined, null, false, false],
  ])('%s', (_name, menu, strip, hasDefaultMenu, sheet) => {
    expect(branchStripOf(menu)).toBe(strip);
    expect(wantsUnavailableSheet(menu, hasDefaultMenu)).toBe(sheet);
  });
});

/**
 * Sunday has set hours and Monday an "All day" period with no end, so switching days shows both
 * forms.
 */
const branch = (name: string, userDistance: number): ShownBranch => ({
  id: name,
  name,
  userDistance,
  allPeriods: [
    { day: 'Sunday', periods: [{ working_from: '09:00', working_to: '23:00' }] },
    { day: 'Monday', periods: [{ working_from: 'All day', working_to: '' }] },
  ],
});

async function show(menu: BranchFlags, branches: ShownBranch[], position = { deliverType: 'reciveFrom' as const, branchId: 1 }) {
  const Screen = () => <BranchNotices menu={menu} branches={branches} />;
  return renderWithApp(Screen, {
    name: 'Menu',
    routes: ['Delivery', 'DeliveryMap'],
    // The position must be in the store before the first render, since it decides where the
    // sheet's button leads.
    prepare: (dispatch) => dispatch(plain.deliveryPosition(position)),
  });
}

describe('the branch notices over the menu', () => {
  // Kilometres are cut, not rounded: 1999 m reads 1 km and 999 m reads 0 km.
  it.each([
    [1999, 'Away from you : 1 km'],
    [999, 'Away from you : 0 km'],
  ])('a closed branch’s strip opens the hours of the nearest branch, %p m away', async (metres, line) => {
    // BranchNotices takes the first branch as the nearest and does not sort, so the order of this
    // array matters.
    await show(flags(true, false, false), [branch('Olaya', metres), branch('Far', 9000)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Branch Closed !' })));
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('Olaya')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Mon' })));
    expect(screen.getByText('All day')).toBeTruthy();
    // An all-day period has no "From" label, unlike Sunday's hours.
    expect(screen.queryByText('From')).toBeNull();
  });

  it('a closed strip without branches opens nothing', async () => {
    await show(flags(true, false, false), []);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Branch Closed !' })));
    // With no nearest branch the strip is still pressable, but the hours sheet is not mounted at
    // all.
    expect(screen.queryByTestId('hours-sheet')).toBeNull();
  });

  it('a busy strip is no button', async () => {
    await show(flags(true, true, true), [branch('Olaya', 10)]);
    expect(screen.getByText('Branch Busy !')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Branch Busy !' })).toBeNull();
  });

  it('an unavailable branch’s sheet leads to the order-type screen on the pickup tab', async () => {
    // An empty branch list shows that the sheet depends on the flags and not on the branches.
    const view = await show(flags(false, false, false), []);
    // The sheet opens once the loaded menu has shown.
    await act(async () => undefined);
    expect(screen.getByText('Branch is not available')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change Branch' })));
    const route = view.navigation.current?.getCurrentRoute();
    // The stored pickup position, reciveFrom, is what turns pickTap on and mapTap off.
    expect([route?.name, route?.params]).toEqual(['Delivery', { mapTap: false, pickTap: true }]);
  });
});
