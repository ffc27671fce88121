/**
 * The build-time configuration record. Values come from EXPO_PUBLIC_* variables read at build time;
 * with none set the app talks to fake-platform on this machine.
 */

export interface CommonConfig {
  defaultLocale: string;
  codePushDeploymentKey: string;
  sentry_dsn: string;
  mixPanelToken: string;
  GooglePackageName: string;
  AppleAppId: string;
  AndroidVersion: string;
  IOSVersion: string;
}

export interface AppConfig {
  /** Default server root: scheme, tenant sub-domain, "." and the platform host; no trailing slash. */
  baseUrl: string;
  /** The ordering platform's domain: a brand root is the scheme, a sub-domain, "." and this. */
  platformDomain: string;
  common: CommonConfig;
  /** Install-attribution developer key and store app id. */
  attribution: { devKey: string; appId: string };
  /** Key of the geocoding client that the map-pick screen initialises. */
  geocodingApiKey: string;
  /** Base URL of the public reverse-geocoding service (its "/reverse" endpoint is appended). */
  reverseGeocodingUrl: string;
  /** Map tile address template ({z}/{x}/{y}) for the web map; empty draws a plain background. */
  mapTilesUrl: string;
}

/** The variables the record is read from; each must be read by its full name so the bundler inlines it. */
export interface ConfigEnv {
  EXPO_PUBLIC_BASE_URL?: string;
  EXPO_PUBLIC_PLATFORM_DOMAIN?: string;
  EXPO_PUBLIC_DEFAULT_LOCALE?: string;
  EXPO_PUBLIC_CODE_PUSH_KEY?: string;
  EXPO_PUBLIC_SENTRY_DSN?: string;
  EXPO_PUBLIC_MIXPANEL_TOKEN?: string;
  EXPO_PUBLIC_ANDROID_PACKAGE?: string;
  EXPO_PUBLIC_APPLE_APP_ID?: string;
  EXPO_PUBLIC_ANDROID_VERSION?: string;
  EXPO_PUBLIC_IOS_VERSION?: string;
  EXPO_PUBLIC_APPSFLYER_DEV_KEY?: string;
  EXPO_PUBLIC_APPSFLYER_APP_ID?: string;
  EXPO_PUBLIC_GEOCODING_KEY?: string;
  EXPO_PUBLIC_REVERSE_GEOCODING_URL?: string;
  EXPO_PUBLIC_MAP_TILES_URL?: string;
  /** The port of the fake-platform the defaults point at (4010); export-web passes FAKE_PLATFORM_PORT on. */
  EXPO_PUBLIC_FAKE_PLATFORM_PORT?: string;
}

export declare const FAKE_PLATFORM_PORT: 4010;
export declare const DEFAULTS: {
  readonly baseUrl: string;
  readonly platformDomain: string;
  readonly defaultLocale: string;
  readonly GooglePackageName: string;
  readonly AppleAppId: string;
  readonly AndroidVersion: string;
  readonly IOSVersion: string;
  readonly reverseGeocodingUrl: string;
};
export declare function buildConfig(env: ConfigEnv): AppConfig;
export declare function tenantTagOf(baseUrl: string): string;
