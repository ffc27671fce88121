/*
 * Reads the phone's permission and position through expo-location and turns each outcome, failures
 * included, into the values of location.types. `getCurrentPosition` races the whole reading
 * against a timer. The reading goes in order: permission, location services, a recent fix, then a
 * new one.
 */
import * as Location from 'expo-location';

import {
  permissionStateOf,
  PERMISSION_DENIED,
  POSITION_OPTIONS,
  POSITION_UNAVAILABLE,
  timeoutAfter,
  type DevicePosition,
  type LocationService,
  type PermissionState,
  type PositionResult,
} from './location.types';

export * from './location.types';

/**
 * `ask` may show the system's prompt; without it the state is only read.
 */
async function permission(ask: boolean): Promise<PermissionState> {
  try {
    const answer = ask ? await Location.requestForegroundPermissionsAsync() : await Location.getForegroundPermissionsAsync();
    return permissionStateOf(answer);
  } catch {
    return 'unavailable';
  }
}

const positionOf = (fix: Location.LocationObject): DevicePosition => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  accuracy: fix.coords.accuracy,
  timestamp: fix.timestamp,
});

const unavailable = (message: string): PositionResult => ({ ok: false, code: POSITION_UNAVAILABLE, message });

async function readPosition(maximumAge: number, forceRequest: boolean): Promise<PositionResult> {
  let state = await permission(false);
  // Only "denied" can still be asked. "blocked" falls through to the refusal below, and "limited"
  // goes on to a reading.
  if (state === 'denied' && forceRequest) state = await permission(true);
  if (state === 'unavailable') return unavailable('Location is not available on this device');
  if (state === 'denied' || state === 'blocked') return { ok: false, code: PERMISSION_DENIED, message: 'Location permission denied' };
  try {
    if (!(await Location.hasServicesEnabledAsync())) return unavailable('Location services are off');
    // With a `maximumAge` of 10000, a fix 8 s old is given at once and one 12 s old is passed
    // over; 0 always takes a new fix.
    const recent = maximumAge > 0 ? await Location.getLastKnownPositionAsync({ maxAge: maximumAge }) : null;
    if (recent) return { ok: true, position: positionOf(recent) };
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { ok: true, position: positionOf(fix) };
  } catch (error) {
    return unavailable(error instanceof Error ? error.message : String(error));
  }
}

/** The phone's location service through expo-location. */
export const location: LocationService = {
  checkPermission: () => permission(false),
  requestPermission: () => permission(true),
  async getCurrentPosition(options = POSITION_OPTIONS) {
    // Started before the permission check, so time spent on the prompt counts: of 15 s, a prompt
    // answered after 12 leaves 3 for the fix. A reading that loses the race is not stopped; its
    // answer is dropped.
    const timer = timeoutAfter(options.timeout);
    try {
      return await Promise.race([readPosition(options.maximumAge, options.forceRequest), timer.promise]);
    } finally {
      timer.cancel();
    }
  },
};
