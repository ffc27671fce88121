import { Mixpanel } from 'mixpanel-react-native';

import { createProductAnalytics } from './productAnalytics.client';

export type { ProductAnalytics, ProductAnalyticsProperties } from './productAnalytics.types';

/** The product-analytics SDK with its native module. */
export const productAnalytics = createProductAnalytics((token) => new Mixpanel(token, false));
