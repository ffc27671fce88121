import { ActionSheetIOS, Platform } from 'react-native';

import { coordinate } from '../core/utils/coordinates';
import { openExternalUrl, telUrl } from './linking';

/** The Google Maps directions link to a point. */
export function googleDirectionsUrl(lat: number, lng: number): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${lat},${lng}`)}&dir_action=navigate`;
}

/** The Apple Maps directions link to a point. */
export function appleDirectionsUrl(lat: number, lng: number): string {
  return `https://maps.apple.com/?daddr=${encodeURIComponent(`${lat},${lng}`)}`;
}

/** The choices of the iOS directions sheet, in every language; "Cancel" (index 0) opens nothing. */
export const DIRECTION_CHOICES = ['Cancel', 'Apple Map', 'Google Map'] as const;

/**
 * Directions to a place (a branch, a pickup point): on iOS the customer chooses Apple Maps or Google Maps in
 * the system sheet; elsewhere the Google Maps link opens at once. A place without a position opens nothing.
 */
export function openDirections(place: { lat?: unknown; lng?: unknown }): void {
  const lat = coordinate(place.lat);
  const lng = coordinate(place.lng);
  if (lat === undefined || lng === undefined) return;
  if (Platform.OS !== 'ios') {
    void openExternalUrl(googleDirectionsUrl(lat, lng));
    return;
  }
  ActionSheetIOS.showActionSheetWithOptions({ options: [...DIRECTION_CHOICES], cancelButtonIndex: 0 }, (index) => {
    if (index === 1) void openExternalUrl(appleDirectionsUrl(lat, lng));
    if (index === 2) void openExternalUrl(googleDirectionsUrl(lat, lng));
  });
}

/** Calls a phone number through the dialler; a number without digits calls nothing. */
export function callPhone(phone: unknown): void {
  const text = typeof phone === 'string' ? phone.trim() : '';
  if (!/\d/.test(text)) return;
  void openExternalUrl(telUrl(text));
}
