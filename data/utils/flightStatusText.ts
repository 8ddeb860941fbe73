import type { FlightStatus, TripFlightRecord } from '@/data/records';

import dayjs from './dayjs';
import { readDateText } from './moments';
import { readRecord, readText } from './recordFields';

const FLIGHT_STATUS_TEXT: Readonly<Record<string, string>> = {
  Scheduled: 'Scheduled',
  ScheduledWithStatus: 'Scheduled',
  InAir: 'In Air',
  InGate: 'Arrived',
  OutGate: 'Departed',
};

/** The display word of a machine flight state; values without their own word are returned unchanged. */
export function formatFlightStatus(status: FlightStatus | string): string {
  const text = readText(status);
  return Object.prototype.hasOwnProperty.call(FLIGHT_STATUS_TEXT, text) ? FLIGHT_STATUS_TEXT[text] : text;
}

export const PAST_FLIGHT = 'Past Flight';

/** A saved flight's fields that its status text depends on. */
export type SavedFlightStatusFields = Partial<Pick<TripFlightRecord, 'departureDate' | 'flightStatus'>>;

/**
 * "Past Flight" for a saved flight that departed before the cut-off, 36 hours before today's local midnight at
 * the current minute, second and millisecond (at 15:20:30 on 4 March: 12:20:30 on 2 March); otherwise, and when
 * the date doesn't read, the flight's saved `flightStatus`. A date alone is midnight UTC of that day; a date and
 * time with an offset is that moment; one without an offset is device-local.
 */
export function getFlightStatus(flight: SavedFlightStatusFields | null | undefined): string {
  const fields = readRecord(flight);
  const savedStatus = readText(fields.flightStatus);
  const departure = readDateText(fields.departureDate, { dateOnly: 'utc', dateTime: 'local' });
  if (departure === null) return savedStatus;
  // Hour -36 of today is 12:00 local two days earlier; minutes, seconds and milliseconds stay as they are now.
  const cutOff = dayjs().hour(-36);
  return departure.isBefore(cutOff) ? PAST_FLIGHT : savedStatus;
}
