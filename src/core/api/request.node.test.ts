/*
 * Drives `request` and the shared client over real HTTP against a local test server, so that
 * status, body and socket failures pass through the whole path. Each answer must end as one of
 * three results: a response, an API error or a transport failure. Alerts go to a fake presenter
 * and refused tokens to a listener, which lets the tests check side effects apart from the
 * returned value. The time-out tests fake the clock but leave the socket work real.
 */
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts.fake';
import { setAlertPresenter } from '../../platform/alerts';
import { config } from '../config';
import { setLocale } from '../i18n';
import { client } from './client';
import { request, rootOf } from './request';
import { activePromoCode, getCart } from './services';
import { refusedUrl, startTestServer, type TestServer } from './testServer';
import { onTokenRefused } from './tokenRefusal';
import type { RequestResult } from './types';

// The configuration module reads EXPO_PUBLIC_* through Expo's ESM env shim, which plain Node does not load:
// build the same record from the defaults.
jest.mock('../config', () => {
  // The factory loads what it needs itself because Jest hoists `jest.mock` above the imports,
  // where the file's own bindings are not ready yet. The empty record passed to `buildConfig`
  // makes every setting its default.
  const { buildConfig, tenantTagOf } = jest.requireActual('../config/buildConfig');
  const config = buildConfig({});
  return { config, buildConfig, tenantTagOf, tenantTag: tenantTagOf(config.baseUrl) };
});

let alerts: FakeAlerts;
beforeEach(() => {
  // A new fake for each test keeps `alerts.shown` free of alerts from the test before.
  alerts = createFakeAlerts();
  setAlertPresenter(alerts.present);
});
afterEach(() => setAlertPresenter(null));

describe('request classifies every outcome', () => {
  let server: TestServer;
  let refused: string;
  // Maps a request path to the status and body served for it. '/empty-text' sends no bytes at all,
  // while '/quoted-empty' sends two quote marks, which are valid JSON for an empty text.
  const answers: Record<string, { status: number; body: string }> = {
    '/json': { status: 200, body: '{"name":"Burger"}' },
    '/created': { status: 201, body: '[1,2]' },
    '/empty-text': { status: 200, body: '' },
    '/zero': { status: 200, body: '0' },
    '/null': { status: 200, body: 'null' },
    '/false': { status: 200, body: 'false' },
    '/quoted-empty': { status: 200, body: '""' },
    '/two-errors': {
      status: 422,
      body: JSON.stringify([
        { field: 'mobile', message: 'The number is not valid' },
        { field: 'name', message: 'Name is required' },
      ]),
    },
    '/no-errors': { status: 422, body: '[]' },
    '/unauthorised': { status: 401, body: '{"name":"Unauthorized","message":"Your request was made with invalid credentials."}' },
    '/server-record': { status: 500, body: '{"message":"Internal error"}' },
    '/server-list': { status: 500, body: '[{"message":"Internal server error: SQLSTATE[HY000]"}]' },
    '/token-expired': { status: 401, body: '[{"message":"Your token has expired"}]' },
    '/forbidden-list': { status: 403, body: '[{"message":"The code is not valid"}]' },
    '/server-empty': { status: 500, body: '' },
    '/proxy-page': { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  };

  beforeAll(async () => {
    // Everything is labelled as JSON, even the HTML page and the empty bodies, so the outcome has
    // to follow from the status and the body. A path that is not in the table gets an empty 404.
    server = await startTestServer((req, res) => {
      const answer = answers[req.url] ?? { status: 404, body: '' };
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    });
    refused = await refusedUrl();
  });
  afterAll(() => server.close());

  // The addresses are functions because the table is built while the tests are being collected,
  // before `beforeAll` has set `server`.
  it.each<[string, () => string, RequestResult]>([
    ['2xx with a record', () => `${server.url}/json`, { kind: 'response', status: 200, data: { name: 'Burger' } }],
    ['2xx other than 200 with a list', () => `${server.url}/created`, { kind: 'response', status: 201, data: [1, 2] }],
    ['2xx with an empty text', () => `${server.url}/empty-text`, { kind: 'transport', message: '', timedOut: false }],
    ['2xx with 0', () => `${server.url}/zero`, { kind: 'transport', message: '', timedOut: false }],
    ['2xx with null', () => `${server.url}/null`, { kind: 'transport', message: '', timedOut: false }],
    ['2xx with false', () => `${server.url}/false`, { kind: 'transport', message: '', timedOut: false }],
    ['2xx with a JSON empty text', () => `${server.url}/quoted-empty`, { kind: 'transport', message: '', timedOut: false }],
    [
      '422 with two errors gives the first',
      () => `${server.url}/two-errors`,
      { kind: 'apiError', field: 'mobile', message: 'The number is not valid', status: 422 },
    ],
    ['422 with an empty list', () => `${server.url}/no-errors`, { kind: 'apiError', message: '', status: 422 }],
    // A body that is not an error list is never shown, but its status is kept (Home signs out on 401 and 403).
    ['401 with a record', () => `${server.url}/unauthorised`, { kind: 'apiError', message: '', status: 401 }],
    // A server fault is told in the app's words, even when its body is an error list.
    ['500 with a record', () => `${server.url}/server-record`, { kind: 'apiError', message: 'Error please try again', status: 500 }],
    ['500 with an error list', () => `${server.url}/server-list`, { kind: 'apiError', message: 'Error please try again', status: 500 }],
    ["502 with a proxy's page", () => `${server.url}/proxy-page`, { kind: 'apiError', message: 'Error please try again', status: 502 }],
    // Without a customer's token a 403 is an ordinary refusal, and its message stays.
    [
      '403 with an error list and no token',
      () => `${server.url}/forbidden-list`,
      { kind: 'apiError', message: 'The code is not valid', status: 403 },
    ],
    [
      '500 with an empty body',
      () => `${server.url}/server-empty`,
      { kind: 'transport', message: 'Error please try again', timedOut: false, status: 500, cause: 'Request failed with status code 500' },
    ],
  ])('%s', async (_name, url, expected) => {
    // `toEqual` fails on any extra field that holds a value. The rows for an empty 2xx therefore
    // also prove that no status or cause is set, and the 401 and 403 rows that no `tokenRefused`
    // mark is set when no token was sent.
    await expect(request(url())).resolves.toEqual(expected);
    expect(alerts.shown).toEqual([]);
  });

  // The same empty text and null count as a transport failure in the table above; `readsAnswer:
  // false` is what turns them into a response.
  it.each([
    ['an empty text', '/empty-text'],
    ['null', '/null'],
    ['a record', '/json'],
  ])('a call that does not read its answer takes a 2xx with %s as a response', async (_name, path) => {
    await expect(request(`${server.url}${path}`, { method: 'POST', readsAnswer: false })).resolves.toMatchObject({
      kind: 'response',
      status: 200,
    });
  });

  describe('a refused customer token', () => {
    let refusedTokens: string[];
    let stop: () => void;
    // The listener is added anew for each test and removed after it through the function
    // `onTokenRefused` returns; otherwise old listeners would pile up.
    beforeEach(() => {
      refusedTokens = [];
      stop = onTokenRefused((token) => refusedTokens.push(token));
    });
    afterEach(() => stop());
    const withToken = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

    // '/forbidden-list' gave its own message when sent without a token. With one, the same answer
    // is told in the app's words, so the token sent decides the wording as well as the status.
    it.each([
      ['401 with an error list', '/token-expired'],
      ['401 with a record', '/unauthorised'],
      ['403 with an error list', '/forbidden-list'],
    ])('%s: reported with the token sent, and told in the app words', async (_name, path) => {
      await expect(request(`${server.url}${path}`, withToken('tok-1'))).resolves.toMatchObject({
        kind: 'apiError',
        message: 'Error please try again',
        tokenRefused: true,
      });
      // Exactly one report is expected, holding the bare token without its "Bearer " prefix.
      expect(refusedTokens).toEqual(['tok-1']);
    });

    it('is reported for a call straight through the client too', async () => {
      // The rejection still reaches the caller, and the report arrives without `request` taking
      // part, so it comes from the client's own handling.
      await expect(client.get(`${server.url}/token-expired`, withToken('tok-2'))).rejects.toThrow();
      expect(refusedTokens).toEqual(['tok-2']);
    });

    // The text 'undefined' is what a header template yields when there is no token, so it must
    // count as a guest. The last two rows send a real token but get 500 and 422, which say nothing
    // about the token.
    it.each([
      ["a guest's call", '/token-expired', withToken('undefined')],
      ['a call without a token', '/token-expired', {}],
      ['a server fault', '/server-list', withToken('tok-3')],
      ['an ordinary refusal', '/two-errors', withToken('tok-3')],
    ])('%s reports nothing', async (_name, path, options) => {
      await request(`${server.url}${path}`, options);
      expect(refusedTokens).toEqual([]);
    });
  });

  it('a transport failure speaks the language the app runs in', async () => {
    setLocale('ar', 'en');
    try {
      await expect(request(`${refused}/json`)).resolves.toMatchObject({ kind: 'transport', message: 'حدث خطأ ما برجاء المحاولة مرة أخري' });
      await expect(request(`${server.url}/server-empty`)).resolves.toMatchObject({
        message: 'حدث خطأ ما برجاء المحاولة مرة أخري',
        status: 500,
      });
    } finally {
      // The locale is shared by the tests of this file, so it is put back even when an expectation
      // fails; later tests expect the English texts.
      setLocale('en', 'en');
    }
  });

  it("connection refused gives a transport error in the customer's words, the client text kept aside, and no alert", async () => {
    const result = await request(`${refused}/json`);
    expect(result).toMatchObject({ kind: 'transport', timedOut: false, message: 'Error please try again' });
    // If the result were of another kind, this expression would give false and the match would
    // fail, so the check cannot pass by accident.
    expect(result?.kind === 'transport' && result.cause).toMatch(/ECONNREFUSED/);
    expect(alerts.shown).toEqual([]);
  });
});

describe('time-outs', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Never answers.
    server = await startTestServer(() => {});
  });
  afterAll(() => server.close());
  // Faking the timers lets 50 seconds pass at once. The three functions left real are the ones
  // Node's socket and stream work runs on; with them faked, the request would never reach the
  // server.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Sends `call`, waits until the server has it, then checks it is still pending 1 ms before `limitMs` and settled at it. */
  async function settlesAfter<T>(call: () => Promise<T>, limitMs: number): Promise<{ value?: T; error?: unknown }> {
    // Asked for before the call is sent, so that the arrival cannot be missed.
    const arrived = server.nextRequest();
    let outcome: { value?: T; error?: unknown } | undefined;
    // Both handlers are attached at once, so a rejection is recorded as an outcome instead of
    // surfacing as an unhandled one.
    call().then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    await arrived;
    // For a limit of 50,000 the clock stops at 49,999, where the call must still be pending, and
    // the next step of 1 ms must end it. This catches a limit that is too short as well as one
    // that is too long.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // After the timer fires, the failure still needs some real turns of the event loop to come
    // through. The cap of 50 makes a call that never settles fail at the check below instead of
    // hanging.
    for (let turn = 0; turn < 50 && !outcome; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBeDefined();
    return outcome!;
  }

  const timeoutAlert = { title: '', message: 'Please check your connection', buttons: [{ text: 'Ok' }], cancelable: false };

  it('a direct client call made before any request call stops after 50,000 ms, without an alert', async () => {
    // A client module of its own, untouched by any `request` call.
    let fresh: typeof client | undefined;
    // `isolateModules` runs its callback synchronously with a separate module registry, so `fresh`
    // is set by the next statement. This shows the limit belongs to the client itself and is not
    // something a `request` call sets up.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./client')>('./client').client;
    });
    expect(fresh).not.toBe(client);
    const outcome = await settlesAfter(() => fresh!.get(`${server.url}/direct`), 50_000);
    expect(outcome.error).toMatchObject({ message: expect.stringMatching(/timeout/) });
    expect(alerts.shown).toEqual([]);
  });

  // The rows cover the default limit, reached directly and through a service, one service with a
  // shorter limit of its own, and a caller that raises the limit above the default.
  it.each<[string, number, () => Promise<RequestResult<unknown>>]>([
    ['a plain request', 50_000, () => request(`${server.url}/slow`)],
    ['a service call', 50_000, () => getCart({ lang: 'en', brandUrl: server.url })],
    ['the coupon call', 8_000, () => activePromoCode({ promoCode: 'X', token: 't', cartKey: 'k', lang: 'en', brandUrl: server.url })],
    ['a call with its own longer time-out', 60_000, () => request(`${server.url}/slow`, { timeout: 60_000 })],
  ])('%s gives up after %i ms: a transport error and the time-out alert', async (_name, limitMs, call) => {
    const { value } = await settlesAfter(call, limitMs);
    // No status is expected, since no answer ever came. The message equals the alert's text, and
    // the client's own wording stays in `cause`.
    expect(value).toEqual({
      kind: 'transport',
      message: 'Please check your connection',
      cause: expect.stringMatching(/timeout/),
      timedOut: true,
    });
    expect(alerts.shown).toEqual([timeoutAlert]);
    // Its only button closes it and does nothing else.
    expect(() => alerts.press('Ok')).not.toThrow();
  });
});

describe('query parameters', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('arrive exactly as given, in order, with bracketed keys kept and absent values left out', async () => {
    // The symbols are those that would split or end a query if sent raw. 0, false and the empty
    // text are falsy but must still be sent; null and undefined must not.
    const typed = {
      'FoodMenuItemSearch[name]': 'chicken & rice',
      arabic: 'بيتزا دجاج',
      symbols: 'a+b=c?d#e%f/g',
      empty: '',
      none: null,
      missing: undefined,
      count: 0,
      flag: false,
    };
    await request(`${server.url}/q`, { params: typed });
    const { url } = server.received[server.received.length - 1];
    const query = url.slice(url.indexOf('?') + 1);
    // Checked on the raw query, because `URLSearchParams` would decode "%5B" to a bracket and hide
    // an encoded key.
    expect(query.startsWith('FoodMenuItemSearch[name]=')).toBe(true);
    // Spreading gives the pairs in the order they arrived, so this proves order, decoded values
    // and the absence of `none` and `missing` together.
    expect([...new URLSearchParams(query)]).toEqual([
      ['FoodMenuItemSearch[name]', 'chicken & rice'],
      ['arabic', 'بيتزا دجاج'],
      ['symbols', 'a+b=c?d#e%f/g'],
      ['empty', ''],
      ['count', '0'],
      ['flag', 'false'],
    ]);
    // A space is sent as %20, not "+", so servers that do not read "+" as a space get the same text.
    expect(query).toContain('chicken%20%26%20rice');
  });
});

describe('rootOf', () => {
  it.each([
    ['a brand root', 'https://brand.example.test', 'https://brand.example.test'],
    ['null', null, config.baseUrl],
    ['undefined', undefined, config.baseUrl],
    ['an empty text', '', config.baseUrl],
  ])('%s', (_name, brandUrl, expected) => {
    // An empty text falls back like null does, so the address built from it still has a host. Both
    // sides read the mocked configuration, so the check holds whatever the default root is.
    expect(rootOf(brandUrl)).toBe(expected);
  });
});
