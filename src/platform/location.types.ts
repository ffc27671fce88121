import { Trans } from '../core/i18n';
import { showAlert } from './alerts';
import { openSettings } from './linking';

/**
 * The state of the app's location permission: `unavailable` (no location service on this device),
 * `denied` (not granted yet, may still be asked), `limited` (granted with reduced precision), `granted`,
 * `blocked` (refused for good: only the system settings can change it).
 */
export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** What the phone's permission service answers (expo-location's permission response). */
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain: boolean;
  ios?: { accuracy?: string };
  android?: { accuracy?: string };
}

/** The phone's permission answer in the app's five states. */
export function permissionStateOf(answer: PermissionAnswer): PermissionState {
  if (answer.status === 'granted') {
    const reduced = answer.ios?.accuracy === 'reduced' || answer.android?.accuracy === 'coarse';
    return reduced ? 'limited' : 'granted';
  }
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

/** A device position in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  /** When the fix was taken, in ms since the epoch. */
  timestamp?: number;
}

/** Why no position came: the W3C Geolocation codes. */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;
export type PositionErrorCode = typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;

export type PositionResult = { ok: true; position: DevicePosition } | { ok: false; code: PositionErrorCode; message: string };

export interface PositionOptions {
  /** Give up after this many ms (error code 3). */
  timeout: number;
  /** A fix this many ms old or younger may be given instead of a new one. */
  maximumAge: number;
  /** Ask the device for a fix even when the permission has not been decided yet (it asks the customer first). */
  forceRequest: boolean;
}

/** What the screens ask for: 15 s at most, a fix at most 10 s old, asking the device itself. */
export const POSITION_OPTIONS: PositionOptions = { timeout: 15_000, maximumAge: 10_000, forceRequest: true };

/** Device position and the location permission. No method throws. */
export interface LocationService {
  checkPermission(): Promise<PermissionState>;
  /** Asks the customer where the platform still can; answers the state afterwards. */
  requestPermission(): Promise<PermissionState>;
  getCurrentPosition(options?: PositionOptions): Promise<PositionResult>;
}

/**
 * The alert shown when the app cannot reach the device position: it offers the app's page of the system
 * settings, or to cancel. It closes only through its buttons.
 */
export function showLocationAlert(): void {
  showAlert({
    title: '',
    message: Trans('openLocation'),
    buttons: [
      {
        text: Trans('openSettings'),
        onPress: () => {
          void openSettings();
        },
      },
      { text: Trans('cancel') },
    ],
    cancelable: false,
  });
}

/** Waits `ms`, then answers the time-out failure; the returned `cancel` stops the timer. */
export function timeoutAfter(ms: number): { promise: Promise<PositionResult>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, code: TIMEOUT, message: 'Location request timed out' }), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}
