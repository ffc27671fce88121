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

  // The update service reports no download progress here, so none is passed on: the prompt then shows
  // no percentage rather than a made-up one.
  async syncImmediate(onState) {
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
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        report('upToDate');
        return;
      }
      // Installed means running: the new bundle takes over with the reload, so this run never reports
      // "installed"; a reload that fails is an error and the prompt stays.
      report('installing');
      await Updates.reloadAsync();
    } catch {
      report('error');
    }
  },
};
