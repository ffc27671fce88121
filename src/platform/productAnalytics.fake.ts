import type { ProductAnalytics, ProductAnalyticsProperties } from './productAnalytics.types';

export interface FakeProductAnalytics extends ProductAnalytics {
  /** The tokens started, oldest first. */
  starts: string[];
  /** Every event tracked, oldest first. */
  events: { token: string; event: string; properties: ProductAnalyticsProperties | undefined }[];
}

/** A product-analytics service for tests that records what it is asked to send. */
export function createFakeProductAnalytics(): FakeProductAnalytics {
  const starts: string[] = [];
  const events: FakeProductAnalytics['events'] = [];
  return {
    starts,
    events,
    start(token) {
      starts.push(token);
    },
    track(token, event, properties) {
      events.push({ token, event, properties });
    },
  };
}
