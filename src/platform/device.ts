import { Platform } from 'react-native';

import { config } from '../core/config';

/** The platform name the server is told: "android" on Android, "ios" everywhere else. */
export function appSource(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The configured app version of this platform. */
export function appVersion(): string {
  return Platform.OS === 'android' ? config.common.AndroidVersion : config.common.IOSVersion;
}
