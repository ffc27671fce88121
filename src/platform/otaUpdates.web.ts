import type { OtaUpdates } from './otaUpdates.types';

export type { OtaUpdates, UpdateState } from './otaUpdates.types';

/** The web build is always the one the server serves: there is nothing to check or install. */
export const otaUpdates: OtaUpdates = {
  async checkForUpdate() {
    return false;
  },
  async syncImmediate(onState) {
    onState('upToDate');
  },
};
