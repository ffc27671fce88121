import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './attribution.types';

export type { Attribution, AttributionStartOptions, AttributionValues, InstallConversionData } from './attribution.types';

const ignore = () => {};

/** Runs an SDK call whose outcome nobody waits for: a sync throw or a rejected promise goes nowhere. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') (result as Promise<unknown>).then(ignore, ignore);
  } catch {
    // dropped: attribution never breaks its caller
  }
}

/** The install-attribution SDK on the phone. */
export const attribution: Attribution = {
  start(options) {
    quietly(() => appsFlyer.initSdk(options, ignore, ignore));
  },
  logEvent(name, values) {
    // The SDK wants a record; "no values" is sent as an empty one.
    quietly(() => appsFlyer.logEvent(name, values ?? {}, ignore, ignore));
  },
  onInstallConversionData(listener) {
    try {
      const remove = appsFlyer.onInstallConversionData((report) => {
        try {
          listener(report as unknown as Parameters<typeof listener>[0]);
        } catch {
          // a failing listener must not reach the SDK's emitter
        }
      });
      return () => quietly(remove);
    } catch {
      return ignore;
    }
  },
};
