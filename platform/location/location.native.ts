/*
 * Wraps Expo's location SDK and reduces its answers to the app's own types; reading and asking for
 * permission both go through `toPermission`, so they give the same shape.
 */
import * as Location from 'expo-location';
import type { LocationPermission, LocationPermissionStatus, LocationService } from './types';

const STATUSES: readonly LocationPermissionStatus[] = ['undetermined', 'granted', 'denied'];

const toPermission = (response: Location.LocationPermissionResponse): LocationPermission => {
  // A status outside the known three becomes 'undetermined', which also makes `granted` false.
  const status = STATUSES.find((known) => known === response.status) ?? 'undetermined';
  // A missing `canAskAgain` counts as true; an explicit false alone turns it off.
  return { status, granted: status === 'granted', canAskAgain: response.canAskAgain !== false };
};

export const location: LocationService = {
  getForegroundPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  getLastKnownPosition: async () => {
    const known = await Location.getLastKnownPositionAsync();
    return known ? { latitude: known.coords.latitude, longitude: known.coords.longitude } : null;
  },
};
