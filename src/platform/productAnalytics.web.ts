import { createDeferredProductAnalytics } from './productAnalytics.deferred';

export type { ProductAnalytics, ProductAnalyticsProperties } from './productAnalytics.types';

/**
 * The product-analytics SDK in its JavaScript mode, which sends from the page itself; asked for directly,
 * since the browser has no native module, so it does not warn. It sits in a chunk of its own, fetched
 * only when the build has a token.
 */
export const productAnalytics = createDeferredProductAnalytics(async () => {
  const { Mixpanel } = await import('mixpanel-react-native');
  return (token) => new Mixpanel(token, false, false);
});
