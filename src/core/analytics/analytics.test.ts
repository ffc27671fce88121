/*
 * Checks event names, event values, tenant tagging, first-launch reports and failure handling of
 * the analytics. Two routes are used: functions taken from the module run down to the mocked SDKs,
 * while instances built by `withFakes` record into in-memory fakes, so a test can look at what the
 * analytics hand over before any SDK adapter changes it. The mocks and the Redux store are shared
 * by the whole run and are put back after each test. The fakes are new on each `withFakes` call.
 */
import appsFlyer from 'react-native-appsflyer';
import { Mixpanel } from 'mixpanel-react-native';

import { createFakeAttribution } from '../../platform/attribution.fake';
import { productAnalytics } from '../../platform/productAnalytics';
import { createFakeProductAnalytics } from '../../platform/productAnalytics.fake';
import { tenantTag } from '../config';
import { plain, store } from '../store';
import * as analytics from './index';

const { AFLogEvent, createAnalytics, analyticsTenant, subscribeFirstLaunch, startAnalytics } = analytics;

/**
 * `jest.mocked` only changes the type; the SDK modules must already be mocked when this line runs.
 */
const logEvent = jest.mocked(appsFlyer.logEvent);
const MixpanelMock = jest.mocked(Mixpanel);

/** Runs `run` and collects the promise rejections nobody handled while it settles. */
async function unhandledRejectionsOf(run: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const onUnhandled = (reason: unknown) => void seen.push(reason);
  // A rejection nobody handles does not throw into `run`, so a plain `not.toThrow` would miss it.
  // Listening on the process is what makes it visible.
  process.on('unhandledRejection', onUnhandled);
  try {
    run();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener has to stay on for a moment after `run` returns.
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    // Runs even when `run` throws, so the listener does not stay on and collect the rejections of
    // later tests.
    process.off('unhandledRejection', onUnhandled);
  }
  return seen;
}

/**
 * `tenant` is passed as a function, not a value, so a test can change the answer between two
 * events. `options` is returned so that the start test can compare against the same record.
 */
function withFakes(tenant = () => 'tenant-a') {
  const attribution = createFakeAttribution();
  const product = createFakeProductAnalytics();
  const options = { ...analytics.AF_initOptions, devKey: 'k'.repeat(22), appId: '123' };
  const instance = createAnalytics({ attribution, productAnalytics: product, attributionOptions: options, productToken: 'tok', tenant });
  return { attribution, product, instance, options };
}

// Clearing drops the recorded calls, which the exact call counts below rely on, but keeps the
// mocks' implementations. The brand is put back because `analyticsTenant` follows the store, and a
// brand left by one test would show up in the next.
afterEach(() => {
  jest.clearAllMocks();
  store.dispatch(plain.currentApp(''));
});

describe('event names', () => {
  it.each([
    ['AF_home', 'af_home'],
    ['AF_isFirstLaunch', 'af_is_first_launch'],
    ['AF_notFirstLaunch', 'af_not_first_launch'],
    ['AF_pickup', 'af_pickup'],
    ['AF_delivery', 'af_delivery'],
    ['AF_clickOnItem', 'af_click_on_item'],
    ['AF_addedToCart', 'af_added_to_cart'],
    ['AF_viewCart', 'af_view_cart'],
    ['AF_clickCheckoutOnline', 'af_click_checkout_online'],
    ['AF_clickCheckoutOffline', 'af_click_checkout_offline'],
    ['AF_orderSuccess', 'af_order_success'],
    ['AF_orderFailed', 'af_order_failed'],
    ['AF_paymentSuccess', 'af_payment_success'],
    ['AF_paymentFailed', 'af_payment_failed'],
    ['AF_checkout', 'af_check_out'],
  ])('%s is "%s"', (constant, name) => {
    // The cast allows a lookup by text; a renamed or removed constant gives undefined and fails
    // here.
    expect((analytics as unknown as Record<string, unknown>)[constant]).toBe(name);
  });

  it('has every product event name', () => {
    // Both sides are sorted, so the order is free, but a missing or an additional name fails.
    expect(Object.values(analytics.PRODUCT_EVENTS).sort()).toEqual(
      ['CheckoutPage', 'Homepage', 'LoginPage', 'LoginVerify', 'MenuPage', 'OrderSuccess', 'PaymentFailed', 'PaymentStart'].sort(),
    );
  });

  it('starts attribution with the listeners on and the 10 s tracking-authorisation wait', () => {
    expect(analytics.AF_initOptions).toMatchObject({
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });
});

describe('AFLogEvent', () => {
  const body = { item_id: 7, qty: 2, hash_key: 'h1' };

  it.each([
    ['no values', undefined, {}],
    ['null', null, {}],
    ['an empty record', {}, {}],
    ['a request body', body, body],
  ])('sends the name with %s to the SDK', (_label, values, sent) => {
    AFLogEvent(analytics.AF_addedToCart, values);
    expect(logEvent).toHaveBeenCalledTimes(1);
    // Only the name and the values are compared; further arguments to the SDK are left out. No
    // values and null both arrive as an empty record.
    expect(logEvent.mock.calls[0].slice(0, 2)).toEqual(['af_added_to_cart', sent]);
  });

  // Null stays null at this level, while the SDK receives `{}` for it in the test above, so the
  // replacement happens below the service interface.
  it('hands the values on unchanged to the attribution service', () => {
    const { attribution, instance } = withFakes();
    instance.AFLogEvent(analytics.AF_delivery, null);
    instance.AFLogEvent(analytics.AF_addedToCart, body);
    expect(attribution.events).toEqual([
      { name: 'af_delivery', values: null },
      { name: 'af_added_to_cart', values: body },
    ]);
  });
});

describe('product events', () => {
  it('tag the configured tenant until a brand is chosen, then the chosen brand', () => {
    // `toEqual` treats an undefined property as absent, so without a real tag the first expected
    // event could match one that carries no tenant.
    expect(tenantTag).toBeTruthy();
    const { product, instance } = withFakes(analyticsTenant);

    instance.trackProductEvent('MenuPage');
    store.dispatch(plain.currentApp('brandtwo'));
    instance.trackProductEvent('OrderSuccess', { PaymentMethod: 'Cash', PaymentMethodId: 3 });

    expect(product.events).toEqual([
      { token: 'tok', event: 'MenuPage', properties: { tenant: tenantTag } },
      { token: 'tok', event: 'OrderSuccess', properties: { PaymentMethod: 'Cash', PaymentMethodId: 3, tenant: 'brandtwo' } },
    ]);
  });

  // The second event passes `tenant: 'spoofed'` but is recorded with 'two': the tenant is looked
  // up per call and overrides the caller's property.
  it('read the tenant when each event is sent, and the rule wins over a passed tenant', () => {
    let tenant = 'one';
    const { product, instance } = withFakes(() => tenant);
    instance.trackProductEvent('Homepage');
    tenant = 'two';
    instance.trackProductEvent('Homepage', { tenant: 'spoofed' });
    expect(product.events.map((e) => e.properties?.tenant)).toEqual(['one', 'two']);
  });

  it('start both services with the configured token and options', () => {
    const { attribution, product, instance, options } = withFakes();
    instance.startAnalytics();
    expect(product.starts).toEqual(['tok']);
    expect(attribution.starts).toEqual([options]);
  });
});

describe('first-launch listener', () => {
  // Only the flag true and the text "true" count as a first launch. Each other report, even an
  // absent one, still sends an event, so a launch is not lost from the count.
  it.each([
    ['the text "true"', 'af_is_first_launch', { data: { is_first_launch: 'true' } }],
    ['the flag true', 'af_is_first_launch', { data: { is_first_launch: true } }],
    ['the text "false"', 'af_not_first_launch', { data: { is_first_launch: 'false' } }],
    ['a text that is not JSON', 'af_not_first_launch', { data: { is_first_launch: 'TRUE' } }],
    ['a missing value', 'af_not_first_launch', { data: {} }],
    ['missing data', 'af_not_first_launch', {}],
    ['no report', 'af_not_first_launch', undefined],
  ])('with %s sends %s with an empty record', (_label, name, report) => {
    const { attribution, instance } = withFakes();
    instance.subscribeFirstLaunch();
    attribution.emitConversionData(report);
    expect(attribution.events).toEqual([{ name, values: {} }]);
  });

  it('stops listening when cancelled', () => {
    const { attribution, instance } = withFakes();
    const stop = instance.subscribeFirstLaunch();
    expect(attribution.listeners).toBe(1);
    stop();
    attribution.emitConversionData({ data: { is_first_launch: 'true' } });
    expect(attribution.listeners).toBe(0);
    expect(attribution.events).toEqual([]);
  });
});

describe('a failing SDK never reaches the caller', () => {
  const boom = () => {
    throw new Error('sdk down');
  };

  it('attribution: a sync throw or a rejected promise', async () => {
    logEvent.mockImplementationOnce(boom);
    expect(() => AFLogEvent(analytics.AF_home)).not.toThrow();

    // The caller gets no promise to wait for, so the rejection has to be looked for at process
    // level.
    logEvent.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(await unhandledRejectionsOf(() => AFLogEvent(analytics.AF_home))).toEqual([]);

    jest.mocked(appsFlyer.initSdk).mockImplementationOnce(boom);
    jest.mocked(appsFlyer.onInstallConversionData).mockImplementationOnce(boom);
    expect(() => startAnalytics()).not.toThrow();
    // The second pair of brackets calls the returned cancel function: even when subscribing
    // throws, the caller must get something it can call.
    expect(() => subscribeFirstLaunch()()).not.toThrow();
  });

  it('product analytics: a throwing constructor, a throwing track or a rejected start', async () => {
    // Each test here uses its own token because a client is kept per token, and clearing the mocks
    // does not empty that memory.
    MixpanelMock.mockImplementationOnce(boom);
    expect(() => productAnalytics.track('token-1', 'Homepage', { tenant: 't' })).not.toThrow();

    const track = jest.fn(boom);
    // A constructor that returns an object makes `new` yield that object, so this stands in for
    // the client. Its `init` rejects and its `track` throws, yet the event must still be attempted
    // after the failed start.
    MixpanelMock.mockImplementationOnce(() => ({ init: () => Promise.reject(new Error('no network')), track }) as unknown as Mixpanel);
    const rejections = await unhandledRejectionsOf(() => productAnalytics.track('token-2', 'MenuPage', { tenant: 't' }));
    expect(track).toHaveBeenCalledWith('MenuPage', { tenant: 't' });
    expect(rejections).toEqual([]);
  });

  it('any service given to the analytics', async () => {
    const rejecting = () => Promise.reject(new Error('later'));
    const throwing = createAnalytics({
      attribution: { start: boom, logEvent: boom, onInstallConversionData: boom },
      productAnalytics: { start: boom, track: boom },
      attributionOptions: analytics.AF_initOptions,
      productToken: 'tok',
      tenant: boom,
    });
    // Here the cancel function rejects as well, since `onInstallConversionData` returns
    // `rejecting` itself.
    const later = createAnalytics({
      attribution: { start: rejecting, logEvent: rejecting, onInstallConversionData: () => rejecting },
      productAnalytics: { start: rejecting, track: rejecting },
      attributionOptions: analytics.AF_initOptions,
      productToken: 'tok',
      tenant: () => 't',
    });
    for (const instance of [throwing, later]) {
      // Covers both kinds of failure: a synchronous throw would reject the helper and fail the
      // test, and a late rejection would land in the list.
      const rejections = await unhandledRejectionsOf(() => {
        instance.startAnalytics();
        instance.AFLogEvent(analytics.AF_orderFailed, null);
        instance.trackProductEvent('PaymentFailed');
        instance.subscribeFirstLaunch()();
      });
      expect(rejections).toEqual([]);
    }
  });
});

describe('the product token', () => {
  it('an empty token sends nothing (the SDK refuses one)', () => {
    productAnalytics.start('');
    productAnalytics.track('', 'Homepage', { tenant: 't' });
    expect(MixpanelMock).not.toHaveBeenCalled();
  });

  it('one client per token, started once', () => {
    productAnalytics.track('token-3', 'Homepage', { tenant: 't' });
    productAnalytics.track('token-3', 'MenuPage', { tenant: 't' });
    expect(MixpanelMock).toHaveBeenCalledTimes(1);
    expect(MixpanelMock).toHaveBeenCalledWith('token-3', false);
    // The recorded result of the constructor is the client in use, so its own mocks show that two
    // events led to one `init` and kept their order.
    const client = MixpanelMock.mock.results[0].value as { init: jest.Mock; track: jest.Mock };
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.track.mock.calls.map((c) => c[0])).toEqual(['Homepage', 'MenuPage']);
  });
});
