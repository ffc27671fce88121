/*
 * Renders the pickup branch chooser in a test app and checks its rows, messages, stored choice,
 * outgoing links and route. Requests, analytics, link opening and the device position are
 * replaced, so a test decides what answers and when. Most tests call `open`, which fills the store
 * and renders, then `located`, which delivers the position the screen is waiting for. The mocks
 * and the location fake are shared between tests and are set back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { AFLogEvent } from '../../core/analytics';
import { getBranchesAr, getBranchesEn, type RequestResult } from '../../core/api';
import { createFakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { openExternalUrl } from '../../platform/linking';
import { location } from '../../platform/location';
import type { FakeLocation } from '../../platform/location.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import BranchesCard from './BranchesCard';

// Jest lifts these mocks above the imports, so the screen imports them too. Spreading the actual
// module keeps its other exports real; only the two list requests are stubbed.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), getBranchesAr: jest.fn(), getBranchesEn: jest.fn() }));
jest.mock('../../core/analytics', () => ({ AF_pickup: 'af_pickup', AFLogEvent: jest.fn() }));
// The factory runs once and its module is cached, so the `location` imported here is the same fake
// the screen uses; answering it here answers the screen.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  location: jest.requireActual('../../platform/location.fake').createFakeLocation(),
}));
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));

const fakeLocation = location as unknown as FakeLocation;
const ROOT = 'http://kestrelio.localhost:4010';
const ok = <T,>(data: T): RequestResult<T> => ({ kind: 'response', status: 200, data });

/**
 * Monday's period has a start but no end: the hours test relies on it to show a half-filled period
 * beside Sunday's complete one.
 */
const hours = [
  { day: 'Sunday', periods: [{ working_from: '09:00', working_to: '23:00' }] },
  { day: 'Monday', periods: [{ working_from: '18:00', working_to: '' }] },
];
/**
 * The two language copies share id and coordinates and differ in name, so a stored copy tells
 * which list it came from. `extra` is spread last and overrides the defaults.
 */
const branch = (id: number, en: string, ar: string, lat: number | null, lng: number | null, extra = {}) => ({
  en: { id, name: en, lat, lng, phone: '+966 50 123 4567', isOpen: true, isBusy: false, distance: null, allPeriods: hours, ...extra },
  ar: { id, name: ar, lat, lng, phone: '+966 50 123 4567', isOpen: true, isBusy: false, distance: null, allPeriods: hours, ...extra },
});
/**
 * Served in the order 3, 1, 2. From 24.72, 46.76 Olaya is about 1 km away, Malqa about 17 km and
 * Dammam over 300 km, so nearest first gives 1, 2, 3 and an unsorted list would fail.
 */
const BRANCHES = [
  branch(3, 'Dammam', 'الدمام', 26.43, 50.09),
  branch(1, 'Olaya', 'العليا', 24.73, 46.76),
  branch(2, 'Malqa', 'الملقا', 24.8, 46.62, { isOpen: false }),
];

function serve(list = BRANCHES) {
  (getBranchesAr as jest.Mock).mockImplementation(async () => ok(list.map((b) => b.ar)));
  (getBranchesEn as jest.Mock).mockImplementation(async () => ok(list.map((b) => b.en)));
}

let alerts: ReturnType<typeof createFakeAlerts>;
beforeEach(() => {
  jest.clearAllMocks();
  fakeLocation.reset();
  // `clearAllMocks` forgets calls but keeps implementations, so without this a failing or empty
  // list set by one test would answer in the next.
  serve();
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
afterAll(() => setAlertPresenter(null));

/**
 * With permission granted nothing is requested until a position or an error is answered, so a test
 * that needs rows must do that after `open`.
 */
async function open({ lang = 'en', permission = 'granted' as const } = {}) {
  fakeLocation.permission = permission;
  const app = await renderWithApp(BranchesCard, {
    name: 'Branches',
    routes: ['Menu'],
    prepare: (dispatch) => {
      dispatch(plain.appBaseUrl(ROOT));
      dispatch(plain.applyLanguage(lang));
      // Left by an earlier map pick.
      dispatch(plain.fullAddress('12 King Fahd Road, Olaya'));
    },
  });
  return app;
}

/**
 * Ids in rendered order. The hyphen in the pattern keeps out `branches-loading` and
 * `branches-message`. `getAllByTestId` throws when nothing matches, so tests expecting no rows use
 * the `queryAll` form.
 */
const rowIds = () => screen.getAllByTestId(/^branch-/).map((row) => row.props.testID);

async function located(latitude = 24.72, longitude = 46.76) {
  await act(async () => fakeLocation.answerPosition({ latitude, longitude }));
}

it('lists the branches nearest the device first, fetched near its position', async () => {
  await open();
  await located();
  expect(getBranchesAr).toHaveBeenCalledWith({ url: `${ROOT}/api/v2/branches/index?lat=24.72&lng=46.76` });
  expect(getBranchesEn).toHaveBeenCalledWith({ url: `${ROOT}/api/v2/branches/index?lat=24.72&lng=46.76` });
  expect(rowIds()).toEqual(['branch-1', 'branch-2', 'branch-3']);
});

// Columns: platform, location error code, number of alerts. Only code 2 on Android alerts; each
// case still ends with the full list, asked for with empty coordinates.
it.each([
  ['position unavailable on Android: the alert and the list without a position', 'android', 2, 1],
  ['position unavailable on iOS: the list only', 'ios', 2, 0],
  ['permission refused: the list only', 'android', 1, 0],
  ['time-out: the list only', 'ios', 3, 0],
] as const)('%s', async (_, os, code, alertCount) => {
  const before = Platform.OS;
  // `Platform.OS` is shared by the whole file, so the `finally` block puts the old value back even
  // when an expectation throws; `configurable` is what allows the second definition.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    await open();
    await act(async () => fakeLocation.answerPosition({ ok: false, code, message: 'no' }));
    expect(alerts.shown).toHaveLength(alertCount);
    expect(getBranchesEn).toHaveBeenCalledWith({ url: `${ROOT}/api/v2/branches/index?lat=&lng=` });
    expect(rowIds()).toHaveLength(3);
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => before });
  }
});

it('keeps the list near the customer when an unplaced list answers after it', async () => {
  let answerUnplaced: (v: unknown) => void = () => {};
  // Only the English request without coordinates hangs, and its resolver is kept so that the test
  // can answer it last.
  (getBranchesEn as jest.Mock).mockImplementation(({ url }: { url: string }) =>
    url.endsWith('lat=&lng=') ? new Promise((r) => (answerUnplaced = r)) : Promise.resolve(ok(BRANCHES.map((b) => b.en))),
  );
  await open({ permission: 'denied' as never });
  await located();
  expect(rowIds()).toEqual(['branch-1', 'branch-2', 'branch-3']);
  // The late answer holds Dammam alone; were it applied, the rows would shrink to `branch-3`.
  await act(async () => answerUnplaced(ok([BRANCHES[0].ar])));
  expect(rowIds()).toEqual(['branch-1', 'branch-2', 'branch-3']);
});

it('choosing a branch writes the Arabic main copy and the English copy, logs the pickup and opens the menu', async () => {
  const app = await open({ lang: 'en' });
  await located();
  // The label carries the closed state, and a closed branch can still be chosen.
  await fireEvent.press(screen.getByRole('button', { name: 'Malqa closed' }));
  const { user } = app.state();
  // The main copy is Arabic although the screen is shown in English: the tapped record is looked
  // up by id 2 in the other list.
  expect(user.selectedDelveryPos).toEqual({
    myTitile: 'الملقا',
    deliverType: 'reciveFrom',
    object_id: 2,
    branchDetails: BRANCHES[2].ar,
    branchId: 2,
    unknownAddress: false,
  });
  expect(user.selectedDelveryPosEn).toMatchObject({ myTitile: 'Malqa', object_id: 2, branchDetails: BRANCHES[2].en });
  // The distance worked out for display must not end up in the stored record.
  expect(user.selectedDelveryPosEn).not.toHaveProperty('branchDetails.userDistance');
  expect(user.fullAddress).toBe('');
  expect(AFLogEvent).toHaveBeenCalledWith('af_pickup');
  expect(app.currentRoute()?.name).toBe('Menu');
});

describe('directions and the call', () => {
  // The number is the index of the tapped sheet option; index 0 is Cancel and must open nothing.
  // The comma between the coordinates is encoded as %2C. React Native's Jest preset reports iOS,
  // so the platform is not set here.
  it.each([
    ['Cancel', 0, []],
    ['Apple Map', 1, ['https://maps.apple.com/?daddr=24.73%2C46.76']],
    ['Google Map', 2, ['https://www.google.com/maps/dir/?api=1&destination=24.73%2C46.76&dir_action=navigate']],
  ])('on iOS, "%s" in the sheet', async (_, choice, opened) => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, pick) => pick(choice));
    await open();
    await located();
    await fireEvent.press(screen.getByRole('button', { name: 'Get directions, Olaya' }));
    expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Cancel', 'Apple Map', 'Google Map'], cancelButtonIndex: 0 });
    expect((openExternalUrl as jest.Mock).mock.calls.map(([url]) => url)).toEqual(opened);
    // Clearing mocks does not remove a spy, so the stub is taken off by hand.
    sheet.mockRestore();
  });

  it('calls the branch through a tel: link of its digits', async () => {
    await open();
    await located();
    // The three branches share one phone number, so the link is sought inside a single row. The
    // spaces are dropped from the number and the plus sign stays.
    await fireEvent.press(within(screen.getByTestId('branch-1')).getByRole('link'));
    expect(openExternalUrl).toHaveBeenCalledWith('tel:+966501234567');
  });
});

it('the hours sheet shows the days, the periods and the distance', async () => {
  await open();
  await located();
  await fireEvent.press(screen.getByRole('button', { name: 'Worktime, Olaya' }));
  const sheet = await screen.findByTestId('hours-sheet');
  // The three-letter pattern picks the short day name out of each tab, "Sun" for "Sunday".
  expect(
    within(sheet)
      .getAllByRole('tab')
      .map((t) => within(t).getByText(/^\w{3}$/).props.children),
  ).toEqual(['Sun', 'Mon']);
  expect(within(sheet).getByText('From')).toBeTruthy();
  expect(within(sheet).getByText('23:00')).toBeTruthy();
  // 0.01 degrees of latitude is about 1.1 km, shown as 1 km.
  expect(within(sheet).getByText('Away from you : 1 km')).toBeTruthy();
  await fireEvent.press(within(sheet).getAllByRole('tab')[1]);
  // With no closing time, Monday shows 18:00 without the "From" label.
  expect(within(sheet).queryByText('From')).toBeNull();
  expect(within(sheet).getByText('18:00')).toBeTruthy();
});

describe('lists that fail or come empty', () => {
  const failure = { kind: 'transport', message: 'Network Error', timedOut: false } as const;

  // The list of the shown language decides the message: a good Arabic list does not hide a failed
  // English one. Two empty lists count as an answer, not as an error.
  it.each([
    ['both lists fail: the error', () => failure, () => failure, 'en', 'Error please try again'],
    ['the list of the shown language fails: the error', () => ok([BRANCHES[0].ar]), () => failure, 'en', 'Error please try again'],
    ['both lists are empty: no results', () => ok([]), () => ok([]), 'en', 'No results found'],
    [
      'store language "ar", its list an error body that is not a list: the error',
      () => undefined,
      () => ok([]),
      'ar',
      'Error please try again',
    ],
  ])('%s', async (_, arabic, english, lang, message) => {
    (getBranchesAr as jest.Mock).mockImplementation(async () => arabic());
    (getBranchesEn as jest.Mock).mockImplementation(async () => english());
    await open({ lang });
    await located();
    expect(screen.queryByTestId('branches-loading')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    // Only an error offers to ask again.
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(message === 'No results found' ? 0 : 1);
    expect(screen.queryAllByTestId(/^branch-/)).toHaveLength(0);
  });

  it('after a time-out asks nothing more, ends the spinner and offers to ask again', async () => {
    // Only the first Arabic request times out; the retry falls through to the answer from `serve`.
    (getBranchesAr as jest.Mock).mockResolvedValueOnce({ kind: 'transport', message: 'timeout of 50000ms exceeded', timedOut: true });
    await open();
    await located();
    // The English list is not asked: it would only time out and alert a second time.
    expect(getBranchesEn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('branches-loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry uses the position already known; no second one is answered here.
    expect(getBranchesEn).toHaveBeenCalledWith({ url: `${ROOT}/api/v2/branches/index?lat=24.72&lng=46.76` });
    expect(rowIds()).toEqual(['branch-1', 'branch-2', 'branch-3']);
  });

  // Requests without coordinates succeed and those with coordinates fail. The three rows stay, and
  // the position still sorts them although its own request failed.
  it('keeps the rows shown before when a later list fails', async () => {
    (getBranchesEn as jest.Mock).mockImplementation(async ({ url }: { url: string }) =>
      url.endsWith('lat=&lng=') ? ok(BRANCHES.map((b) => b.en)) : failure,
    );
    (getBranchesAr as jest.Mock).mockImplementation(async ({ url }: { url: string }) =>
      url.endsWith('lat=&lng=') ? ok(BRANCHES.map((b) => b.ar)) : failure,
    );
    await open({ permission: 'denied' as never });
    await act(async () => {});
    expect(rowIds()).toHaveLength(3);
    await located();
    expect(rowIds()).toEqual(['branch-1', 'branch-2', 'branch-3']);
    expect(screen.queryByTestId('branches-message')).toBeNull();
  });

  // Permission is granted but no position has been answered, so the screen is neither loading nor
  // finished.
  it('shows nothing before any list has been asked for', async () => {
    await open();
    expect(screen.queryByTestId('branches-message')).toBeNull();
    expect(screen.queryByTestId('branches-loading')).toBeNull();
  });
});

it('a branch missing from the Arabic list gives the main copy the tapped record', async () => {
  // The Arabic list lacks id 2, so the main copy falls back to the English record, name included.
  (getBranchesAr as jest.Mock).mockImplementation(async () => ok([BRANCHES[0].ar, BRANCHES[1].ar]));
  const app = await open({ lang: 'en' });
  await located();
  await fireEvent.press(screen.getByRole('button', { name: 'Malqa closed' }));
  expect(app.state().user.selectedDelveryPos).toEqual({
    myTitile: 'Malqa',
    deliverType: 'reciveFrom',
    object_id: 2,
    branchDetails: BRANCHES[2].en,
    branchId: 2,
    unknownAddress: false,
  });
  expect(app.currentRoute()?.name).toBe('Menu');
});
