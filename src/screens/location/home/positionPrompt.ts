import { Platform } from 'react-native';

import { POSITION_OPTIONS, location } from '../../../platform/location';

/**
 * Asks the device for one position reading, after asking for the permission on Android. Nothing waits for it
 * and its answer is not used: it only brings up the platform's own location prompt where access was not
 * given yet.
 */
export function askForPosition(): void {
  const ask = async () => {
    if (Platform.OS === 'android') await location.requestPermission();
    await location.getCurrentPosition(POSITION_OPTIONS);
  };
  ask().catch(() => {
    // The reading is only a prompt; a failure changes nothing.
  });
}
