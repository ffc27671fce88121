import type { Push } from './push.types';

export type { Push } from './push.types';

/**
 * The push SDK cannot load in the browser, so the web build registers nothing. It keeps the last app id
 * it was given, for inspection, and has no subscription.
 */
let lastAppId: string | null = null;

export const push: Push & { readonly appId: string | null } = {
  get appId() {
    return lastAppId;
  },
  initialize(appId) {
    lastAppId = appId;
  },
  async requestPermission() {
    return false;
  },
  async getSubscriptionId() {
    return null;
  },
  onSubscriptionChange() {
    return () => {};
  },
};
