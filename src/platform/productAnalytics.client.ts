import type { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from './productAnalytics.types';

const ignore = () => {};

/**
 * Product analytics over clients made by `makeClient`, one per token for the life of the script (a client
 * per event would start a send queue per event). Nothing here throws at the caller.
 */
export function createProductAnalytics(makeClient: (token: string) => Mixpanel): ProductAnalytics {
  const clients = new Map<string, Mixpanel>();
  const clientFor = (token: string): Mixpanel | null => {
    if (!token) return null;
    let client = clients.get(token);
    if (!client) {
      client = makeClient(token);
      clients.set(token, client);
      const started = client.init();
      if (started && typeof started.then === 'function') started.then(ignore, ignore);
    }
    return client;
  };
  return {
    start(token) {
      try {
        clientFor(token);
      } catch {
        // the next event tries again
      }
    },
    track(token, event, properties) {
      try {
        clientFor(token)?.track(event, properties);
      } catch {
        // a failed event is lost
      }
    },
  };
}
