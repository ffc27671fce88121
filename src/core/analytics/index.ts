import { attribution } from '../../platform/attribution';
import type { AttributionStartOptions } from '../../platform/attribution.types';
import { productAnalytics } from '../../platform/productAnalytics';
import { config, tenantTag } from '../config';
import { store } from '../store';
import { createAnalytics } from './createAnalytics';

export * from './events';
export { createAnalytics, fireAndForget, isFirstLaunch } from './createAnalytics';
export type { Analytics, AnalyticsDeps } from './createAnalytics';

/** Start options of install attribution; the key and store id come from the configuration record. */
export const AF_initOptions: AttributionStartOptions = {
  // The SDK's own logging goes to the device log, so it is on in development builds only.
  isDebug: __DEV__,
  appId: config.attribution.appId,
  devKey: config.attribution.devKey,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/** The `tenant` of product events: the chosen brand, or the configured root's tenant when none is chosen. */
export function analyticsTenant(): string {
  return store.getState().settingsReducer.currentApp || tenantTag;
}

const analytics = createAnalytics({
  attribution,
  productAnalytics,
  attributionOptions: AF_initOptions,
  productToken: config.common.mixPanelToken,
  tenant: analyticsTenant,
});

export const { startAnalytics, AFLogEvent, trackProductEvent, subscribeFirstLaunch } = analytics;
