/*
 * Keeps one connection state and a set of listeners: a new listener hears the state at once, and a
 * switch stores the new state before telling the others.
 */
import type { Connectivity, SubscribeConnectivity } from './reachability.types';

/** A connection that a test switches by hand. */
export function createFakeReachability(initial: Connectivity = true) {
  let state = initial;
  const listeners = new Set<(connected: Connectivity) => void>();
  const subscribe: SubscribeConnectivity = (listener) => {
    listeners.add(listener);
    listener(state);
    return () => void listeners.delete(listener);
  };
  return {
    subscribeConnectivity: subscribe,
    get connected() {
      return state;
    },
    get listeners() {
      return listeners.size;
    },
    set(connected: Connectivity) {
      state = connected;
      // Looping over a copy keeps this round fixed when a listener subscribes or unsubscribes
      // meanwhile.
      for (const listener of [...listeners]) listener(connected);
    },
  };
}
