/*
 * Builds one store review when the module loads, from the configured store ids, the running
 * platform and the brand's base address. Later calls to requestReview all go through that
 * instance.
 */
import { Platform } from 'react-native';

import { config } from '../core/config';
import { openExternalUrl } from './linking';
import { createStoreReview } from './storeReview.pages';

export type { StoreIds, StoreReview } from './storeReview.types';
export { createStoreReview, storePageUrl } from './storeReview.pages';

export const storeReview = createStoreReview({
  ids: { androidPackage: config.common.GooglePackageName, appleAppId: config.common.AppleAppId },
  os: Platform.OS,
  fallbackUrl: config.baseUrl,
  open: openExternalUrl,
});
export const requestReview = () => storeReview.requestReview();
