import type { Push } from './push.types';

export type PushCall = { kind: 'initialize'; appId: string } | { kind: 'requestPermission' } | { kind: 'getSubscriptionId' };

/** A push service for tests: records its calls in order; a test sets the permission answer and changes the id. */
export function createFakePush(options: { permission?: boolean; subscriptionId?: string | null } = {}) {
  const calls: PushCall[] = [];
  const listeners = new Set<(id: string | null) => void>();
  let subscriptionId = options.subscriptionId ?? null;
  const push: Push = {
    initialize(appId) {
      calls.push({ kind: 'initialize', appId });
    },
    async requestPermission() {
      calls.push({ kind: 'requestPermission' });
      return options.permission ?? true;
    },
    async getSubscriptionId() {
      calls.push({ kind: 'getSubscriptionId' });
      return subscriptionId;
    },
    onSubscriptionChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  // Getters are defined on the object itself: an object spread would read them once, at creation.
  const fake = Object.assign(push, {
    calls,
    changeSubscription(id: string | null) {
      subscriptionId = id;
      for (const listener of [...listeners]) listener(id);
    },
  });
  return Object.defineProperties(fake, {
    listeners: { get: () => listeners.size },
    /** The app ids set, oldest first. */
    appIds: { get: () => calls.flatMap((c) => (c.kind === 'initialize' ? [c.appId] : [])) },
  }) as typeof fake & { readonly listeners: number; readonly appIds: string[] };
}
