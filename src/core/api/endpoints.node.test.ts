/*
 * Runs the endpoint functions against a local server and checks both the requests sent and the
 * answers callers get. Tests fill `bodies` by path; with `holding` on, answers queue in `held`
 * until `release` runs, which keeps several calls under way together. The reset before each test
 * only forgets queued answers, so a test that holds must release them itself.
 */
import { createFakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { config } from '../config';
import * as api from './index';
import { startTestServer, type TestServer } from './testServer';

// Jest lifts this above the imports, so the api modules load with this record, and the factory has
// to require the real builder itself. The `.invalid` host never resolves, so a call made before
// `beforeAll` sets the address fails instead of reaching a real server.
jest.mock('../config', () => {
  const { buildConfig, tenantTagOf } = jest.requireActual('../config/buildConfig');
  const built = buildConfig({});
  return { config: { ...built, baseUrl: 'http://unset.invalid' }, buildConfig, tenantTagOf, tenantTag: tenantTagOf(built.baseUrl) };
});

/** Answers by path; `held` paths wait until released, so calls can overlap. */
let bodies: Record<string, unknown> = {};
let held: (() => void)[] = [];
let holding = false;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer((req, res) => {
    const answer = () => {
      // Drops the first segment and the query: '/brand/api/v2/app/settings?a=1' looks up
      // '/api/v2/app/settings'. The lookup happens when the answer is written, so a held request
      // gets the `bodies` of the moment of release.
      const path = req.url.replace(/^\/[^/]+/, '').split('?')[0];
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(bodies[path] ?? {}));
    };
    if (holding) held.push(answer);
    else answer();
  });
  // The port is known only once the server runs. The `/configured` segment shows in the recorded
  // address that a call fell back to this root instead of using `/brand`.
  config.baseUrl = `${server.url}/configured`;
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  bodies = {};
  held = [];
  holding = false;
});

const release = () => {
  // Holding ends first, so requests that arrive later are answered at once. `splice(0)` empties
  // the queue as it hands it over, so a second release cannot answer the same request twice.
  holding = false;
  held.splice(0).forEach((answer) => answer());
};
/** Lets the calls started so far reach the server. */
const arrivals = (count: number) =>
  new Promise<void>((resolve) => {
    // Looks again every 5 ms. Reaching the count does not prove that no further request follows,
    // so the tests compare the full list afterwards; if too few arrive, the test ends on Jest's
    // own time-out.
    const check = () => (server.received.length >= count ? resolve() : setTimeout(check, 5));
    check();
  });

describe('settings asked for at once by several callers', () => {
  const list = [{ option: 'onesignal_app_id', value: 'push-1' }];

  it('are one request per root and language, whose answer serves every caller', async () => {
    bodies = { '/api/v2/app/settings': list };
    holding = true;
    const brand = `${server.url}/brand`;
    // Eight calls become three requests: the six to the brand in English or without a language
    // share one, Arabic needs its own, and the null root goes to the configured address. The
    // English call must start before those without a language, or they would have nothing to join.
    const calls = [
      api.getAppSettings({ lang: 'en', brandUrl: brand }),
      api.getAppSettingsBare({ lang: 'en', brandUrl: brand }),
      api.getAppSettings({ lang: 'en', brandUrl: brand }),
      api.getAppSettingsBare({ lang: 'en', brandUrl: brand }),
      api.getAppSettingsBare({ brandUrl: brand }),
      api.getAppSettingsBare({ brandUrl: brand }),
      api.getAppSettings({ lang: 'ar', brandUrl: brand }),
      api.getAppSettingsBare({ lang: 'en', brandUrl: null }),
    ];
    await arrivals(3);
    release();
    const answers = await Promise.all(calls);

    // Calls naming no language (push registration) are served by the one under way in English.
    expect(server.received.map((r) => `${r.url} ${r.headers['accept-language'] ?? '-'}`).sort()).toEqual([
      '/brand/api/v2/app/settings ar',
      '/brand/api/v2/app/settings en',
      '/configured/api/v2/app/settings en',
    ]);
    expect(answers[0]).toEqual({ kind: 'response', status: 200, data: list });
    expect((answers[1] as { data: unknown }).data).toEqual(list);
    // `toBe` checks that both callers hold the very same object, so a caller that changed its
    // answer would change it for the other.
    expect(answers[2]).toBe(answers[0]);
  });

  it('calls naming no language share one request without "Accept-Language"; a call that names one does not join it', async () => {
    // Here the calls without a language start first, the reverse of the test above, so the English
    // call has to send its own request.
    holding = true;
    const calls = [
      api.getAppSettingsBare({ brandUrl: null }),
      api.getAppSettingsBare({ brandUrl: null }),
      api.getAppSettings({ lang: 'en', brandUrl: null }),
    ];
    await arrivals(2);
    release();
    await Promise.all(calls);
    expect(server.received.map((r) => r.headers['accept-language'] ?? '-').sort()).toEqual(['-', 'en']);
  });

  it('callers that share a call which times out get one time-out alert between them', async () => {
    const alerts = createFakeAlerts();
    setAlertPresenter(alerts.present);
    // Faked timers let the 50 seconds pass at once, while the three left real keep network traffic
    // and promises moving. `arrivals` would hang here because it waits on `setTimeout`, hence
    // `nextRequest`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      holding = true;
      const arrived = server.nextRequest();
      const calls = [1, 2, 3].map(() => api.getAppSettings({ lang: 'en', brandUrl: null }));
      await arrived;
      // Matches the client's default time-out. The clock moves only after the request has arrived,
      // so the call is known to be under way.
      await jest.advanceTimersByTimeAsync(50_000);
      const answers = await Promise.all(calls);
      expect(answers.map((a) => a?.kind === 'transport' && a.timedOut)).toEqual([true, true, true]);
      expect(alerts.shown.map((a) => a.message)).toEqual(['Please check your connection']);
      expect(server.received).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so faked timers and the fake presenter do not leak
      // into later tests; the release answers the request still held.
      jest.useRealTimers();
      setAlertPresenter(null);
      release();
    }
  });

  // Sharing lasts only while a call is under way; a finished answer is not kept for the next
  // caller.
  it('after the answer, a new call asks again', async () => {
    bodies = { '/api/v2/app/settings': list };
    await api.getAppSettings({ lang: 'en', brandUrl: null });
    await api.getAppSettings({ lang: 'en', brandUrl: null });
    expect(server.received).toHaveLength(2);
  });
});

describe('answers are read where they enter the app', () => {
  it('a banner whose image is a number, a list or a record is left out; texts are cut', async () => {
    const long = 'x'.repeat(5_000);
    bodies = {
      '/api/v2/banners': [
        { place: 'App', name: 'kept', image: 'http://x.localhost/a.png', url: '' },
        { place: 'App', name: 'number', image: 7 },
        { place: 'App', name: 'list', image: ['http://x.localhost/b.png'] },
        { place: 'App', name: 'record', image: { src: 'http://x.localhost/c.png' } },
        'not a banner',
        null,
        { place: 'App', name: long, image: 'http://x.localhost/d.png', url: 12 },
      ],
    };
    const answer = await api.getBanners({ brandUrl: null });
    if (answer?.kind !== 'response') throw new Error(`no response: ${JSON.stringify(answer)}`);
    // Of seven entries two remain: 'kept' with 4 letters, and the long name cut from 5,000 to
    // 2,000. The numeric `url` of the latter is dropped without losing the banner.
    expect(answer.data.map((b) => b.name?.length)).toEqual([4, 2_000]);
    expect(answer.data[1].url).toBeUndefined();
  });

  it.each([
    ['a record', { banners: [] }],
    ['a text', 'none'],
  ])('banners that are %s read as an empty list', async (_name, body) => {
    bodies = { '/api/v2/banners': body };
    await expect(api.getBanners({ brandUrl: null })).resolves.toMatchObject({ kind: 'response', data: [] });
  });

  // Undefined stands for an unusable answer and an empty list for no active orders, so the two
  // must stay distinct. In the last row only the record with id 4 survives.
  it.each([
    ['orders that are not a list', { orders: 'none' }, undefined],
    ['an answer that is a list', [{ id: 1 }], undefined],
    ['an empty list', { orders: [] }, []],
    ['entries that are not records', { orders: [3, null, 'x', { id: 4 }] }, [{ id: 4 }]],
  ])('active orders: %s', async (_name, body, expected) => {
    bodies = { '/api/v2/order/active': body };
    await expect(api.getActiveOrders({ brandUrl: null, lang: 'en', token: 't' })).resolves.toEqual(expected);
    expect(server.received[0].headers).toMatchObject({ 'accept-language': 'en', authorization: 'Bearer t' });
  });

  it('the rating list keeps only order records', async () => {
    bodies = { '/api/v2/user/orders-waiting-rate': [{ id: 41 }, 'x', [1], { id: 42 }] };
    await expect(api.getRate({ lang: 'en', token: 't', brandUrl: null })).resolves.toMatchObject({ data: [{ id: 41 }, { id: 42 }] });
  });

  // Ids keep the kind they came in, 5 as a number and '5' as text. Unusable or missing ones become
  // null while the call still counts as answered.
  it.each([
    ['numbers', { success: true, area_id: 5, branch_id: 2 }, { area_id: 5, branch_id: 2 }],
    ['texts', { success: true, area_id: '5', branch_id: '2' }, { area_id: '5', branch_id: '2' }],
    ['a record and a list', { success: true, area_id: { id: 5 }, branch_id: [2] }, { area_id: null, branch_id: null }],
    ['missing', { success: false }, { area_id: null, branch_id: null }],
  ])('area ids that are %s', async (_name, body, ids) => {
    bodies = { '/api/v2/app/get-area-by-location': body };
    await expect(api.getAreaByLocation({ brandUrl: null, lat: 1, lng: 2 })).resolves.toMatchObject({ data: ids });
  });
});

describe('calls straight through the client', () => {
  // The calls are wrapped in functions because `server.url` does not exist yet when the table is
  // built.
  it.each([
    ['getCities', () => api.getCities({ brandUrl: `${server.url}/brand`, lang: 'ar' }), '/brand/api/v2/cities', 'ar'],
    ['getPagesBare', () => api.getPagesBare({ brandUrl: null, lang: 'en' }), '/configured/api/v2/pages/index', 'en'],
  ])('%s sends its language to its root', async (_name, call, path, lang) => {
    await call();
    expect(server.received.map((r) => [r.method, r.url, r.headers['accept-language']])).toEqual([['GET', path, lang]]);
  });

  // An empty longitude still appears as `lng=` and is not left out. Only the address is built
  // here; no request is sent.
  it('the branch-list address carries both values, also empty ones', () => {
    expect(api.branchListUrl('http://b.localhost', '24.7', '')).toBe('http://b.localhost/api/v2/branches/index?lat=24.7&lng=');
  });
});
