import { allowedExternalUrl } from './linking';
import type { ExternalLinks } from './linking.types';

/** Outside links for tests: records every address asked for and the ones that would open. */
export function createFakeLinks(options: { openFails?: boolean } = {}) {
  const asked: string[] = [];
  const opened: string[] = [];
  let settingsOpened = 0;
  const links: ExternalLinks = {
    async openExternalUrl(url) {
      asked.push(url);
      const target = allowedExternalUrl(url);
      if (!target || options.openFails) return false;
      opened.push(target);
      return true;
    },
    async openSettings() {
      settingsOpened += 1;
      return !options.openFails;
    },
  };
  return {
    ...links,
    asked,
    opened,
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
