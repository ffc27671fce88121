import type { DocumentTitleOptions } from '@react-navigation/native';

import { Trans, type TextKey } from '../../core/i18n';

// Screens whose header shows a picture or nothing still need words in the browser's tab.
const UNTITLED: Record<string, TextKey> = {
  Home: 'homePage',
  Menu: 'menu',
  DefaultMenu: 'menu',
  Verification: 'verification',
  VerfyCode: 'verification',
};

/**
 * The page title on the web: the shown screen's title, in the current language, then the app's name
 * (the title the page loaded with).
 */
export function documentTitleOptions(appName: string): DocumentTitleOptions {
  return {
    formatter: (options, route) => {
      const own = typeof options?.title === 'string' ? options.title.trim() : '';
      const key = route ? UNTITLED[route.name] : undefined;
      const screen = own || (key ? Trans(key) : '');
      return screen && screen !== appName ? `${screen} · ${appName}` : appName;
    },
  };
}

// The title the page loaded with is the app's name.
const LOADED_TITLE = typeof document !== 'undefined' ? document.title : '';

/** The app's page-title option for the navigation container. */
export const DOCUMENT_TITLE = documentTitleOptions(LOADED_TITLE);
