import { config } from '../core/config';
import { openExternalUrl } from './linking';
import type { StoreIds, StoreReview } from './storeReview.types';

export type { StoreIds, StoreReview } from './storeReview.types';

/** The browser has no rating prompt: it opens the store page, Apple's on Apple devices and Google's elsewhere. */
function browserOs(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /iPhone|iPad|iPod|Macintosh/.test(agent) ? 'ios' : 'android';
}

export function storePageUrl(os: string, ids: StoreIds): string | null {
  if (os === 'ios') {
    const id = ids.appleAppId.trim();
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review` : null;
  }
  const pkg = ids.androidPackage.trim();
  return pkg ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}` : null;
}

export function createStoreReview(ids: StoreIds, os: string = browserOs()): StoreReview {
  return {
    async requestReview() {
      const url = storePageUrl(os, ids);
      return url ? openExternalUrl(url) : false;
    },
  };
}

export const storeReview = createStoreReview({ androidPackage: config.common.GooglePackageName, appleAppId: config.common.AppleAppId });
export const requestReview = () => storeReview.requestReview();
