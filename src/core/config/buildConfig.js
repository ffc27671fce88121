/**
 * Builds the configuration record from EXPO_PUBLIC_* variables. Plain CommonJS, so that the Expo
 * manifest (app.config.ts) and the app share it; types are in buildConfig.d.ts.
 */

const FAKE_PLATFORM_PORT = 4010;

/** The defaults for a fake-platform on this port: every address of this machine names the same one. */
const defaultsFor = (/** @type {number} */ port) => ({
  baseUrl: `http://ravelquin.localhost:${port}`,
  platformDomain: `localhost:${port}`,
  defaultLocale: 'en',
  GooglePackageName: 'com.marbeyo.app',
  AppleAppId: '0000000000',
  AndroidVersion: '1.0.0',
  IOSVersion: '1.0.0',
  reverseGeocodingUrl: `http://127.0.0.1:${port}/nominatim`,
});

const DEFAULTS = defaultsFor(FAKE_PLATFORM_PORT);

/** The port the build's fake-platform listens on: a port number, else the usual one. @param {string} text */
const fakePort = (text) => {
  const port = Number(text);
  return /^\d+$/.test(text) && port > 0 && port < 65536 ? port : FAKE_PLATFORM_PORT;
};

/** @param {string | undefined} value @param {string} fallback */
const pick = (value, fallback) => {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed ? trimmed : fallback;
};

/** @param {string} url */
const withoutTrailingSlash = (url) => url.replace(/\/+$/, '');

/** @param {import('./buildConfig').ConfigEnv} env */
function buildConfig(env) {
  const defaults = defaultsFor(fakePort(pick(env.EXPO_PUBLIC_FAKE_PLATFORM_PORT, '')));
  return {
    baseUrl: withoutTrailingSlash(pick(env.EXPO_PUBLIC_BASE_URL, defaults.baseUrl)),
    platformDomain: pick(env.EXPO_PUBLIC_PLATFORM_DOMAIN, defaults.platformDomain),
    common: {
      defaultLocale: pick(env.EXPO_PUBLIC_DEFAULT_LOCALE, DEFAULTS.defaultLocale),
      codePushDeploymentKey: pick(env.EXPO_PUBLIC_CODE_PUSH_KEY, ''),
      sentry_dsn: pick(env.EXPO_PUBLIC_SENTRY_DSN, ''),
      mixPanelToken: pick(env.EXPO_PUBLIC_MIXPANEL_TOKEN, ''),
      GooglePackageName: pick(env.EXPO_PUBLIC_ANDROID_PACKAGE, DEFAULTS.GooglePackageName),
      AppleAppId: pick(env.EXPO_PUBLIC_APPLE_APP_ID, DEFAULTS.AppleAppId),
      AndroidVersion: pick(env.EXPO_PUBLIC_ANDROID_VERSION, DEFAULTS.AndroidVersion),
      IOSVersion: pick(env.EXPO_PUBLIC_IOS_VERSION, DEFAULTS.IOSVersion),
    },
    attribution: {
      devKey: pick(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
      appId: pick(env.EXPO_PUBLIC_APPSFLYER_APP_ID, ''),
    },
    geocodingApiKey: pick(env.EXPO_PUBLIC_GEOCODING_KEY, ''),
    reverseGeocodingUrl: withoutTrailingSlash(pick(env.EXPO_PUBLIC_REVERSE_GEOCODING_URL, defaults.reverseGeocodingUrl)),
    mapTilesUrl: pick(env.EXPO_PUBLIC_MAP_TILES_URL, ''),
  };
}

/**
 * The configured tenant: the first label of the root's host name. For roots of the form
 * "https://" + a 9-character tenant + "." + host this is the same text as characters 8 to 16.
 * @param {string} baseUrl
 */
function tenantTagOf(baseUrl) {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:.]*)/i.exec(baseUrl);
  return match ? match[1] : '';
}

module.exports = { FAKE_PLATFORM_PORT, DEFAULTS, buildConfig, tenantTagOf };
