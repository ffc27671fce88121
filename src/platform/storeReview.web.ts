/*
 * Builds the browser's store review once, at load, choosing the store from the user agent instead
 * of a platform constant.
 */
import { config } from '../core/config';
import { openExternalUrl } from './linking';
import { createStoreReview } from './storeReview.pages';

export type { StoreIds, StoreReview } from './storeReview.types';
export { createStoreReview, storePageUrl } from './storeReview.pages';

/** The browser has no store of its own: Apple's page on Apple devices, Google's elsewhere. */
function browserOs(): string {
  // Without a navigator the agent is empty, matches nothing and selects Google's page.
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  // Macintosh also matches iPads that ask for desktop pages.
  return /iPhone|iPad|iPod|Macintosh/.test(agent) ? 'ios' : 'android';
}

export const storeReview = createStoreReview({
  ids: { androidPackage: config.common.GooglePackageName, appleAppId: config.common.AppleAppId },
  os: browserOs(),
  fallbackUrl: config.baseUrl,
  open: openExternalUrl,
});
export const requestReview = () => storeReview.requestReview();
