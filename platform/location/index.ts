// The device's position: the location SDK on phones, the browser's geolocation on the web.
export { location } from './location';
export type {
  DeviceCoordinates,
  LocationPermission,
  LocationPermissionStatus,
  LocationService,
} from './types';
