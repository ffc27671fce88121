import { buildConfig, tenantTagOf } from './buildConfig';

export type { AppConfig, CommonConfig } from './buildConfig';
export { buildConfig, tenantTagOf } from './buildConfig';

/** The app's configuration record, fixed when the bundle is built. */
export const config = buildConfig({
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_PLATFORM_DOMAIN: process.env.EXPO_PUBLIC_PLATFORM_DOMAIN,
  EXPO_PUBLIC_DEFAULT_LOCALE: process.env.EXPO_PUBLIC_DEFAULT_LOCALE,
  EXPO_PUBLIC_CODE_PUSH_KEY: process.env.EXPO_PUBLIC_CODE_PUSH_KEY,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID,
  EXPO_PUBLIC_ANDROID_VERSION: process.env.EXPO_PUBLIC_ANDROID_VERSION,
  EXPO_PUBLIC_IOS_VERSION: process.env.EXPO_PUBLIC_IOS_VERSION,
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  EXPO_PUBLIC_APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
  EXPO_PUBLIC_GEOCODING_KEY: process.env.EXPO_PUBLIC_GEOCODING_KEY,
  EXPO_PUBLIC_REVERSE_GEOCODING_URL: process.env.EXPO_PUBLIC_REVERSE_GEOCODING_URL,
  EXPO_PUBLIC_MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  EXPO_PUBLIC_FAKE_PLATFORM_PORT: process.env.EXPO_PUBLIC_FAKE_PLATFORM_PORT,
});

/** The configured tenant's sub-domain, the analytics tenant when no brand is current. */
export const tenantTag = tenantTagOf(config.baseUrl);
