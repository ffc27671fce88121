import { getAppSettingsBare, rootOf } from '../../core/api';
import { readSetting } from '../../core/settings';
import { store } from '../../core/store';
import type { AppSetting } from '../../core/types';
import { push as appPush } from '../../platform/push';
import type { Push } from '../../platform/push.types';

export type PushSource = { root: string } | { settings: readonly AppSetting[] | unknown };

export interface RegisterPushOptions {
  /** How many steps to run: 4 stops after the permission prompt (the code screen, the account page). */
  steps?: 4 | 6;
  /** Hears the new subscription's id (the account page keeps it for logout and account deletion). */
  onSubscription?: (subscriptionId: string | null) => void;
  push?: Push;
  /** The root the app talks to now; an answer for another root, or for an overtaken request, is dropped. */
  currentRoot?: () => string;
}

let latest = 0;
/** The observer of the last full registration; a new one replaces it, so repeated runs do not pile up. */
let stopObserving: (() => void) | undefined;

const storedRoot = () => rootOf(store.getState().settingsReducer.restaurantsUrl);

/** Reads the push app id of a settings list: "" when the list names none. */
export function pushAppIdOf(settings: unknown): string {
  const id = readSetting(settings, 'onesignal_app_id');
  return typeof id === 'string' ? id : '';
}

/**
 * Registers the device for push notifications with the app id of the brand's settings: from a fresh
 * settings request to a root, or from a settings list already at hand. Resolves to the app id it set, or
 * null when nothing was registered (failed request, or an answer that a newer registration overtook).
 */
export async function registerPushService(source: PushSource, options: RegisterPushOptions = {}): Promise<string | null> {
  const { steps = 6, onSubscription, push = appPush, currentRoot = storedRoot } = options;
  let settings: unknown;
  if ('root' in source) {
    const ticket = ++latest;
    try {
      const answer = await getAppSettingsBare({ brandUrl: source.root });
      settings = answer.data;
    } catch {
      return null;
    }
    if (ticket !== latest || source.root !== currentRoot()) return null;
  } else {
    settings = source.settings;
  }

  const appId = pushAppIdOf(settings);
  push.initialize(appId);
  await push.requestPermission().catch(() => false);
  if (onSubscription) {
    push.onSubscriptionChange(onSubscription);
  } else if (steps === 6) {
    stopObserving?.();
    stopObserving = push.onSubscriptionChange(() => undefined);
  }
  return appId;
}
