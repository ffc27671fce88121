import * as Updates from 'expo-updates';

import type { OtaUpdates, UpdateState } from './otaUpdates.types';

export type { OtaUpdates, UpdateState } from './otaUpdates.types';

/**
 * Over-the-air updates through the update service. The build only accepts code-signed bundles: the
 * manifest carries the signing certificate, and without one updates are switched off.
 * The deployment key is the build's channel, set in the manifest; the check here never installs by itself.
 */
export const otaUpdates: OtaUpdates = {
  async checkForUpdate() {
    try {
      if (!Updates.isEnabled) return false;
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable;
    } catch {
      return false;
    }
  },

  async syncImmediate(onState, onProgress) {
    const report = (state: UpdateState) => {
      try {
        onState(state);
      } catch {
        // a state callback never stops the synchronisation
      }
    };
    try {
      report('checking');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        report('upToDate');
        return;
      }
      report('downloading');
      onProgress(0, 1);
      const fetched = await Updates.fetchUpdateAsync();
      onProgress(1, 1);
      if (!fetched.isNew) {
        report('upToDate');
        return;
      }
      report('installing');
      report('installed');
      await Updates.reloadAsync();
    } catch {
      report('error');
    }
  },
};
