export interface CrashReports {
  /**
   * Starts crash reporting to this address once per run. An empty address leaves it off.
   * Answers whether the service was started; never throws.
   */
  start(dsn: string): boolean;
  /** Reports an error the app caught, with the component stack when it was thrown while drawing. Never throws. */
  report(error: unknown, componentStack?: string): void;
}
