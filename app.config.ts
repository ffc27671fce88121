import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildConfig, type ConfigEnv } from './src/core/config/buildConfig';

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
    android: { package: appConfig.common.GooglePackageName },
    ios: { bundleIdentifier: appConfig.common.GooglePackageName, supportsTablet: false },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    plugins: ['expo-localization', 'expo-secure-store'],
    extra: { configuredBaseUrl: appConfig.baseUrl },
  };
};
