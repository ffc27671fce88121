/*
 * Drives the pickup block and its add-vehicle wizard through the rendered screen, with the vehicle
 * calls of the API replaced by a small in-memory server. Each test starts from two vehicles in
 * `garage`; the mocked fetch reads that list and the mocked delete and save replace it, so what
 * the screen shows after a change comes from a real round trip. `show` fills the store and
 * renders, then the tests press controls by role and label and check both the screen and
 * `state().cars`. Alerts go to a fake presenter that records them, and the wizard's delays are run
 * by hand with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchUserCars, removeCar, submitCar } from '../../../core/api';
import { setAlertPresenter } from '../../../platform/alerts';
import { createFakeAlerts, type FakeAlerts } from '../../../platform/alerts.fake';
import { plain, renderWithApp } from '../../../testing/renderWithApp';
import { DeliverWay } from '../components/DeliverWay';
import { ALERT_AFTER_REFUSAL_MS, CLOSE_AFTER_ADD_MS } from './useCarWizard';

// Only the three network calls are faked. The rest of the module stays real because the wizard
// uses its `isResponse`, `isApiError` and `readVehicleList` to interpret the fake answers, which
// therefore need the same shape as real ones.
jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  fetchUserCars: jest.fn(),
  removeCar: jest.fn(),
  submitCar: jest.fn(),
}));

/**
 * Both sample vehicles share type 1 and colour 1, so only the id and the plate tell them apart.
 */
const vehicle = (id: number, plate: string) => ({ id, plate_number: plate, vehicleType: { id: 1 }, vehicleColor: { id: 1, code: '#000' } });

/** The customer's vehicles on the server: the calls read and change one list. */
let garage: ReturnType<typeof vehicle>[] = [];
/**
 * Not reset between tests. The wizard test expects id 10, which holds because it is the only test
 * whose save succeeds; another successful save running before it would shift that number.
 */
let nextId = 10;
/**
 * Built anew at each call, so a fetch made after a save or a delete sees the changed `garage`. The
 * array is copied so that the store never shares it with the fake server.
 */
const listAnswer = () => ({
  kind: 'response',
  status: 200,
  data: {
    userVehicles: [...garage],
    vehicleTypes: [
      { id: 1, name: 'Sedan' },
      { id: 2, name: 'SUV' },
    ],
    vehicleColors: [{ id: 1, name: 'White', code: '#fff' }],
  },
});

let alerts: FakeAlerts;
// `mockReset` drops the call counts and any answer a test installed for itself, such as the list
// that never arrives, before the default behaviour is put back.
beforeEach(() => {
  garage = [vehicle(1, 'AAA 111'), vehicle(2, 'BBB 222')];
  (fetchUserCars as jest.Mock).mockReset().mockImplementation(async () => listAnswer());
  (removeCar as jest.Mock).mockReset().mockImplementation(async ({ vehicle_id }) => {
    // The list is replaced, not mutated, so arrays handed out earlier keep their contents.
    garage = garage.filter((v) => v.id !== vehicle_id);
    return { kind: 'response', status: 200, data: { success: true } };
  });
  (submitCar as jest.Mock).mockReset().mockImplementation(async ({ plate_number, type_id }) => {
    // A plate without a digit is refused: 'ABC' fails and 'ABC 123' passes. The refusal carries a
    // message because the wizard shows the server's own text when there is one.
    if (!/\d/.test(plate_number)) return { kind: 'apiError', status: 422, field: 'plate_number', message: 'Please enter car number' };
    // The new vehicle goes to the end with the chosen type id. The colour stays that of the
    // `vehicle` helper, since the sent colour is not read here.
    garage = [...garage, { ...vehicle(nextId++, plate_number), vehicleType: { id: type_id } }];
    return { kind: 'response', status: 200, data: { success: true } };
  });
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
// The presenter outlives a single test, so it is cleared to keep later alerts out of a finished
// test's record.
afterEach(() => setAlertPresenter(null));

/**
 * Defaults give a branch that allows pickup by car, in English, with no earlier choice. `stale`
 * adds a ticked option and a held vehicle, as an earlier visit would leave them.
 */
async function show({ carPickup = 1, lang = 'en', stale = false } = {}) {
  const view = await renderWithApp(() => <DeliverWay />, {
    routes: ['Menu'],
    prepare: (dispatch) => {
      dispatch(plain.applyLanguage(lang));
      dispatch(plain.deliveryPosition({ deliverType: 'reciveFrom', myTitile: 'العليا' }));
      dispatch(plain.deliveryPositionEn({ deliverType: 'reciveFrom', myTitile: 'Olaya' }));
      dispatch(plain.cartData({ hash_key: 'k', branch: { id: 1, is_pickup_vehicle_allowed: carPickup } }));
      if (stale) {
        dispatch(plain.markCarBox([{ id: 1, label: 'x' }]));
        dispatch(plain.selectedCar(vehicle(1, 'AAA 111')));
      }
    },
  });
  // Lets the already resolved list answer reach the component and its updates settle, so the tests
  // start from a loaded list.
  await act(async () => undefined);
  return view;
}

/**
 * Looks the checkbox up at each call, so its state is current after every press; it throws when
 * the option is absent.
 */
const option = () => screen.getByRole('checkbox', { name: 'Receipt from the car' });
const held = (view: Awaited<ReturnType<typeof show>>) => view.state().cars.selectedCar?.id ?? null;

describe('the pickup block', () => {
  it.each([
    ['en', /Olaya$/],
    ['ar', /العليا$/],
  ])('names the branch from the list of the language (%s)', async (lang, text) => {
    // With `carPickup` 0 the branch name still shows, but there must be no checkbox and no request
    // for vehicles.
    await show({ lang, carPickup: 0 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(fetchUserCars).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown> | unknown]>([
    ['once the list arrives', async () => listAnswer()],
    ['while the list is on the way', () => new Promise(() => undefined)],
    ['when the list fails', async () => ({ kind: 'apiError', status: 500, message: '' })],
  ])('starts with no car choice, even one left from an earlier visit, %s', async (_label, answer) => {
    // Set before rendering so that the first load already gets this answer. The pending case never
    // settles, which proves the old choice is cleared without waiting for the list.
    (fetchUserCars as jest.Mock).mockImplementation(answer);
    const view = await show({ stale: true });
    expect(view.state().cars).toMatchObject({ markCarBox: null, selectedCar: null });
  });

  it('shows the option unticked once the list arrives', async () => {
    const view = await show({ stale: true });
    expect(view.state().cars.allCars).toEqual(garage);
    expect(option()).not.toBeChecked();
  });

  it('ticks the option with the first vehicle held, holds the one tapped, and unticking drops both', async () => {
    const view = await show();
    await fireEvent.press(option());
    // A ticked option is stored as a list of one entry. Unticking leaves an empty list, while the
    // untouched state checked above is null.
    expect([held(view), view.state().cars.markCarBox]).toEqual([1, [{ id: 1, label: 'Receipt from the car' }]]);
    await fireEvent.press(screen.getByRole('radio', { name: 'BBB 222' }));
    expect(held(view)).toBe(2);
    await fireEvent.press(option());
    expect([held(view), view.state().cars.markCarBox]).toEqual([null, []]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('holds its car again when the customer comes back from the menu, which reset it', async () => {
    const view = await show();
    await fireEvent.press(option());
    await fireEvent.press(screen.getByRole('radio', { name: 'BBB 222' }));
    await act(async () => view.navigation.current?.navigate('Menu'));
    // Plays the menu's reset by dispatching it while the checkout is left. Getting vehicle 2 back
    // afterwards shows that the choice is remembered somewhere other than these two store fields.
    await act(async () => {
      view.store.dispatch(plain.selectedCar(null));
      view.store.dispatch(plain.markCarBox(null));
    });
    await act(async () => view.navigation.current?.goBack());
    expect([held(view), view.state().cars.markCarBox]).toEqual([2, [{ id: 1, label: 'Receipt from the car' }]]);
  });

  it('deleting the held vehicle holds one still listed; deleting the last unticks the option', async () => {
    const view = await show();
    await fireEvent.press(option());
    await fireEvent.press(screen.getByRole('radio', { name: 'BBB 222' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete the vehicle BBB 222' }));
    expect(removeCar).toHaveBeenCalledWith(expect.objectContaining({ vehicle_id: 2 }));
    // Vehicle 2 was held and deleted, so the hold moves to vehicle 1, the only one left. Deleting
    // that one as well leaves nothing to hold.
    expect(held(view)).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete the vehicle AAA 111' }));
    expect(view.state().cars).toMatchObject({ allCars: [], selectedCar: null, markCarBox: [] });
    expect(option()).not.toBeChecked();
  });

  it('adds a third vehicle through the wizard: a refused plate keeps what was typed, a good one is held', async () => {
    // Installed before rendering so that the wizard's timers are fake from the start; the
    // `finally` restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const view = await show();
      await fireEvent.press(screen.getByRole('button', { name: 'Add a vehicle' }));
      // No type is chosen yet, so the wizard alerts and stays on step 1, where the SUV radio can
      // still be found.
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(alerts.shown.at(-1)?.message).toBe('Please choose car type');
      await fireEvent.press(screen.getByRole('radio', { name: 'SUV' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(alerts.shown.at(-1)?.message).toBe('Please choose car color');
      await fireEvent.press(screen.getByRole('radio', { name: 'White' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

      await fireEvent.changeText(screen.getByLabelText('Plate Number'), 'ABC');
      await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // The refusal's alert waits on a timer, so it appears only once that delay has been run
      // through.
      await act(async () => jest.advanceTimersByTime(ALERT_AFTER_REFUSAL_MS));
      expect(alerts.shown.at(-1)?.message).toBe('Please enter car number');
      expect(screen.getByLabelText('Plate Number').props.value).toBe('ABC');

      await fireEvent.changeText(screen.getByLabelText('Plate Number'), 'ABC 123');
      await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // SUV is type 2 and White is colour 1 in `listAnswer`; both choices survived the refused
      // save.
      expect(submitCar).toHaveBeenLastCalledWith(expect.objectContaining({ type_id: 2, color_id: 1, plate_number: 'ABC 123' }));
      // Runs the delay after which the sheet closes. The three vehicles and the held one were
      // stored before that delay began.
      await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_ADD_MS));
      expect(view.state().cars.allCars).toHaveLength(3);
      expect(held(view)).toBe(10);
      expect(option()).toBeChecked();
      // Three vehicles: no more can be added.
      expect(screen.queryByRole('button', { name: 'Add a vehicle' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the wizard at once when a customer without vehicles ticks the option, fresh each time', async () => {
    // Emptied before `show`, so the first list has no vehicle to hold and ticking has to lead to
    // the wizard.
    garage = [];
    await show();
    await fireEvent.press(option());
    await fireEvent.press(screen.getByRole('radio', { name: 'Sedan' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Select car color :')).toBeTruthy();
    // Closing on step 2 keeps the wizard's state; reopening is what resets it, hence the first
    // title and the unticked Sedan.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add a vehicle' }));
    expect(screen.getByText('Select the brand :')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sedan' })).not.toBeChecked();
  });

  it("writes each vehicle type's name under its picture, for the eye (the radio is named already)", async () => {
    garage = [];
    await show();
    await fireEvent.press(option());
    for (const name of ['Sedan', 'SUV']) {
      // The caption is found only when hidden elements are included, and the default query must
      // miss it. Together they prove it is drawn but not announced a second time.
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(name)).toBeNull();
    }
  });
});
