// Two functions of the version library, not its index (which loads its ranges too, on the first screen).
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';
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
    if (!valid(appVersion) || !valid(message.minVersion)) {
      throw new TypeError(`Cannot compare the versions ${appVersion} and ${message.minVersion}`);
    }
    return lt(appVersion, message.minVersion) ? message : null;
  }
  if (message.id && message.id !== lastDismissedId) {
    console.log('Setting new in_app_message:', message);
    return message;
  }
  console.log('No new in_app_message or already shown:', message.id, lastDismissedId);
  return null;
}
