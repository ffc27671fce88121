import type { AppRestart } from './restart.types';

export type { AppRestart } from './restart.types';

let rightToLeft = false;

/**
 * The browser's restart is a page reload. The page's direction follows the stored language when the
 * app starts, so the direction is only remembered here.
 */
export const appRestart: AppRestart = {
  setRightToLeft(on) {
    rightToLeft = on;
  },
  restart() {
    try {
      if (typeof window !== 'undefined') window.location.reload();
    } catch {
      // A page that cannot reload keeps running with the new state in storage.
    }
  },
};

/** The direction last asked for, until the reload. */
export function requestedRightToLeft(): boolean {
  return rightToLeft;
}
