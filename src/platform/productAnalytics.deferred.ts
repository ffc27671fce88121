import type { Mixpanel } from 'mixpanel-react-native';

import { createProductAnalytics } from './productAnalytics.client';
import type { ProductAnalytics } from './productAnalytics.types';

type MakeClient = (token: string) => Mixpanel;

/**
 * Product analytics whose SDK is fetched by `load` on the first call with a token; calls made meanwhile
 * are kept and replayed in order once it is there. Without a token nothing is fetched. Never throws.
 */
export function createDeferredProductAnalytics(load: () => Promise<MakeClient>): ProductAnalytics {
  let real: ProductAnalytics | null = null;
  let pending: ((target: ProductAnalytics) => void)[] | null = null;
  const call = (token: string, run: (target: ProductAnalytics) => void) => {
    if (!token) return;
    if (real) return run(real);
    if (pending) return void pending.push(run);
    pending = [run];
    load().then(
      (makeClient) => {
        real = createProductAnalytics(makeClient);
        const queued = pending ?? [];
        pending = null;
        for (const queuedRun of queued) queuedRun(real);
      },
      () => {
        pending = null; // the chunk did not load: these events are lost, the next call tries again
      },
    );
  };
  return {
    start: (token) => call(token, (target) => target.start(token)),
    track: (token, event, properties) => call(token, (target) => target.track(token, event, properties)),
  };
}
