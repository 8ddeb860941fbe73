/**
 * Texts and limits for the notification switch and the notes editor, shared by the card and its
 * hooks.
 */
export const InfoTexts = {
  NOTIFICATIONS: 'Notifications',
  DEVICE_ONLY_HINT: 'This notifications setting applies to this flight on this device only.',
  NOTES: 'Notes',
  NOTES_PLACEHOLDER: 'Enter notes for this flight',
  SAVE_NOTES: 'Save Notes',
  NOT_SAVED_HINT: 'Please save this flight to a trip to enable user notes and alerts.',
} as const;

/**
 * Applied twice, as the field's `maxLength` and as a cut in `changeText`, so both must keep using
 * this constant.
 */
export const MAX_NOTES_LENGTH = 300;

/**
 * Counts UTF-16 units, as the cut does: "Gate 4" gives "6 / 300".
 */
export const notesCounter = (notes: string) => `${notes.length} / ${MAX_NOTES_LENGTH}`;

export const EnableNotificationsAlert = {
  TITLE: 'Enable App Notifications',
  MESSAGE:
    'You need to enable notifications for SkyQuill in your device settings to receive flight notifications. Would you like to enable them?',
  YES: 'Yes',
  NO: 'No',
} as const;

/** The trips context replaces the device fields with this device's token and description. */
export const PLACEHOLDER_DEVICE = { deviceId: '', deviceOS: 'Android' } as const;
