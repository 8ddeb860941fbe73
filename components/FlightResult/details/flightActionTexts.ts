/**
 * Fixed wording for sharing a flight and adding it to the calendar. `SHARE_FAILED.message` ends in
 * a colon and a space because the failure's own text is appended to it; the other messages are
 * shown as they stand.
 */
export const ShareSheet = {
  BUTTON: 'Share Flight',
  TITLE: 'Share Flight or Add to Calendar',
  SHARE: 'Share Flight',
  CALENDAR: 'Add to Calendar',
} as const;

/** Title and message of each alert of sharing and of the calendar. */
export const FlightActionAlerts = {
  SHARE_FAILED: { title: 'Error', message: 'An error occurred while trying to share: ' },
  PERMISSION: {
    title: 'Permission Required',
    message: 'We need permission to access your calendar to add this flight.',
  },
  NO_CALENDAR: {
    title: 'No calendar found',
    message: 'Please make sure you have a default calendar set up.',
  },
  ADDED: { title: 'Success', message: 'Flight has been added to your calendar!' },
  CALENDAR_FAILED: { title: 'Error', message: 'Could not add flight to calendar.' },
} as const;

/**
 * A name of "AB 12" gives "Share Flight: AB 12"; an empty name leaves just the prefix.
 */
export const shareTitle = (main: string) => `Share Flight: ${main}`;
