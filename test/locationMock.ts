// A stand-in for `@/platform/location` whose permission and position calls are bare jest functions that each
// test answers:
//   jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));
import type { LocationPermission, LocationPermissionStatus, LocationService } from '@/platform/location';

export type PermissionStatus = LocationPermissionStatus;

/** What the permission calls answer for a permission in this state. */
export const permissionResponse = (status: PermissionStatus): LocationPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
});

export const location: { [K in keyof LocationService]: jest.MockedFunction<LocationService[K]> } = {
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(),
  getLastKnownPosition: jest.fn(),
};
