/*
 * Tests the order-time card together with its sheet, from a tap through to what the cart state
 * holds. The days and periods calls are mocked, a small parent lets a test change the card's props
 * as it runs, and `show` fills the store before the first draw. Most checks read both sides: the
 * radios or tabs on the screen, and `chooseSchedule` with `seletedTimeOrd` in the store. The names
 * d6, d7 and d8 run through ids and labels, so an expectation tells which day an answer came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle, useState } from 'react';

import { getScheduleDays, selectPeriods } from '../../../core/api';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { ScheduleCard, type ScheduleCardProps } from '../components/ScheduleCard';

// The rest of the API module stays real; only the two calls that would reach the server are
// replaced.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  getScheduleDays: jest.fn(),
  selectPeriods: jest.fn(),
}));
const daysCall = getScheduleDays as jest.Mock;
const periodsCall = selectPeriods as jest.Mock;

/**
 * Date.parse gives milliseconds, hence the division to seconds. Noon UTC keeps the calendar date
 * the same in zones from UTC-12 to just under UTC+12: at UTC-5 it is 07:00 on the same day.
 */
const noon = (date: string) => Date.parse(`${date}T12:00:00Z`) / 1000;
const days = [
  { id: 'd6', timestamp: noon('2030-01-06') },
  { id: 'd7', timestamp: noon('2030-01-07') },
  { id: 'd8', timestamp: noon('2030-01-08') },
];
/**
 * Each day has one open period at 13:00 and one closed at 14:00, so `periodsOf('d6')` gives ids
 * d6-13 and d6-14.
 */
const periodsOf = (day: string) => ({
  kind: 'response',
  status: 200,
  data: [
    { id: `${day}-13`, label: `${day} 13:00`, available: true },
    { id: `${day}-14`, label: `${day} 14:00`, available: false },
  ],
});

/** A call that answers only when the test says so. */
function held() {
  // The empty function only satisfies the type. The Promise constructor runs its callback at once,
  // so the real resolver is in place before `held` returns.
  let answer: (v: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer: (v: unknown) => act(async () => answer(v)) };
}

const optionsSetting = (value: string[]) => ({ option: 'deliver_time_options', value });

/** The card under a parent whose props the test changes, as the review changes them. */
const review = createRef<{ set: (props: ScheduleCardProps) => void }>();
/**
 * The handle hands out the state setter itself, so a test can give the mounted card new props
 * without mounting it again and losing its state.
 */
const Review = forwardRef<{ set: (props: ScheduleCardProps) => void }, { initial: ScheduleCardProps }>(function Review({ initial }, ref) {
  const [props, set] = useState(initial);
  useImperativeHandle(ref, () => ({ set }), []);
  return <ScheduleCard {...props} />;
});
/**
 * The new props replace the old ones whole, so a prop that should stay, such as `isBranchOpen`,
 * has to be passed again.
 */
const change = (props: ScheduleCardProps) => act(async () => review.current?.set(props));

/**
 * Draws the card with a prepared store. The language, the time options and the cart lines can be
 * varied; the delivery type, the branch id 4 and an old order time are fixed. The old time is
 * there so that a test can see it cleared.
 */
async function show(props: ScheduleCardProps, { lang = 'en', lines = [] as unknown[], options = ['asap', 'schedule'] } = {}) {
  const view = await renderWithApp(() => <Review ref={review} initial={props} />, {
    routes: ['Menu'],
    prepare: (dispatch) => {
      dispatch(plain.applyLanguage(lang));
      dispatch(plain.settingsSuccess([optionsSetting(options)]));
      dispatch(plain.deliveryPosition({ deliverType: 'deliverTo' }));
      dispatch(plain.cartData({ hash_key: 'k', items: lines, branch: { id: 4 } }));
      dispatch(plain.selectOrderTime({ day: 'old', period: { id: 'p', label: 'old' } }));
    },
  });
  // An empty async `act` lets promises that are already resolved, such as the mocked days answer,
  // reach the card before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Matched by its beginning, because the label grows to "Order later, d6 13:00" once a time is
 * held.
 */
const later = () => screen.getByRole('radio', { name: /^Order later/ });
const now = () => screen.getByRole('radio', { name: /^As soon as possible/ });
const closeSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

beforeEach(() => {
  // `mockReset` also drops answers queued with `mockReturnValueOnce` and any changed default, so
  // the usual answers are set again here.
  daysCall.mockReset().mockResolvedValue(days);
  periodsCall.mockReset().mockImplementation(async ({ day }) => periodsOf(day));
});

describe('the order-time card', () => {
  it('waits for the branch state, then offers both options with "as soon as possible" held and the old time cleared', async () => {
    const view = await show({});
    expect(screen.queryByRole('radio')).toBeNull();
    // Until the branch state is known the card must not touch the stored time; clearing it comes
    // with the options.
    expect(view.state().cartReducer.seletedTimeOrd).not.toBeNull();
    await change({ isBranchOpen: true });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    expect(view.state().cartReducer).toMatchObject({ seletedTimeOrd: null, scheduledOnly: false, chooseSchedule: false });
  });

  it.each([
    ['a closed branch', false, [], ['asap', 'schedule']],
    ['a line that can only be ordered ahead', true, [{ scheduled_only: 1 }], ['asap', 'schedule']],
    ['a brand offering only later', true, [], ['schedule']],
  ])('offers "later" alone, and requires a time, for %s', async (_, open, lines, options) => {
    const view = await show({ isBranchOpen: open }, { lines, options });
    // The list is compared whole, so "as soon as possible" must be absent, not merely unchecked.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Order later']);
    expect(view.state().cartReducer.scheduledOnly).toBe(true);
  });

  it.each([
    [45, 'As soon as possible,  (45 min.)'],
    ['30', 'As soon as possible,  (30 min.)'],
    [null, 'As soon as possible'],
  ])('shows delivery minutes %p after "as soon as possible"', async (deliveryTime, label) => {
    await show({ isBranchOpen: true, deliveryTime });
    expect(now().props.accessibilityLabel).toBe(label);
  });

  it('holds a day and period chosen in the sheet, and "as soon as possible" drops it again', async () => {
    const onClose = jest.fn();
    const view = await show({ isBranchOpen: true, onCloseTimeModal: onClose });
    await fireEvent.press(later());
    expect(view.state().cartReducer.chooseSchedule).toBe(true);
    // Opening the sheet alone asks for periods: no day was tapped, yet the first day, d6, is
    // requested for the cart's branch.
    expect(periodsCall).toHaveBeenCalledWith(expect.objectContaining({ day: 'd6', branch_id: 4 }));
    // The 14:00 period is not available, so pressing it must leave it unchosen.
    await fireEvent.press(screen.getByRole('radio', { name: 'd6 14:00' }));
    expect(screen.getByRole('radio', { name: 'd6 14:00' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'd6 13:00' }));
    await closeSheet();
    expect(onClose).toHaveBeenCalledWith(false);
    // The stored time combines the day's id with the period, and it is read after the sheet
    // closes.
    expect(view.state().cartReducer).toMatchObject({
      chooseSchedule: true,
      seletedTimeOrd: { day: 'd6', period: { id: 'd6-13', label: 'd6 13:00' } },
    });
    expect(later().props.accessibilityLabel).toBe('Order later, d6 13:00');

    // Going back to "as soon as possible" must clear the time as well as the flag, or the order
    // would keep a time nobody wants.
    await fireEvent.press(now());
    expect(view.state().cartReducer).toMatchObject({ chooseSchedule: false, seletedTimeOrd: null });
  });

  it('keeps only the periods of the day tapped last, and a day tap drops the period chosen before', async () => {
    const view = await show({ isBranchOpen: true });
    await fireEvent.press(later());
    await fireEvent.press(screen.getByRole('radio', { name: 'd6 13:00' }));
    const second = held();
    const third = held();
    // The queued answers are used in order of the calls: the tap on Jan 07 gets `second`, the tap
    // on Jan 08 gets `third`.
    periodsCall.mockReturnValueOnce(second.promise).mockReturnValueOnce(third.promise);
    await fireEvent.press(screen.getByRole('tab', { name: /Jan 07/ }));
    await fireEvent.press(screen.getByRole('tab', { name: /Jan 08/ }));
    // The later day answers first and the earlier one last. If the card took answers as they came,
    // d7's periods would overwrite those of the day now chosen.
    await third.answer(periodsOf('d8'));
    await second.answer(periodsOf('d7'));
    expect(screen.queryByRole('radio', { name: 'd7 13:00' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'd8 13:00' })).not.toBeChecked();
    await closeSheet();
    // A day without a period is no time, so closing the sheet falls back to "as soon as possible",
    // even though 13:00 on d6 was chosen before.
    expect(view.state().cartReducer).toMatchObject({ chooseSchedule: false, seletedTimeOrd: null });
    expect(now()).toBeChecked();
  });

  it.each([
    ['fails', undefined, 'The days could not be loaded, please try again later'],
    ['answers no day', [], 'No days are open for orders ahead at this branch'],
  ])('says so in the sheet when the days call %s', async (_, answer, message) => {
    daysCall.mockResolvedValue(answer);
    await show({ isBranchOpen: true });
    await fireEvent.press(later());
    expect(screen.getByText(message)).toBeTruthy();
    // Without a day there is nothing to ask periods for, so the second call must not go out.
    expect(periodsCall).not.toHaveBeenCalled();
  });

  it('opens its sheet when the review asks, with the days in Arabic', async () => {
    await show({ isBranchOpen: true }, { lang: 'ar' });
    // The sheet opens by a prop here, not by a tap on "later".
    await change({ isBranchOpen: true, openTimeModal: true });
    // Both texts belong to d7: 7 January 2030 is a Monday, and the second check is the Arabic name
    // of that weekday.
    expect(screen.getByRole('tab', { name: /07 يناير/ })).toBeTruthy();
    expect(screen.getByText('الإثنين')).toBeTruthy();
  });

  it('stores its time again when the customer comes back from the menu, which reset it', async () => {
    const view = await show({ isBranchOpen: true });
    await fireEvent.press(later());
    await fireEvent.press(screen.getByRole('radio', { name: 'd6 13:00' }));
    await closeSheet();
    await act(async () => view.navigation.current?.navigate('Menu'));
    // Plays the part of the menu by resetting the stored time and flag while the card's screen is
    // out of view but still mounted under it.
    await act(async () => {
      view.store.dispatch(plain.selectOrderTime(null));
      view.store.dispatch(plain.chooseSchedule(false));
    });
    await act(async () => view.navigation.current?.goBack());
    // The card kept its own copy of the choice, so returning must write both the flag and the time
    // back.
    expect(view.state().cartReducer).toMatchObject({ chooseSchedule: true, seletedTimeOrd: { day: 'd6', period: { id: 'd6-13' } } });
  });
});
