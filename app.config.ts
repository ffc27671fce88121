import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildConfig, type ConfigEnv } from './src/core/config/buildConfig';

/**
 * Over-the-air updates: on only when the build names an https update address and the certificate that
 * signs its bundles, so that the app installs code-signed bundles and nothing else.
 */
function updatesConfig(deploymentKey: string): ExpoConfig['updates'] {
  const url = process.env.UPDATES_URL?.trim() ?? '';
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim() ?? '';
  const secure = /^https:\/\//i.test(url);
  if (!secure || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID?.trim() || 'main', alg: 'rsa-v1_5-sha256' },
    ...(deploymentKey ? { requestHeaders: { 'expo-channel-name': deploymentKey } } : {}),
  };
}

/** The Expo manifest; the app's own configuration record is built from the same EXPO_PUBLIC_* variables. */
export default ({ config }: ConfigContext): ExpoConfig => {
  const appConfig = buildConfig(process.env as ConfigEnv);
  return {
    ...config,
    name: 'Marbeyo',
    slug: 'ravelquin',
    scheme: 'ravelquin',
    version: appConfig.common.AndroidVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    // The stored record holds the customer's details: it never goes into device backups.
    android: { package: appConfig.common.GooglePackageName, allowBackup: false },
    ios: { bundleIdentifier: appConfig.common.GooglePackageName, supportsTablet: false },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(appConfig.common.codePushDeploymentKey),
    plugins: ['expo-localization', 'expo-secure-store', 'expo-updates'],
    extra: { configuredBaseUrl: appConfig.baseUrl },
  };
};
