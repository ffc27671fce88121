import type { Attribution, AttributionStartOptions, AttributionValues, InstallConversionData } from '../../platform/attribution.types';
import type { ProductAnalytics, ProductAnalyticsProperties } from '../../platform/productAnalytics.types';
import { AF_isFirstLaunch, AF_notFirstLaunch, type AttributionEvent, type ProductEvent } from './events';

export interface AnalyticsDeps {
  attribution: Attribution;
  productAnalytics: ProductAnalytics;
  /** The attribution start options. */
  attributionOptions: AttributionStartOptions;
  /** The product-analytics project token. */
  productToken: string;
  /** The `tenant` property of product events, read when each event is sent. */
  tenant: () => string;
}

export interface Analytics {
  /** Starts product analytics, then install attribution. Once per run, when the root module loads. */
  startAnalytics(): void;
  /** Sends one install-attribution event with its values (none, null, an empty record or a record). */
  AFLogEvent(name: AttributionEvent, values?: AttributionValues): void;
  /** Sends one product-analytics event with `tenant` and any further properties. */
  trackProductEvent(event: ProductEvent, properties?: ProductAnalyticsProperties): void;
  /** Logs the first-launch event on each install-conversion report; the returned function stops listening. */
  subscribeFirstLaunch(): () => void;
}

/** Runs a call whose outcome nobody waits for: neither a throw nor a rejected promise reaches the caller. */
export function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as Promise<unknown>).then(
        () => {},
        () => {},
      );
    }
  } catch {
    // a failed event is lost
  }
}

/** Whether a conversion report marks the first launch: `data.is_first_launch` is true, or the text "true". */
export function isFirstLaunch(report: InstallConversionData | undefined): boolean {
  const value = report?.data?.is_first_launch;
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

export function createAnalytics(deps: AnalyticsDeps): Analytics {
  const AFLogEvent: Analytics['AFLogEvent'] = (name, values) => fireAndForget(() => deps.attribution.logEvent(name, values));
  return {
    startAnalytics() {
      fireAndForget(() => deps.productAnalytics.start(deps.productToken));
      fireAndForget(() => deps.attribution.start(deps.attributionOptions));
    },
    AFLogEvent,
    trackProductEvent(event, properties) {
      fireAndForget(() => deps.productAnalytics.track(deps.productToken, event, { ...properties, tenant: deps.tenant() }));
    },
    subscribeFirstLaunch() {
      let stop: () => void = () => {};
      fireAndForget(() => {
        stop = deps.attribution.onInstallConversionData((report) =>
          AFLogEvent(isFirstLaunch(report) ? AF_isFirstLaunch : AF_notFirstLaunch, {}),
        );
      });
      return () => fireAndForget(stop);
    },
  };
}
