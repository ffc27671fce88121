import { Linking, Platform } from 'react-native';

import type { ExternalLinks } from './linking.types';

export type { ExternalLinks } from './linking.types';

/** The schemes an outside address may have. Anything else (javascript:, data:, file:, intent:, ...) is refused. */
export const ALLOWED_SCHEMES = ['https', 'http', 'tel', 'mailto', 'whatsapp'] as const;

// Control characters and the Unicode format controls that can hide a scheme or host.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const WEB_REST = /^\/\/[^\s/?#\\]+/;

/** The address to open, trimmed, when it is one the app may open; otherwise null. */
export function allowedExternalUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!trimmed || HIDDEN.test(trimmed)) return null;
  const match = SCHEME.exec(trimmed);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!(ALLOWED_SCHEMES as readonly string[]).includes(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') return WEB_REST.test(rest) ? trimmed : null;
  return rest.replace(/^\/\//, '').length > 0 ? trimmed : null;
}

/** A "tel:" address for a phone number: only its digits, and a + when the number starts with one. */
export function telUrl(number: string): string {
  const text = String(number ?? '').trim();
  return `tel:${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
}

/** The WhatsApp "send" address for a phone number and an optional message, each part encoded. */
export function whatsappUrl(phone: string, text = ''): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(String(phone ?? '').trim())}`;
}

/** React Native's `Linking`, which also works in the browser (it opens a new tab there). */
export const links: ExternalLinks = {
  async openExternalUrl(url) {
    const target = allowedExternalUrl(url);
    if (!target) return false;
    try {
      await Linking.openURL(target);
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    if (Platform.OS === 'web') return false;
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

export const openExternalUrl = (url: string) => links.openExternalUrl(url);
export const openSettings = () => links.openSettings();
