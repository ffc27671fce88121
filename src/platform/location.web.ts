import {
  PERMISSION_DENIED,
  POSITION_OPTIONS,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type LocationService,
  type PermissionState,
  type PositionErrorCode,
  type PositionResult,
} from './location.types';

export * from './location.types';

const geolocation = (): Geolocation | undefined => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

/** The browser's geolocation permission: "prompt" may still be asked, "denied" only the browser's settings change. */
async function checkPermission(): Promise<PermissionState> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (!status) return 'denied';
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

function getCurrentPosition(options = POSITION_OPTIONS): Promise<PositionResult> {
  const service = geolocation();
  if (!service) return Promise.resolve({ ok: false, code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
  return new Promise((resolve) => {
    // The browser's own time-out does not count the permission prompt; this one does, as on the phone.
    const timer = setTimeout(() => resolve({ ok: false, code: TIMEOUT, message: 'Location request timed out' }), options.timeout);
    service.getCurrentPosition(
      (fix) => {
        clearTimeout(timer);
        resolve({
          ok: true,
          position: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            timestamp: fix.timestamp,
          },
        });
      },
      (error) => {
        clearTimeout(timer);
        const code: PositionErrorCode = error.code === PERMISSION_DENIED || error.code === TIMEOUT ? error.code : POSITION_UNAVAILABLE;
        resolve({ ok: false, code, message: error.message });
      },
      { enableHighAccuracy: true, timeout: options.timeout, maximumAge: options.maximumAge },
    );
  });
}

/** The browser's location service: `navigator.geolocation` and the Permissions API. */
export const location: LocationService = {
  checkPermission,
  async requestPermission() {
    const before = await checkPermission();
    if (before === 'granted' || before === 'blocked' || before === 'unavailable') return before;
    // A browser asks for the permission only through a position request.
    const answer = await getCurrentPosition();
    if (answer.ok) return 'granted';
    if (answer.code === PERMISSION_DENIED) return 'blocked';
    return checkPermission();
  },
  getCurrentPosition,
};
