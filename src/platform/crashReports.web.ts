import type { CrashReports } from './crashReports.types';

export type { CrashReports } from './crashReports.types';

type CrashSdk = Pick<typeof import('@sentry/react-native'), 'init'>;

/** Crash reports whose SDK is fetched by `load` only once an address is given, so a build without one never fetches it. */
export function createLazyCrashReports(load: () => Promise<CrashSdk>): CrashReports {
  return {
    start(dsn) {
      const address = dsn.trim();
      if (!address) return false;
      load().then(
        (sdk) => {
          try {
            sdk.init({ dsn: address });
          } catch {
            // a bad address leaves reporting off, as on the phone
          }
        },
        () => undefined, // the SDK's chunk did not load: reporting stays off for this run
      );
      return true;
    },
  };
}

/** The crash-report SDK in the browser, in a chunk of its own. */
export const crashReports = createLazyCrashReports(() => import('@sentry/react-native'));
