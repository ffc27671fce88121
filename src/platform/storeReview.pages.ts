import type { StoreIds, StoreReview } from './storeReview.types';

/** The app's page in its store, as an https address; null when the build names no id for this store. */
export function storePageUrl(os: string, ids: StoreIds): string | null {
  if (os === 'ios') {
    const id = ids.appleAppId.trim();
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review` : null;
  }
  const pkg = ids.androidPackage.trim();
  return pkg ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}` : null;
}

interface StoreReviewOptions {
  ids: StoreIds;
  /** "ios" opens Apple's store page, anything else Google's. */
  os: string;
  /** The brand's own site, opened when no store page can be. */
  fallbackUrl: string;
  /** Opens an address through the scheme allow-list; resolves whether it opened. */
  open: (url: string) => Promise<boolean>;
}

/**
 * The rating row: the store page first (the in-app prompt is not preferred), then the brand's site when the
 * store page cannot be opened or the build names no store id.
 */
export function createStoreReview({ ids, os, fallbackUrl, open }: StoreReviewOptions): StoreReview {
  return {
    async requestReview() {
      const page = storePageUrl(os, ids);
      if (page && (await open(page))) return true;
      const site = fallbackUrl.trim();
      return site ? open(site) : false;
    },
  };
}
