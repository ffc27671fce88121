import { I18nManager } from 'react-native';

/**
 * Reflects the language's direction on the host page. On the phone the layout direction is the
 * platform's own (switched before a restart), so there is nothing to do while running.
 */
export function reflectDirection(_lang: string, _rtl: boolean): void {
  // The native layout direction is fixed for the life of the process.
}

/** Whether the running layout is right to left. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
