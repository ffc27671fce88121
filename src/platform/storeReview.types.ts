export interface StoreReview {
  /**
   * Shows the system's rating prompt when the device offers one, otherwise opens the app's store page.
   * Resolves whether either happened; never rejects.
   */
  requestReview(): Promise<boolean>;
}

/** The identifiers the store pages are built from. */
export interface StoreIds {
  /** The Android package name. */
  androidPackage: string;
  /** The Apple store id (digits). */
  appleAppId: string;
}
