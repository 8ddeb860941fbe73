import type { FlightStatusRecord } from '@/data';

import type { FlightResultParams } from '../flightResultParams';

export const SaveSheet = {
  TITLE: 'Organize your flights by trip',
  NEW_TRIP: 'Save to New Trip',
  EXISTING_TRIP: 'Save to Existing Trip',
  SELECT_TRIP: 'Select Trip',
} as const;

export const NotificationAlert = {
  TITLE: 'Flight Notification',
  VIEW_TRIP: 'View trip',
  CLOSE: 'Close',
} as const;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Flight AA 100, JFK to LHR, " */
export function flightLead(params: FlightResultParams, flight: FlightStatusRecord | undefined): string {
  const from = text(flight?.departure?.airportCode);
  const to = text(flight?.arrival?.airportCode);
  return `Flight ${params.airlineCode ?? ''} ${params.flightNumber ?? ''}, ${from} to ${to}, `;
}

/** The alert after a save whose flight notifications are on. */
export const trackedMessage = (params: FlightResultParams, flight: FlightStatusRecord | undefined): string =>
  `${flightLead(params, flight)}is now being tracked `;

/** Why a flight is not tracked on a device that may not show push messages (or gives no push token). */
export const NOTIFICATIONS_OFF_ON_DEVICE =
  'Notifications are off on this device: enable notifications for SkyQuill in your device settings to be told when it changes.';

/** The alert after a save while this device may not show push messages: saved, but not tracked. */
export const savedWithoutNotificationsMessage = (
  params: FlightResultParams,
  flight: FlightStatusRecord | undefined,
): string => `${flightLead(params, flight)}has been saved to your trip. ${NOTIFICATIONS_OFF_ON_DEVICE}`;

/** The alert after a save whose notification setting failed or was not taken: saved, but not tracked. */
export const savedNotificationsFailedMessage = (
  params: FlightResultParams,
  flight: FlightStatusRecord | undefined,
): string =>
  `${flightLead(params, flight)}has been saved to your trip, but its notifications could not be turned on. You can try again from the INFO tab.`;
