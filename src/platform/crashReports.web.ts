import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReports.types';

export type { CrashReports } from './crashReports.types';

/** The browser build starts the same SDK, which has a browser implementation of its own. */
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
};
