import { useSyncExternalStore } from 'react';

import type { Connectivity, SubscribeConnectivity } from './reachability.types';

export type { Connectivity, SubscribeConnectivity } from './reachability.types';

/**
 * The browser's own online state. The network-info library is not used here: its browser variant
 * probes the page's origin with HEAD requests.
 */
function current(): Connectivity {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}

export const subscribeConnectivity: SubscribeConnectivity = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(current());
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};

const onChange = (notify: () => void) => subscribeConnectivity(() => notify());

export function useIsConnected(): Connectivity {
  return useSyncExternalStore(onChange, current, () => null);
}
