import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from './productAnalytics.types';

export type { ProductAnalytics, ProductAnalyticsProperties } from './productAnalytics.types';

const ignore = () => {};

/** One client per token for the life of the script: a client per event would start a queue per event. */
const clients = new Map<string, Mixpanel>();

function clientFor(token: string): Mixpanel | null {
  if (!token) return null;
  let client = clients.get(token);
  if (!client) {
    client = new Mixpanel(token, false);
    clients.set(token, client);
    const started = client.init();
    if (started && typeof started.then === 'function') started.then(ignore, ignore);
  }
  return client;
}

/** The product-analytics SDK with its native module. */
export const productAnalytics: ProductAnalytics = {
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
