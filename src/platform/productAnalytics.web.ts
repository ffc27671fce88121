import { Mixpanel } from 'mixpanel-react-native';

import { createProductAnalytics } from './productAnalytics.client';

export type { ProductAnalytics, ProductAnalyticsProperties } from './productAnalytics.types';

/**
 * The product-analytics SDK in its JavaScript mode, which sends from the page itself; asked for directly,
 * since the browser has no native module, so it does not warn.
 */
export const productAnalytics = createProductAnalytics((token) => new Mixpanel(token, false, false));
