import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';

export const LocationSettingsAlertText = {
  TITLE: 'Cannot Find Nearest Airports',
  MESSAGE: 'To list the nearest airports, please enable location services through the device settings.',
  GO_TO_SETTINGS: 'Go to Settings',
  LATER: 'Later',
} as const;

/** Opens this app's page of the system settings; where the platform has none, nothing happens. */
const openAppSettings = () => {
  linking.openSettings().catch(() => undefined);
};

/** Explains how to turn location on, with a way to the app's settings page. */
export function showLocationSettingsAlert(): void {
  showAlert(
    LocationSettingsAlertText.TITLE,
    LocationSettingsAlertText.MESSAGE,
    [
      { text: LocationSettingsAlertText.GO_TO_SETTINGS, onPress: openAppSettings },
      { text: LocationSettingsAlertText.LATER },
    ],
    { userInterfaceStyle: 'dark' },
  );
}
