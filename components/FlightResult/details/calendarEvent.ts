import { generateShareFlightMobileContent, getTimezoneFromDateString } from '@/data';
import type { ShareFlightMobileContentInput } from '@/data';
import type { CalendarEventDraft } from '@/platform/calendar';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The instant of a service date-time with its own UTC offset; fails on a text that names no instant. */
function instantOf(dateTime: unknown, what: string): Date {
  const instant = new Date(text(dateTime));
  if (text(dateTime) === '' || Number.isNaN(instant.getTime()))
    throw new Error(`The flight has no ${what} time.`);
  return instant;
}

/** The calendar event of a flight: from its departure to its arrival, in the departure's zone. */
export function flightCalendarEvent(fields: ShareFlightMobileContentInput): CalendarEventDraft {
  const departure = fields.departure ?? {};
  const arrival = fields.arrival ?? {};
  return {
    title: `${text(departure.airportCode)} to ${text(arrival.airportCode)} (${text(fields.titles?.main)})`,
    startDate: instantOf(departure.departureDateTime, 'departure'),
    endDate: instantOf(arrival.arrivalDateTime, 'arrival'),
    timeZone: getTimezoneFromDateString(text(departure.departureDateTime)),
    location: text(departure.airportCity),
    notes: generateShareFlightMobileContent(fields),
  };
}
