/*
 * Drives the Splash screen through a first run, later runs, a slow platform and failed starts.
 * Each test sets what the settings addresses answer, renders Splash beside a Main route, and moves
 * fake time past the hold. It then reads the store, the current route and the alerts. The client,
 * analytics, restart and location modules are mocked, so the route and the stored settings follow
 * from the canned answers alone.
 */
import { act } from '@testing-library/react-native';

import { client } from '../core/api/client';
import { setAlertPresenter } from '../platform/alerts';
import { createFakeAlerts } from '../platform/alerts.fake';
import { appRestart } from '../platform/restart';
import { plain, renderWithApp } from '../testing/renderWithApp';
import Splash, { SPLASH_HOLD_MS } from './Splash';

jest.mock('../core/api/client', () => ({ client: { get: jest.fn(), request: jest.fn() }, DEFAULT_TIMEOUT_MS: 50000 }));
jest.mock('../core/analytics', () => ({ AFLogEvent: jest.fn(), subscribeFirstLaunch: jest.fn(() => jest.fn()) }));
jest.mock('../platform/restart', () => ({ appRestart: { restart: jest.fn(), setRightToLeft: jest.fn() } }));
// Permission is granted but the position fails, so no test gets a place from the device.
jest.mock('../platform/location', () => ({
  location: {
    requestPermission: jest.fn(async () => 'granted'),
    getCurrentPosition: jest.fn(async () => ({ ok: false, code: 2, message: '' })),
  },
  POSITION_OPTIONS: { timeout: 15000, maximumAge: 10000, forceRequest: true },
}));
const { AFLogEvent } = jest.requireMock('../core/analytics') as { AFLogEvent: jest.Mock };

const BASE = 'http://ravelquin.localhost:4010';
const brands = [
  { sub_domain: 'kestrelio', name: 'K' },
  { sub_domain: 'dunmarrow', name: 'D' },
  { sub_domain: 'ravelquin', name: 'R' },
];
/**
 * Settings without a brand list, as a single brand's own root answers. The configured root's
 * answer below is the one that names the brands.
 */
const brandSettings = [{ option: 'onesignal_app_id', value: 'push-1' }];
const configuredSettings = [{ option: 'sub_restaurants', value: brands }];

type Answer = { data: unknown } | Error;
/**
 * Answers each full address from the table, and an Error there becomes a rejected call. An address
 * not listed gets plain brand settings, so a test names only the roots it cares about.
 */
function answer(routes: Record<string, Answer>) {
  (client.get as jest.Mock).mockImplementation(async (url: string) => {
    const found = routes[url];
    if (!found) return { data: brandSettings };
    if (found instanceof Error) throw found;
    return found;
  });
  (client.request as jest.Mock).mockImplementation(async () => ({ status: 200, data: brandSettings }));
}

/**
 * Lets settled promises and the renders they cause run through. The timers are fake, so the
 * splash's hold does not move.
 */
const settle = () => act(async () => undefined);

describe('Splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    AFLogEvent.mockClear();
    (appRestart.restart as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hands over to Main 2.5 s after the brand settings answer, and records a multi-brand first run', async () => {
    answer({ [`${BASE}/api/v2/app/settings`]: { data: configuredSettings } });
    const view = await renderWithApp(Splash, { name: 'Splash', routes: ['Main'] });
    await settle();
    const s = view.state().settingsReducer;
    expect(s.moreBrand).toBe(true);
    expect(s.appSubRestaurants).toEqual(brands);
    // The tenants are the brands' sub_domain values, in the order the answer lists them.
    expect(s.appTenants).toEqual(['kestrelio', 'dunmarrow', 'ravelquin']);
    expect(s.restaurantsUrl).toBe(BASE);
    expect(s.currentApp).toBe('ravelquin');
    expect(s.clearMoreBrandModal).toBe(true);
    expect(AFLogEvent.mock.calls.filter(([name]) => name === 'af_home')).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('Splash');
    // Stops one millisecond short of the hold, then adds the last one, so a hold that is too short
    // or too long fails the test.
    await act(async () => void jest.advanceTimersByTime(SPLASH_HOLD_MS - 1));
    expect(view.currentRoute()?.name).toBe('Splash');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(view.currentRoute()?.name).toBe('Main');
  });

  it('keeps the chosen brand on later runs and refreshes only the brand list', async () => {
    answer({
      [`http://kestrelio.localhost:4010/api/v2/app/settings`]: { data: brandSettings },
      [`${BASE}/api/v2/app/settings`]: { data: configuredSettings },
    });
    const view = await renderWithApp(Splash, {
      name: 'Splash',
      routes: ['Main'],
      // Puts the store in the state an earlier run would have left, with kestrelio chosen.
      prepare: (d) => {
        d(plain.currentApp('kestrelio'));
        d(plain.appBaseUrl('http://kestrelio.localhost:4010'));
        d(plain.appTenants(['kestrelio']));
      },
    });
    await settle();
    const s = view.state().settingsReducer;
    expect(s.moreBrand).toBe(true);
    expect(s.currentApp).toBe('kestrelio');
    expect(s.restaurantsUrl).toBe('http://kestrelio.localhost:4010');
    // The configured root lists three brands, but the stored tenants keep their single entry: only
    // the brand list and the brand mode are refreshed.
    expect(s.appTenants).toEqual(['kestrelio']);
  });

  it('records a single-brand build', async () => {
    // An empty brand list is a valid answer that means one brand, unlike an empty settings list,
    // which counts as a failed start.
    answer({ [`${BASE}/api/v2/app/settings`]: { data: [{ option: 'sub_restaurants', value: [] }] } });
    const view = await renderWithApp(Splash, { name: 'Splash', routes: ['Main'] });
    await settle();
    expect(view.state().settingsReducer.moreBrand).toBe(false);
    expect(view.state().settingsReducer.currentApp).toBe('');
  });

  it('offers a restart 2.5 s after the brand settings fail, and stays on the splash', async () => {
    const alerts = createFakeAlerts();
    setAlertPresenter(alerts.present);
    try {
      answer({ [`${BASE}/api/v2/app/settings`]: new Error('Network Error') });
      const view = await renderWithApp(Splash, { name: 'Splash', routes: ['Main'] });
      await settle();
      await act(async () => void jest.advanceTimersByTime(SPLASH_HOLD_MS));
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0]).toMatchObject({ title: '', message: 'Error please try again', cancelable: false });
      alerts.press('Ok');
      expect(appRestart.restart).toHaveBeenCalledTimes(1);
      expect(view.currentRoute()?.name).toBe('Splash');
    } finally {
      // The presenter outlives the test, so it is cleared even when an expectation throws.
      setAlertPresenter(null);
    }
  });

  it('on a slow platform, hands over only once the configured root has told the brand mode', async () => {
    // The stored brand root answers after 3 s, the configured root (which names the brands) after 6 s:
    // the hold after the brand root's answer ends before the brand mode is known.
    const KESTRELIO = 'http://kestrelio.localhost:4010';
    const delayOf = (url: string) => (url === `${BASE}/api/v2/app/settings` ? 6000 : 3000);
    (client.get as jest.Mock).mockImplementation(
      (url: string) =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ data: url === `${BASE}/api/v2/app/settings` ? configuredSettings : brandSettings }), delayOf(url)),
        ),
    );
    // These calls never settle, so only the two delayed settings answers can move the splash on.
    (client.request as jest.Mock).mockImplementation(() => new Promise(() => undefined));
    const view = await renderWithApp(Splash, {
      name: 'Splash',
      routes: ['Main'],
      prepare: (d) => {
        d(plain.currentApp('kestrelio'));
        d(plain.appBaseUrl(KESTRELIO));
      },
    });

    // Time moves in small steps, so each answer is drawn when it comes.
    const advance = async (ms: number) => {
      // For example, 5500 ms becomes 55 steps of 100 ms. The async timer call also lets promises
      // run between timers, so a hold that starts after an answer is itself counted.
      for (let t = 0; t < ms; t += 100) await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
    };
    // With a hold of 2.5 s this reaches 5.5 s: the brand root's hold is over, but the configured
    // root answers only at 6 s.
    await advance(3000 + SPLASH_HOLD_MS);
    expect(view.currentRoute()?.name).toBe('Splash');
    // Another 700 ms, to 6.2 s in all. That is just past the second answer and far less than a
    // second hold, so the handover must follow that answer directly.
    await advance(6000 - 3000 - SPLASH_HOLD_MS + 200);
    expect(view.currentRoute()?.name).toBe('Main');
    // Home reads these: the brand switcher shows and the single-brand language question is not asked.
    expect(view.state().settingsReducer).toMatchObject({ moreBrand: true, currentApp: 'kestrelio', restaurantsUrl: KESTRELIO });
    // Lets every call still under way settle, so that none is shared with the next test.
    await advance(7000);
  });

  describe('a failed start', () => {
    // Made anew for each test, so the counts of shown alerts start from nothing.
    let alerts: ReturnType<typeof createFakeAlerts>;
    beforeEach(() => {
      alerts = createFakeAlerts();
      setAlertPresenter(alerts.present);
    });
    afterEach(() => setAlertPresenter(null));

    // Each body arrives as a successful answer, so the failure has to be found from its shape:
    // text instead of a list, a record, no entries, or entries that are not option records.
    it.each<[string, unknown]>([
      ['a captive portal page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
      ['broken JSON', '[{"option": "currency", "val'],
      ['an error record', { message: 'Tenant suspended', status: false }],
      ['an empty list', []],
      ['a list of things that are not settings', ['currency', 3]],
    ])('is what a 200 answer with %s is: the restart offer, never Main', async (_name, body) => {
      answer({ [`${BASE}/api/v2/app/settings`]: { data: body } });
      const view = await renderWithApp(Splash, { name: 'Splash', routes: ['Main'] });
      await settle();
      // Twice the hold, so a late move to Main or a second alert would show up below.
      await act(async () => void jest.advanceTimersByTime(SPLASH_HOLD_MS * 2));
      expect(alerts.shown.map((a) => a.message)).toEqual(['Error please try again']);
      // Only one button, because the app is already on its configured brand and has nowhere to go
      // back to.
      expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Ok']);
      expect(view.currentRoute()?.name).toBe('Splash');
    });

    it("on a stored brand also offers the way back to the app's own brand, forgetting the chosen place", async () => {
      const KESTRELIO = 'http://kestrelio.localhost:4010';
      // Only the stored brand's root fails. The configured root still answers, and the alert must
      // come all the same.
      answer({
        [`${KESTRELIO}/api/v2/app/settings`]: new Error('Network Error'),
        [`${BASE}/api/v2/app/settings`]: { data: configuredSettings },
      });
      const view = await renderWithApp(Splash, {
        name: 'Splash',
        routes: ['Main'],
        prepare: (d) => {
          d(plain.appBaseUrl(KESTRELIO));
          d(plain.currentApp('kestrelio'));
          // A place and a location are set first, so that the reset checked at the end is a real
          // change.
          d(plain.deliveryPosition({ deliverType: 'reciveFrom', branchId: 4 }));
          d(plain.saveLocation({ latitude: 1, longitude: 2 }));
        },
      });
      await settle();
      await act(async () => void jest.advanceTimersByTime(SPLASH_HOLD_MS));
      expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Ok', 'Back to the main restaurant']);
      expect(alerts.shown[0].cancelable).toBe(false);

      // The press changes the store under a mounted screen, so it runs inside act.
      await act(async () => alerts.press('Back to the main restaurant'));
      expect(view.state().settingsReducer).toMatchObject({ restaurantsUrl: BASE, currentApp: 'ravelquin' });
      // The place and the location belonged to the brand being left, so both go back to empty
      // before the restart.
      expect(view.state().user).toMatchObject({ selectedDelveryPos: {}, selectedLocation: null });
      expect(appRestart.restart).toHaveBeenCalledTimes(1);
    });
  });
});
