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
const brandSettings = [{ option: 'onesignal_app_id', value: 'push-1' }];
const configuredSettings = [{ option: 'sub_restaurants', value: brands }];

type Answer = { data: unknown } | Error;
function answer(routes: Record<string, Answer>) {
  (client.get as jest.Mock).mockImplementation(async (url: string) => {
    const found = routes[url];
    if (!found) return { data: brandSettings };
    if (found instanceof Error) throw found;
    return found;
  });
  (client.request as jest.Mock).mockImplementation(async () => ({ status: 200, data: brandSettings }));
}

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
    expect(s.appTenants).toEqual(['kestrelio', 'dunmarrow', 'ravelquin']);
    expect(s.restaurantsUrl).toBe(BASE);
    expect(s.currentApp).toBe('ravelquin');
    expect(s.clearMoreBrandModal).toBe(true);
    expect(AFLogEvent.mock.calls.filter(([name]) => name === 'af_home')).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('Splash');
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
    expect(s.appTenants).toEqual(['kestrelio']);
  });

  it('records a single-brand build', async () => {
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
      setAlertPresenter(null);
    }
  });
});
