import type {
  DeviceCoordinates,
  LocationPermission,
  LocationPermissionStatus,
  LocationService,
} from './types';

// The browser's own geolocation: its permission state stands for the app's permission, and the position it
// has cached (of any age) stands for the last known position.

const FROM_BROWSER: Record<PermissionState, LocationPermissionStatus> = {
  prompt: 'undetermined',
  granted: 'granted',
  denied: 'denied',
};

const permissionOf = (status: LocationPermissionStatus): LocationPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
});

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

async function readPermission(): Promise<LocationPermission> {
  if (!geolocation()) return permissionOf('denied');
  if (!navigator.permissions?.query) return permissionOf('undetermined');
  const state = await navigator.permissions.query({ name: 'geolocation' });
  return permissionOf(FROM_BROWSER[state.state] ?? 'undetermined');
}

/** One position from the browser; `maximumAge` Infinity takes a cached one when there is one. */
function currentPosition(maximumAge: number): Promise<DeviceCoordinates | null> {
  const service = geolocation();
  if (!service) return Promise.resolve(null);
  return new Promise((resolve) => {
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      () => resolve(null),
      { maximumAge, timeout: 10000 },
    );
  });
}

export const location: LocationService = {
  getForegroundPermission: readPermission,
  requestForegroundPermission: async () => {
    const before = await readPermission();
    if (before.status !== 'undetermined') return before;
    // The browser shows its prompt on the first position request.
    await currentPosition(Infinity);
    return readPermission();
  },
  getLastKnownPosition: () => currentPosition(Infinity),
};
