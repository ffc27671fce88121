import { ActionSheetIOS, Platform } from 'react-native';

import { openExternalUrl } from '../../../platform/linking';
import { appleDirectionsUrl, coordinate, googleDirectionsUrl, type BranchRecord } from './branchModel';

/** The choices of the iOS directions sheet, in every language; "Cancel" (index 0) opens nothing. */
export const DIRECTION_CHOICES = ['Cancel', 'Apple Map', 'Google Map'] as const;

/**
 * Directions to a branch: on iOS the customer chooses Apple Maps or Google Maps in the system sheet;
 * elsewhere the Google Maps link opens at once. A branch without a position opens nothing.
 */
export function openDirections(branch: Pick<BranchRecord, 'lat' | 'lng'>): void {
  const lat = coordinate(branch.lat);
  const lng = coordinate(branch.lng);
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
