import type { CrashReports } from './crashReports.types';

/** A crash-report service for tests: records each address it is started with (skipping empty ones) and each report. */
export function createFakeCrashReports(): CrashReports & { starts: string[]; reports: { error: unknown; componentStack?: string }[] } {
  const starts: string[] = [];
  const reports: { error: unknown; componentStack?: string }[] = [];
  return {
    starts,
    reports,
    report(error, componentStack) {
      reports.push({ error, componentStack });
    },
    start(dsn) {
      if (!dsn.trim()) return false;
      starts.push(dsn.trim());
      return true;
    },
  };
}
