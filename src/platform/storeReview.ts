import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { config } from '../core/config';
import { openExternalUrl } from './linking';
import type { StoreIds, StoreReview } from './storeReview.types';

export type { StoreIds, StoreReview } from './storeReview.types';

/** The app's page in its store, as an https address; null when the build names no id for this store. */
export function storePageUrl(os: string, ids: StoreIds): string | null {
  if (os === 'ios') {
    const id = ids.appleAppId.trim();
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review` : null;
  }
  const pkg = ids.androidPackage.trim();
  return pkg ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}` : null;
}

export function createStoreReview(ids: StoreIds, os: string = Platform.OS): StoreReview {
  const openStorePage = async () => {
    const url = storePageUrl(os, ids);
    return url ? openExternalUrl(url) : false;
  };
  return {
    async requestReview() {
      try {
        if (await ExpoStoreReview.isAvailableAsync()) {
          await ExpoStoreReview.requestReview();
          return true;
        }
      } catch {
        // the prompt failed: fall back to the store page
      }
      return openStorePage();
    },
  };
}

export const storeReview = createStoreReview({ androidPackage: config.common.GooglePackageName, appleAppId: config.common.AppleAppId });
export const requestReview = () => storeReview.requestReview();
