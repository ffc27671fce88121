import { DevSettings, I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

import type { AppRestart } from './restart.types';

export type { AppRestart } from './restart.types';

function reloadInDevelopment(): void {
  try {
    DevSettings.reload();
  } catch {
    // Nothing more can be done; the new settings apply at the next start.
  }
}

/** The phone's layout direction and restart. */
export const appRestart: AppRestart = {
  setRightToLeft(on) {
    try {
      I18nManager.allowRTL(on);
      I18nManager.forceRTL(on);
    } catch {
      // The direction then stays as it is.
    }
  },
  restart() {
    // The update service reloads the bundle; it refuses in development builds, where the
    // development server's reload does the same.
    try {
      Updates.reloadAsync().catch(reloadInDevelopment);
    } catch {
      reloadInDevelopment();
    }
  },
};
