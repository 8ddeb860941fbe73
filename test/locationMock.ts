// expo-location for tests whose permission and position calls are bare jest functions that each test answers:
//   jest.mock('expo-location', () => jest.requireActual('@/test/locationMock').default);
import type { LocationPermissionResponse } from 'expo-location';

export type PermissionStatus = 'undetermined' | 'granted' | 'denied';

/** What the permission calls answer for a permission in this state. */
export const permissionResponse = (status: PermissionStatus) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as LocationPermissionResponse;

const locationMock = {
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
};

export default locationMock;
