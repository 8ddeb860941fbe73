export { useExpoLocation, type ExpoLocationOptions, type LocationPermission } from './useExpoLocation';
export { LocationSettingsAlertText } from './locationSettingsAlert';
export { permissionStore } from './permissionStore';
