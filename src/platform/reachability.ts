import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { Connectivity, SubscribeConnectivity } from './reachability.types';

export type { Connectivity, SubscribeConnectivity } from './reachability.types';

/** The connection state as the phone reports it, redrawn on every change. */
export function useIsConnected(): Connectivity {
  return useNetInfo().isConnected;
}

export const subscribeConnectivity: SubscribeConnectivity = (listener) => NetInfo.addEventListener((state) => listener(state.isConnected));
