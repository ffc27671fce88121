import type { CrashReports } from './crashReports.types';

/** A crash-report service for tests: records each address it is started with, and skips empty ones. */
export function createFakeCrashReports(): CrashReports & { starts: string[] } {
  const starts: string[] = [];
  return {
    starts,
    start(dsn) {
      if (!dsn.trim()) return false;
      starts.push(dsn.trim());
      return true;
    },
  };
}
