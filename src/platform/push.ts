import { OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';

import type { Push } from './push.types';

export type { Push } from './push.types';

/** The push SDK on the phone. Notifications that arrive in the foreground keep the SDK's own display. */
export const push: Push = {
  initialize(appId) {
    try {
      OneSignal.initialize(appId);
    } catch {
      // nothing is registered; the next registration tries again
    }
  },
  async requestPermission() {
    try {
      return (await OneSignal.Notifications.requestPermission(false)) === true;
    } catch {
      return false;
    }
  },
  async getSubscriptionId() {
    try {
      return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
    } catch {
      return null;
    }
  },
  onSubscriptionChange(listener) {
    const handler = (event: PushSubscriptionChangedState) => {
      try {
        listener(event?.current?.id ?? null);
      } catch {
        // a failing listener must not reach the SDK
      }
    };
    try {
      OneSignal.User.pushSubscription.addEventListener('change', handler);
    } catch {
      return () => {};
    }
    return () => {
      try {
        OneSignal.User.pushSubscription.removeEventListener('change', handler);
      } catch {
        // already gone
      }
    };
  },
};
