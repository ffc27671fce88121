import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReports.types';

export type { CrashReports } from './crashReports.types';

/** The crash-report SDK; the same package runs on the phone and in the browser. */
export const crashReports: CrashReports = {
  start(dsn) {
    const address = dsn.trim();
    if (!address) return false;
    try {
      Sentry.init({ dsn: address });
      return true;
    } catch {
      return false;
    }
  },
  report(error, componentStack) {
    try {
      Sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
    } catch {
      // a report never stops the app
    }
  },
};
