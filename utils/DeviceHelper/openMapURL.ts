import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { directionsAddress } from './directionsAddress';
import type { MapPosition } from './mapAddress';

export const DIRECTIONS_ERROR_TITLE = 'Error';
export const DIRECTIONS_ERROR_MESSAGE =
  'Error getting directions to airport. Please, make sure you have a map app installed.';

/**
 * Hands a position to the device's maps app. Resolves once the device has been asked to open it; when it
 * cannot be opened, a system alert says so and the caller sees no failure.
 */
export async function openMapURL(position: MapPosition): Promise<void> {
  try {
    await linking.openURL(directionsAddress(position));
  } catch {
    showAlert(DIRECTIONS_ERROR_TITLE, DIRECTIONS_ERROR_MESSAGE);
  }
}
