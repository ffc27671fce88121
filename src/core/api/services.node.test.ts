/*
 * Calls the API services against a local recording server and checks both sides of each exchange:
 * the request as it arrived and the result handed back to the caller. `rows` pairs a deferred call
 * with its expected method, URL, headers, body and result, and one parameterised test works
 * through the table. The server must be listening before a row runs, because `beforeAll` fills in
 * the two roots that the calls read when invoked. The layout mock and `Platform.OS` are shared
 * between tests, so each is put back afterwards.
 */
import { Platform } from 'react-native';

import { isLayoutRTL } from '../../platform/direction';
import { appSource, appVersion } from '../../platform/device';
import { config } from '../config';
import * as api from './index';
import { startTestServer, type TestServer } from './testServer';

// The configured root and app versions point at the recording server; the root is set once it listens.
jest.mock('../config', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself;
  // `requireActual` fetches the real builder.
  const { buildConfig, tenantTagOf } = jest.requireActual('../config/buildConfig');
  const built = buildConfig({});
  // The `.invalid` domain never resolves, so a call made before `beforeAll` sets the root fails
  // instead of reaching a real host. The two versions differ so that a test can tell which
  // platform's value was read.
  const config = { ...built, baseUrl: 'http://unset.invalid', common: { ...built.common, AndroidVersion: '7.1.0', IOSVersion: '7.2.0' } };
  // `beforeAll` later changes `baseUrl` on this same `config` object. `rootOf` reads the property
  // on each call, so the services see the change.
  return { config, buildConfig, tenantTagOf, tenantTag: tenantTagOf(built.baseUrl) };
});
// Left-to-right is the default, which makes `languageByLayout` give "en" unless a row asks for the
// other direction.
jest.mock('../../platform/direction', () => ({ isLayoutRTL: jest.fn(() => false), reflectDirection: jest.fn() }));

/**
 * The cast changes only the type, giving access to `mockReturnValue`; it is still the function the
 * services call.
 */
const layoutRTL = isLayoutRTL as jest.MockedFunction<typeof isLayoutRTL>;

let server: TestServer;
/**
 * Undefined while the `rows` table is being built, which is why the rows use it only inside their
 * `call` functions.
 */
let brand: string;

beforeAll(async () => {
  server = await startTestServer();
  // Both roots on one server, told apart by their first path segment.
  config.baseUrl = `${server.url}/configured`;
  brand = `${server.url}/brand`;
});
// A server left listening can keep the test process from ending.
afterAll(() => server.close());
// `mockReturnValue` stays in force until replaced, so a right-to-left row would otherwise carry
// over into later tests.
afterEach(() => layoutRTL.mockReturnValue(false));

/**
 * Leaving out an optional field is itself an expectation: without `lang` or `auth` the header must
 * be absent, and without `body` the request must carry none.
 */
interface Row {
  /**
   * A function rather than a promise, so nothing is sent until the row's own test runs.
   */
  call: () => Promise<unknown>;
  /** Method and path with its query string, as received. */
  sent: string;
  lang?: string;
  auth?: string;
  /** "source" and "version" headers. */
  sourceAndVersion?: boolean;
  /** What the call resolves to when it is not the response of the server's empty record. */
  result?: unknown;
  /**
   * Compared with the parsed JSON, so the order of its keys does not matter.
   */
  body?: unknown;
  /**
   * The layout direction set before the call; it affects only services that take their language
   * from the layout.
   */
  rtl?: boolean;
  /** The data handed back for the server's `{}`, when a reader changes it. */
  data?: unknown;
}

const token = 'tok-123';
/**
 * `getCart` turns "reciveFrom" into `deliver_option=pickup`, and any other `deliverType` into
 * "delivery". `as const` keeps the literal type the parameter needs.
 */
const pickup = { deliverType: 'reciveFrom' as const, object_id: 12 };
const delivery = { deliverType: 'deliverTo' as const, object_id: 40 };
const addItem = { item_id: 9, qty: 1, options: [{ id: 3 }] };
const checkout = { deliver_option: 'pickup', payment_method: 'cash' };

/**
 * The keys become the test names.
 */
const rows: Record<string, Row> = {
  'getAppSettings on the brand root': {
    call: () => api.getAppSettings({ lang: 'ar', brandUrl: brand }),
    sent: 'GET /brand/api/v2/app/settings',
    lang: 'ar',
  },
  'getAppSettings without a root or language': {
    // A null root falls back to the configured one, and with no language `language` returns an
    // empty record, so no "Accept-Language" is expected.
    call: () => api.getAppSettings({ brandUrl: null }),
    sent: 'GET /configured/api/v2/app/settings',
  },
  userLogin: {
    call: () => api.userLogin({ brandUrl: brand, lang: 'en', mobile: '0501234567' }),
    sent: 'POST /brand/api/v2/sign-in/login',
    lang: 'en',
    body: { mobile: '0501234567' },
  },
  'userVerfy with a brand root': {
    // The brand root selects the multi-brand endpoint; the tenants are sent because the list is
    // not empty.
    call: () => api.userVerfy({ brandUrl: brand, tenants: ['alpha', 'beta'], lang: 'en', mobile: '0501234567', verify_code: '1234' }),
    sent: 'POST /brand/api/v2/sign-in/multi-login-verify',
    lang: 'en',
    body: { mobile: '0501234567', verify_code: '1234', tenants: ['alpha', 'beta'] },
  },
  'userVerfy without a brand root, empty tenants': {
    // `userVerfy` turns an empty tenant list into undefined and `bodyOf` then drops it, so the
    // expected body has no `tenants` key at all.
    call: () => api.userVerfy({ brandUrl: null, tenants: [], lang: 'ar', mobile: '0501234567', verify_code: '1234', device_token: 'dev' }),
    sent: 'POST /configured/api/v2/sign-in/verify',
    lang: 'ar',
    body: { mobile: '0501234567', verify_code: '1234', device_token: 'dev' },
  },
  'userVerfy with an empty brand root': {
    // An empty string counts as no brand root, just as null does.
    call: () => api.userVerfy({ brandUrl: '', lang: 'en', mobile: '1', verify_code: '2' }),
    sent: 'POST /configured/api/v2/sign-in/verify',
    lang: 'en',
    body: { mobile: '1', verify_code: '2' },
  },
  'userInfo, language by a right-to-left layout': {
    // `userInfo` accepts no language argument, so "ar" can come only from the layout.
    call: () => api.userInfo({ token, brandUrl: brand }),
    sent: 'GET /brand/api/v2/user/is-logged',
    rtl: true,
    lang: 'ar',
    auth: `Bearer ${token}`,
  },
  'userUpdate with name only, no language': {
    // The fields not given are dropped from the body rather than sent as null, so the server
    // receives the name alone.
    call: () => api.userUpdate({ token, name: 'Sara', brandUrl: brand }),
    sent: 'POST /brand/api/v2/user/update-info',
    auth: `Bearer ${token}`,
    body: { name: 'Sara' },
  },
  'userUpdate with every field': {
    call: () =>
      api.userUpdate({ token, name: 'Sara', email: 's@example.test', lang: 'en', gender: 2, birthdate: '1990-02-03', brandUrl: brand }),
    sent: 'POST /brand/api/v2/user/update-info',
    lang: 'en',
    auth: `Bearer ${token}`,
    body: { name: 'Sara', email: 's@example.test', gender: 2, birthdate: '1990-02-03' },
  },
  userOrder: {
    call: () => api.userOrder({ lang: 'en', access_token: token, brandUrl: brand }),
    sent: 'GET /brand/api/v2/order/index',
    lang: 'en',
    auth: `Bearer ${token}`,
  },
  'userPoint keeps its final slash': {
    call: () => api.userPoint({ lang: 'ar', access_token: token, brandUrl: brand }),
    sent: 'GET /brand/api/v2/points-log/index/',
    lang: 'ar',
    auth: `Bearer ${token}`,
  },
  getBranchesAr: {
    call: () => api.getBranchesAr({ url: `${brand}/api/v2/branches/index?lat=24.71&lng=46.67` }),
    sent: 'GET /brand/api/v2/branches/index?lat=24.71&lng=46.67',
    lang: 'ar',
  },
  'getBranchesEn with an empty longitude': {
    // The caller's URL goes out as it stands, with the empty `lng=` kept.
    call: () => api.getBranchesEn({ url: `${brand}/api/v2/branches/index?lat=24.71&lng=` }),
    sent: 'GET /brand/api/v2/branches/index?lat=24.71&lng=',
    lang: 'en',
  },
  getUserDelivery: {
    call: () => api.getUserDelivery({ lang: 'ar', url: `${brand}/api/v2/anything?x=1` }),
    sent: 'GET /brand/api/v2/anything?x=1',
    lang: 'ar',
  },
  'contactUS carries source and version in its body': {
    // `sourceAndVersion` is not set here, so the test also proves that the two values do not
    // travel as headers.
    call: () => api.contactUS({ name: 'Sara', email: 's@example.test', mobile: '0501', message: 'Hello', brandUrl: brand }),
    sent: 'POST /brand/api/v2/mailing/send-contact-form',
    lang: 'en',
    body: { name: 'Sara', email: 's@example.test', mobile: '0501', message: 'Hello', source: 'android', version: '7.1.0' },
  },
  search: {
    // Brackets in parameter names stay literal, while values are percent-encoded with a space as
    // `%20`, not `+`.
    call: () => api.search({ text: 'chicken & rice', brandUrl: brand, menu_id: 3, branch_id: 9 }),
    sent: 'GET /brand/api/v2/order/search-items?FoodMenuItemSearch[name]=chicken%20%26%20rice&FoodMenuItemSearch[menu_id]=3&FoodMenuItemSearch[branch_id]=9',
    lang: 'en',
  },
  'getCart for a guest with no cart key, pickup': {
    // Null parameters are left out of a URL, so `getCart` replaces a null key with an empty string
    // to keep `key=` in the query.
    call: () => api.getCart({ lang: 'en', selectedDelveryPos: pickup, cartKey: null, brandUrl: brand }),
    sent: 'GET /brand/api/v2/order/cart?object_id=12&deliver_option=pickup&key=',
    lang: 'en',
    auth: 'Bearer undefined',
  },
  'getCart with a key, delivery': {
    call: () => api.getCart({ lang: 'ar', access_token: token, selectedDelveryPos: delivery, cartKey: 'h4sh', brandUrl: brand }),
    sent: 'GET /brand/api/v2/order/cart?object_id=40&deliver_option=delivery&key=h4sh',
    lang: 'ar',
    auth: `Bearer ${token}`,
  },
  'addItemToCart for a guest': {
    call: () => api.addItemToCart({ lang: 'en', data: addItem, cartKey: 'h4sh', brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/add-item?cartKey=h4sh',
    lang: 'en',
    auth: 'Bearer undefined',
    body: addItem,
  },
  removeItemFromCart: {
    call: () => api.removeItemFromCart({ lang: 'en', id: 5, token, cartKey: 'h4sh', brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/remove-item?cartKey=h4sh&item_id=5',
    lang: 'en',
    auth: `Bearer ${token}`,
  },
  updateItem: {
    // The URL is compared as text, so the parameter order counts: here `item_id` comes before
    // `cartKey`, the reverse of `removeItemFromCart`.
    call: () => api.updateItem({ id: 5, qty: 3, cartKey: 'h4sh', token, lang: 'en', brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/update-qty?item_id=5&qty=3&cartKey=h4sh',
    lang: 'en',
    auth: `Bearer ${token}`,
  },
  updateCart: {
    call: () => api.updateCart({ cartKey: 'h4sh', token, lang: 'ar', brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/pos-total-order?cartKey=h4sh',
    lang: 'ar',
    auth: `Bearer ${token}`,
  },
  activePromoCode: {
    call: () => api.activePromoCode({ promoCode: 'SAVE 10', token, cartKey: 'h4sh', lang: 'en', brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/activate-coupon?cartKey=h4sh&code=SAVE%2010',
    lang: 'en',
    auth: `Bearer ${token}`,
  },
  'removePromoCode without a language': {
    call: () => api.removePromoCode({ token, cartKey: 'h4sh', brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/remove-coupon?cartKey=h4sh',
    auth: `Bearer ${token}`,
  },
  'CheckOut with source and version': {
    call: () => api.CheckOut({ lang: 'en', token, cartKey: 'h4sh', data: checkout, brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/checkout?cartKey=h4sh',
    lang: 'en',
    auth: `Bearer ${token}`,
    sourceAndVersion: true,
    body: checkout,
  },
  getOrder: {
    // `request` accepts `{}` as a response; it is `readOrderAnswer` that turns it into a transport
    // error, keeping status 200.
    call: () => api.getOrder({ id: 77, lang: 'en', token, brandUrl: brand }),
    sent: 'GET /brand/api/v2/order/view?id=77',
    lang: 'en',
    auth: `Bearer ${token}`,
    // The server's empty record is no order.
    result: { kind: 'transport', message: '', timedOut: false, status: 200 },
  },
  'cancelOrder with source and version': {
    call: () => api.cancelOrder({ id: 77, token, lang: 'ar', brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/cancel?id=77',
    lang: 'ar',
    auth: `Bearer ${token}`,
    sourceAndVersion: true,
  },
  reachedToBranch: {
    call: () => api.reachedToBranch({ lang: 'en', token, id: 77, brandUrl: brand }),
    sent: 'POST /brand/api/v2/order/vehicle-arrived?id=77',
    lang: 'en',
    auth: `Bearer ${token}`,
  },
  'selectPeriods without a token': {
    call: () => api.selectPeriods({ day: 2, branch_id: 9, lang: 'en', brandUrl: brand }),
    sent: 'POST /brand/api/v2/app/schedule-periods?day=2&branch_id=9',
    lang: 'en',
  },
  getRate: {
    call: () => api.getRate({ lang: 'en', token, brandUrl: brand }),
    sent: 'GET /brand/api/v2/user/orders-waiting-rate',
    lang: 'en',
    auth: `Bearer ${token}`,
    // An answer that is not a list reads as no orders.
    data: [],
  },
  'submitRate without a comment': {
    call: () => api.submitRate({ lang: 'en', token, order_id: 77, rating: 4, brandUrl: brand }),
    sent: 'POST /brand/api/v2/user/order-rate',
    lang: 'en',
    auth: `Bearer ${token}`,
    body: { order_id: 77, rating: 4 },
  },
  submitCar: {
    call: () => api.submitCar({ lang: 'en', token, type_id: 1, color_id: 2, plate_number: 'ABC 123', brandUrl: brand }),
    sent: 'POST /brand/api/v2/user/add-vehicle',
    lang: 'en',
    auth: `Bearer ${token}`,
    body: { type_id: 1, color_id: 2, plate_number: 'ABC 123' },
  },
  removeCar: {
    call: () => api.removeCar({ lang: 'en', token, vehicle_id: 4, brandUrl: brand }),
    sent: 'POST /brand/api/v2/user/delete-vehicle?vehicle_id=4',
    lang: 'en',
    auth: `Bearer ${token}`,
  },
  fetchUserCars: {
    call: () => api.fetchUserCars({ token, lang: 'ar', brandUrl: brand }),
    sent: 'GET /brand/api/v2/user/get-vehicles',
    lang: 'ar',
    auth: `Bearer ${token}`,
  },
};

// The endpoints that screens call beside the services.
Object.assign(rows, {
  'getBanners, no headers; a record is no list of banners': {
    call: () => api.getBanners({ brandUrl: brand }),
    sent: 'GET /brand/api/v2/banners',
    data: [],
  },
  getMapPolygons: { call: () => api.getMapPolygons({ brandUrl: null }), sent: 'GET /configured/api/v2/app/map-polygon' },
  getAreaByLocation: {
    // One coordinate is a number and the other a string; both must reach the query unchanged.
    call: () => api.getAreaByLocation({ brandUrl: brand, lat: 24.5, lng: '46.25' }),
    sent: 'GET /brand/api/v2/app/get-area-by-location?lat=24.5&lng=46.25',
    data: { area_id: null, branch_id: null },
  },
  getCityAreas: {
    call: () => api.getCityAreas({ brandUrl: brand, lang: 'ar', city: '7' }),
    sent: 'GET /brand/api/v2/cities/areas?city=7',
    lang: 'ar',
  },
  getPages: { call: () => api.getPages({ brandUrl: brand, lang: 'en' }), sent: 'GET /brand/api/v2/pages/index', lang: 'en' },
  'saveUserLocale always on the configured root, the token only': {
    // The service is given no brand root, hence the `/configured` path.
    call: () => api.saveUserLocale({ accessToken: token, locale: 'en-US' }),
    sent: 'POST /configured/api/v2/user/update-info',
    auth: `Bearer ${token}`,
    body: { locale: 'en-US' },
  },
  'getDeliveryFees always in English': {
    call: () => api.getDeliveryFees({ brandUrl: brand, cartKey: 'k1', lat: '24.7', lng: '46.6', token }),
    sent: 'GET /brand/api/v2/order/delivery-fees?cartKey=k1&lat=24.7&lng=46.6',
    lang: 'en',
    auth: `Bearer ${token}`,
  },
} satisfies Record<string, Row>);

describe('each service sends what the server expects', () => {
  // Reads the table after `Object.assign` has added the second group, so both groups run here.
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    layoutRTL.mockReturnValue(row.rtl ?? false);
    // Requested before the call goes out, so that the wait is already in place when the request
    // arrives.
    const arrived = server.nextRequest();
    // `in` tests for the key, not its value, so a row may state any result explicitly. Otherwise a
    // 200 response is expected, with the row's `data` or the server's `{}`.
    const expected = 'result' in row ? row.result : { kind: 'response', status: 200, data: 'data' in row ? row.data : {} };
    await expect(row.call()).resolves.toEqual(expected);
    const received = await arrived;

    // An exact match on the raw URL, so a change in parameter order or encoding fails the row.
    expect(`${received.method} ${received.url}`).toBe(row.sent);
    // Node gives header names in lower case.
    const { headers } = received;
    // All four headers are compared whether or not the row names them: an unexpected
    // "Authorization" fails, since `row.auth` is then undefined.
    expect({
      lang: headers['accept-language'],
      auth: headers.authorization,
      source: headers.source,
      version: headers.version,
    }).toEqual({
      lang: row.lang,
      auth: row.auth,
      source: row.sourceAndVersion ? 'android' : undefined,
      version: row.sourceAndVersion ? '7.1.0' : undefined,
    });
    if (row.body === undefined) {
      expect(received.body).toBe('');
    } else {
      // Matches the start only, leaving room for a charset after the type.
      expect(headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(received.body)).toEqual(row.body);
    }
  });

  it('search sends spaces, "&" and Arabic letters exactly as typed', async () => {
    // The double space is deliberate test data: collapsing or trimming it would change the decoded
    // text.
    const text = 'دجاج & أرز  حار';
    const arrived = server.nextRequest();
    await api.search({ text, brandUrl: brand, menu_id: 3, branch_id: null });
    const { url } = await arrived;
    // Decoding the query recovers the typed text. Spreading it into pairs also checks order and
    // count, so the null `branch_id` must leave no entry.
    expect([...new URLSearchParams(url.slice(url.indexOf('?') + 1))]).toEqual([
      ['FoodMenuItemSearch[name]', text],
      ['FoodMenuItemSearch[menu_id]', '3'],
    ]);
  });
});

describe('device source and version', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `Platform` is one shared object, and the service rows expect "android" from it.
    Platform.OS = os;
  });

  // Anything other than Android reports as "ios", so "web" also takes the iOS version, 7.2.0.
  it.each([
    ['android', 'android', '7.1.0'],
    ['ios', 'ios', '7.2.0'],
    ['web', 'ios', '7.2.0'],
  ] as const)('on %s: %s %s', (platform, source, version) => {
    Platform.OS = platform;
    // Both functions must read `Platform.OS` when called; a value fixed at import would fail two
    // of the three cases.
    expect([appSource(), appVersion()]).toEqual([source, version]);
  });
});
