import type { CrashReports } from './crashReports.types';

export type { CrashReports } from './crashReports.types';

type CrashSdk = Pick<typeof import('@sentry/react-native'), 'init' | 'captureException'>;

/** Crash reports whose SDK is fetched by `load` only once an address is given, so a build without one never fetches it. */
export function createLazyCrashReports(load: () => Promise<CrashSdk>): CrashReports {
  // Set once the SDK has loaded and started; reports made before then (or without an address) are dropped.
  let started: CrashSdk | null = null;
  return {
    start(dsn) {
      const address = dsn.trim();
      if (!address) return false;
      load().then(
        (sdk) => {
          try {
            sdk.init({ dsn: address });
            started = sdk;
          } catch {
            // a bad address leaves reporting off, as on the phone
          }
        },
        () => undefined, // the SDK's chunk did not load: reporting stays off for this run
      );
      return true;
    },
    report(error, componentStack) {
      try {
        started?.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
      } catch {
        // a report never stops the app
      }
    },
  };
}

/** The crash-report SDK in the browser, in a chunk of its own. */
export const crashReports = createLazyCrashReports(() => import('@sentry/react-native'));
