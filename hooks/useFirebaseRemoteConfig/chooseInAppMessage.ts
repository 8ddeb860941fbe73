import semver from 'semver';
import type { InAppMessage } from './inAppMessage';

/**
 * Which message the app shows for a payload's message. One that cannot be dismissed and names a minimum
 * version shows while the app is older than it (the stored id plays no part); any other shows while its id
 * differs from the id of the last dismissed message. Throws when a version cannot be compared.
 */
export function chooseInAppMessage(
  message: InAppMessage,
  lastDismissedId: string | null,
  appVersion: string,
): InAppMessage | null {
  if (!message.dismissable && message.minVersion) {
    if (!semver.valid(appVersion) || !semver.valid(message.minVersion)) {
      throw new TypeError(`Cannot compare the versions ${appVersion} and ${message.minVersion}`);
    }
    return semver.lt(appVersion, message.minVersion) ? message : null;
  }
  if (message.id && message.id !== lastDismissedId) {
    console.log('Setting new in_app_message:', message);
    return message;
  }
  console.log('No new in_app_message or already shown:', message.id, lastDismissedId);
  return null;
}
