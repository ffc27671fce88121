/*
 * Checks the lazily loaded crash reports by passing in a fake `load`. The SDK is fetched only for
 * a non-blank address, reports count only after `init` has run, and neither a failed load nor a
 * throwing `init` escapes to the caller.
 */
import { createLazyCrashReports } from './crashReports.web';

/**
 * `setImmediate` fires after the waiting promise callbacks, so once this resolves the load has
 * settled and its handler has run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('crash reports in the browser', () => {
  it.each(['', '   '])('stay off with the address %j, and fetch no SDK', (dsn) => {
    const load = jest.fn();
    expect(createLazyCrashReports(load).start(dsn)).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('fetch the SDK with an address, then start it with that address and send reports only once started', async () => {
    const init = jest.fn();
    const captureException = jest.fn();
    const reports = createLazyCrashReports(async () => ({ init, captureException }));
    // True here means only that loading began; `init` runs later, with the address trimmed.
    expect(reports.start(' https://key@reports.example.com/42 ')).toBe(true);
    // Dropped, not queued, which is why the calls checked at the end hold just the later error.
    reports.report(new Error('before the SDK is in'));
    await flush();
    expect(init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example.com/42' });
    const error = new Error('while drawing');
    reports.report(error, 'in Home');
    expect(captureException.mock.calls).toEqual([[error, { contexts: { react: { componentStack: 'in Home' } } }]]);
  });

  it.each([
    ['its chunk does not load', () => Promise.reject(new Error('offline'))],
    [
      'it refuses the address',
      async () => ({
        init: () => {
          throw new Error('bad dsn');
        },
        captureException: jest.fn(),
      }),
    ],
  ])('stay quiet when %s', async (_, load) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // `start` returns before the load settles, so a failure could surface only as an unhandled
    // rejection; this collects any until the flush is over.
    process.on('unhandledRejection', onRejection);
    expect(() => createLazyCrashReports(load).start('nonsense')).not.toThrow();
    await flush();
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});
