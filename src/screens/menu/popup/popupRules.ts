import type { Banner } from '../../../core/types';

/** The banner placed "App Popup" that counts: the last one of the answer. */
export function newestPopup(banners: readonly Banner[] | null | undefined): Banner | undefined {
  return (Array.isArray(banners) ? banners : []).filter((b) => b?.place === 'App Popup').at(-1);
}

/**
 * Whether the popup shows, given the banners and the stored dismissed name (null: none stored;
 * undefined: the storage could not be read, which shows nothing). The newest popup shows unless it is the
 * one dismissed; a nameless one shows only while no name is stored.
 */
export function showsPopup(banners: readonly Banner[] | null | undefined, stored: string | null | undefined): boolean {
  const popup = newestPopup(banners);
  if (!popup || stored === undefined) return false;
  const name = popup.name ?? '';
  if (stored === name) return false;
  return stored === null || name !== '';
}
