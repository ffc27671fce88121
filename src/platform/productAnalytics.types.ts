/** Properties sent with a product-analytics event. */
export type ProductAnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

export interface ProductAnalytics {
  /** Starts the client of this project token. An empty token leaves product analytics off. Never throws. */
  start(token: string): void;
  /** Sends one event through the client of this token, starting it first when needed. Never throws. */
  track(token: string, event: string, properties?: ProductAnalyticsProperties): void;
}
