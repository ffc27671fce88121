/*
 * Tests the branches screen inside the app's store and navigation, with the list calls, the device
 * location and the opening of links replaced by fakes. A test calls open to set the language,
 * permission and stored place, then answers the pending device position through located or
 * unavailable, and reads the outcome from the requested URLs, the rows and the alerts. The
 * location fake is one object shared by the tests, so beforeEach resets it and puts the default
 * list answers back. Answering the position as a separate step lets a test tell a list fetched
 * without the device from one fetched near it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getBranchesAr, getBranchesEn, type RequestResult } from '../../core/api';
import { Trans } from '../../core/i18n';
import { createFakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { openExternalUrl } from '../../platform/linking';
import { location } from '../../platform/location';
import type { FakeLocation } from '../../platform/location.fake';
import { plain, renderWithApp } from '../../testing/renderWithApp';
import Branches from './Branches';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), getBranchesAr: jest.fn(), getBranchesEn: jest.fn() }));
// Jest lifts this call above the imports, so the factory builds its fake with requireActual
// instead of using an imported name.
jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location.types'),
  location: jest.requireActual('../../platform/location.fake').createFakeLocation(),
}));
// The rest of the linking module stays real, so the link test can check complete addresses without
// leaving the app.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));

const fakeLocation = location as unknown as FakeLocation;
const ROOT = 'http://kestrelio.localhost:4010';
const ok = <T,>(data: T): RequestResult<T> => ({ kind: 'response', status: 200, data });
const FAILED: RequestResult<never> = { kind: 'apiError', message: 'down' };
/**
 * Accepts strings so that a request without a point can be written too: urlNear('', '') ends in
 * "?lat=&lng=".
 */
const urlNear = (lat: string | number, lng: string | number) => `${ROOT}/api/v2/branches/index?lat=${lat}&lng=${lng}`;

const hours = [{ day: 'Sunday', periods: [{ working_from: '09:00', working_to: '23:00' }] }];
/**
 * The extra fields are spread last and so replace the defaults, such as the null distance.
 */
const branch = (id: number, name: string, lat: number, lng: number, extra = {}) => ({
  id,
  name,
  lat,
  lng,
  phone: '+966 50 123 4567',
  isOpen: true,
  isBusy: false,
  distance: null,
  allPeriods: hours,
  ...extra,
});
/**
 * Deliberately out of order (3, 1, 2), so the expected order 1, 2, 3 proves the sorting. Branch 2
 * has no distance of its own and must still land between the others.
 */
const EN = [
  branch(3, 'Dammam', 26.43, 50.09, { isOpen: false, isBusy: false, distance: 390.5 }),
  branch(1, 'Olaya', 24.73, 46.76, { distance: 1.2 }),
  branch(2, 'Malqa', 24.8, 46.62, { isOpen: true, isBusy: true }),
];
/**
 * One row against three in English, so the row ids also tell which language's list is on screen.
 */
const AR = [branch(1, 'العليا', 24.73, 46.76)];

const SETTINGS = [{ option: 'deliver_time_options', value: ['asap', 'schedule'] }];

let alerts: ReturnType<typeof createFakeAlerts>;
// Clearing the mocks forgets their calls but not their implementations, so both list answers are
// set again here. Otherwise a test's own answer would leak into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  fakeLocation.reset();
  (getBranchesAr as jest.Mock).mockImplementation(async () => ok(AR));
  (getBranchesEn as jest.Mock).mockImplementation(async () => ok(EN));
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
afterAll(() => setAlertPresenter(null));

/**
 * The permission is set before rendering because the screen may ask for it as soon as it mounts. A
 * stored place is dispatched only when given.
 */
async function open({ lang = 'en', permission = 'granted', stored = null as { latitude: number; longitude: number } | null } = {}) {
  fakeLocation.permission = permission as never;
  return renderWithApp(Branches, {
    name: 'Branches',
    routes: ['Menu'],
    prepare: (dispatch) => {
      dispatch(plain.appBaseUrl(ROOT));
      dispatch(plain.applyLanguage(lang));
      dispatch(plain.settingsSuccess(SETTINGS));
      if (stored) dispatch(plain.saveLocation(stored));
    },
  });
}

/**
 * The async act lets the fetch and the rendering that follow the position finish before the test
 * goes on.
 */
const located = async (latitude = 24.72, longitude = 46.76) => act(async () => fakeLocation.answerPosition({ latitude, longitude }));
const unavailable = async () => act(async () => fakeLocation.answerPosition({ ok: false, code: 2, message: 'off' }));
/**
 * The hyphen in the pattern keeps "branches-loading" out. getAllByTestId throws when nothing
 * matches, so this also fails a test that has no rows.
 */
const rowIds = () => screen.getAllByTestId(/^branch-/).map((row) => row.props.testID);
/**
 * Lists the Arabic calls before the English ones, whatever order they were made in.
 */
const requested = () => [...(getBranchesAr as jest.Mock).mock.calls, ...(getBranchesEn as jest.Mock).mock.calls].map(([o]) => o.url);

/**
 * Returns the function that puts the former platform back. Callers run it in a finally block, so a
 * failed expectation can't leave later tests on the wrong platform.
 */
function onPlatform(os: 'android' | 'ios') {
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => before });
}

describe('fetching', () => {
  it.each([
    ['ar', getBranchesAr, getBranchesEn, ['branch-1']],
    ['en', getBranchesEn, getBranchesAr, ['branch-1', 'branch-2', 'branch-3']],
  ] as const)(
    'in "%s" only that language is asked, near the device, and its rows show nearest first',
    async (lang, asked, notAsked, rows) => {
      await open({ lang });
      await located();
      expect(asked).toHaveBeenCalledTimes(1);
      expect(asked).toHaveBeenCalledWith({ url: urlNear(24.72, 46.76) });
      expect(notAsked).not.toHaveBeenCalled();
      expect(rowIds()).toEqual(rows);
    },
  );

  // Zero is falsy, so a plain truth check on the latitude would send an empty value instead of 0.
  it('sends a device position of 0 as it is', async () => {
    await open();
    await located(0, 46.76);
    expect(requested()).toEqual([urlNear(0, 46.76)]);
  });

  // The last two columns are the one expected URL and the number of alerts. Without a stored place
  // the request still goes out, with both coordinates empty.
  it.each([
    ['Android: the stored place and the location alert', 'android', { latitude: 24.5, longitude: 46.5 }, urlNear(24.5, 46.5), 1],
    ['iOS: the stored place, no alert', 'ios', { latitude: 24.5, longitude: 46.5 }, urlNear(24.5, 46.5), 0],
    ['Android without a stored place: no point and the alert', 'android', null, urlNear('', ''), 1],
  ] as const)('position unavailable on %s', async (_, os, stored, url, alertCount) => {
    const restore = onPlatform(os);
    try {
      await open({ stored });
      await unavailable();
      expect(requested()).toEqual([url]);
      expect(alerts.shown).toHaveLength(alertCount);
      if (alertCount) expect(alerts.shown[0]).toMatchObject({ title: '', message: Trans('openLocation'), cancelable: false });
    } finally {
      restore();
    }
  });

  // The refusal alone already starts the fetch. The failed position that follows must not start a
  // second one, hence the exact one-item list.
  it('a refused permission fetches once from the stored place, also when the position then fails', async () => {
    await open({ permission: 'denied', stored: { latitude: 24.5, longitude: 46.5 } });
    await act(async () => fakeLocation.answerPosition({ ok: false, code: 1, message: 'no' }));
    expect(requested()).toEqual([urlNear(24.5, 46.5)]);
    expect(rowIds()).toHaveLength(3);
  });

  it('keeps the list near the device when the list fetched without it answers later', async () => {
    // Starts as a no-op and becomes the promise's resolver once the request without a point is
    // made, so the test decides when that answer arrives.
    let answerStored: (v: unknown) => void = () => {};
    (getBranchesEn as jest.Mock).mockImplementation(({ url }: { url: string }) =>
      url === urlNear('', '') ? new Promise((r) => (answerStored = r)) : Promise.resolve(ok(EN)),
    );
    await open({ permission: 'blocked' });
    await located();
    // The late answer holds Dammam alone. If it replaced the newer list, one row would remain
    // instead of three.
    await act(async () => answerStored(ok([EN[0]])));
    expect(rowIds()).toEqual(['branch-1', 'branch-2', 'branch-3']);
  });
});

describe('the spinner ends', () => {
  it('waits with a spinner until the list answers', async () => {
    await open();
    expect(screen.getByTestId('branches-loading')).toBeTruthy();
    await located();
    expect(screen.queryByTestId('branches-loading')).toBeNull();
  });

  // An empty list is a valid answer with its own message, while a response whose data isn't a list
  // is treated like a failed call.
  it.each([
    ['an empty list', async () => ok([]), 'No results found'],
    ['a failed call', async () => FAILED, 'Error please try again'],
    ['a call without a list', async () => ok({ message: 'x' }), 'Error please try again'],
  ])('on %s, with a message', async (_, answer, message) => {
    (getBranchesEn as jest.Mock).mockImplementation(answer);
    await open();
    await located();
    expect(screen.queryByTestId('branches-loading')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a failed call keeps the rows an earlier answer showed', async () => {
    (getBranchesEn as jest.Mock).mockImplementation(async ({ url }: { url: string }) => (url === urlNear('', '') ? ok(EN) : FAILED));
    await open({ permission: 'denied' });
    await located();
    expect(rowIds()).toHaveLength(3);
    expect(screen.queryByText('Error please try again')).toBeNull();
  });

  // The first call fails at once and the second stays open. Showing the error now would be
  // premature, since the second answer still brings three rows.
  it('keeps the spinner while a second call still runs after the first failed', async () => {
    let answerLocated: (v: unknown) => void = () => {};
    (getBranchesEn as jest.Mock).mockImplementation(({ url }: { url: string }) =>
      url === urlNear('', '') ? Promise.resolve(FAILED) : new Promise((r) => (answerLocated = r)),
    );
    await open({ permission: 'denied' });
    await located();
    expect(screen.getByTestId('branches-loading')).toBeTruthy();
    await act(async () => answerLocated(ok(EN)));
    expect(rowIds()).toHaveLength(3);
  });
});

describe('rows', () => {
  it('show the state badges, the distance and the pre-order badge', async () => {
    await open();
    await located();
    const row = (id: number) => within(screen.getByTestId(`branch-${id}`));
    expect(row(1).getByText('Open')).toBeTruthy();
    expect(row(1).getByText('1.2 km')).toBeTruthy();
    expect(row(1).queryByTestId('badge-preorder')).toBeNull();
    // Malqa is both open and busy, and the busy state is the one shown.
    expect(row(2).getByText('Busy')).toBeTruthy();
    expect(row(2).getByTestId('badge-preorder')).toBeTruthy();
    expect(row(3).getByText('closed')).toBeTruthy();
    expect(row(3).getByText('390.5 km')).toBeTruthy();
    expect(row(3).getByText('Available Pre-order')).toBeTruthy();
  });

  it('pressing a name chooses nothing and stores nothing', async () => {
    const app = await open();
    await located();
    // Taken after the list has loaded, so the comparison covers the press alone.
    const before = app.state().user;
    await fireEvent.press(screen.getByRole('button', { name: 'Olaya Open 1.2 km' }));
    expect(app.state().user).toEqual(before);
    expect(app.currentRoute()?.name).toBe('Branches');
  });

  it('open the call and the directions through the linking module', async () => {
    const restore = onPlatform('android');
    try {
      await open();
      await located();
      await fireEvent.press(within(screen.getByTestId('branch-1')).getByRole('link'));
      await fireEvent.press(screen.getByRole('button', { name: 'Get directions, Olaya' }));
      // The phone number loses its spaces, and the comma between the coordinates is encoded as
      // %2C.
      expect((openExternalUrl as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
        'tel:+966501234567',
        'https://www.google.com/maps/dir/?api=1&destination=24.73%2C46.76&dir_action=navigate',
      ]);
    } finally {
      restore();
    }
  });

  it('the hours sheet shows the pressed branch and its distance from the device', async () => {
    await open();
    await located();
    await fireEvent.press(screen.getByRole('button', { name: 'Worktime, Olaya' }));
    const sheet = await screen.findByTestId('hours-sheet');
    expect(within(sheet).getByText('Olaya')).toBeTruthy();
    expect(within(sheet).getByText('23:00')).toBeTruthy();
    // The device is at latitude 24.72 and Olaya at 24.73 on the same longitude. That is 0.01
    // degrees, about 1.1 km, which fits the 1 km expected here, while the row prints 1.2 km.
    expect(within(sheet).getByText('Away from you : 1 km')).toBeTruthy();
  });
});
