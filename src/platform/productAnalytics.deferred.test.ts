/*
 * Exercises the deferred analytics with a scripted load function and an SDK that writes its calls
 * to a log. Calls made before the load settles wait in a queue, so the tests flush before they
 * read what was replayed.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import { createDeferredProductAnalytics } from './productAnalytics.deferred';

/**
 * setImmediate fires after the waiting promise callbacks, so the replay or the dropping of the
 * queue is done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** An SDK whose clients record their calls into `log`. */
function recordingSdk(log: string[]) {
  return (token: string) =>
    ({
      init: () => void log.push(`init ${token}`),
      track: (event: string) => void log.push(`track ${token} ${event}`),
    }) as unknown as Mixpanel;
}

describe('product analytics fetched on demand', () => {
  it('fetches nothing without a token', async () => {
    const load = jest.fn();
    const analytics = createDeferredProductAnalytics(load);
    analytics.start('');
    analytics.track('', 'Homepage');
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the SDK once, and replays the calls made meanwhile in order', async () => {
    const log: string[] = [];
    const load = jest.fn(async () => recordingSdk(log));
    const analytics = createDeferredProductAnalytics(load);
    analytics.start('tok');
    analytics.track('tok', 'Homepage');
    expect(log).toEqual([]);
    await flush();
    analytics.track('tok', 'MenuPage');
    // The replayed start creates the client and both tracks reuse it, hence one init. MenuPage
    // needs no flush: the SDK is there by then, so the call runs at once.
    expect(log).toEqual(['init tok', 'track tok Homepage', 'track tok MenuPage']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting calls when the chunk does not load, and tries again on the next one', async () => {
    const log: string[] = [];
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(recordingSdk(log));
    const analytics = createDeferredProductAnalytics(load);
    analytics.track('tok', 'Homepage');
    await flush();
    analytics.track('tok', 'MenuPage');
    await flush();
    // The failed load took Homepage with it; the track of MenuPage loads again and creates the
    // client itself, hence an init without a start.
    expect(log).toEqual(['init tok', 'track tok MenuPage']);
  });
});
