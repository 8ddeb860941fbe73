import { Settings } from '@/constants/Settings';
import type {
  AircraftDetails,
  ArrivalDetails,
  DepartureDetails,
  FlightNumber,
  FlightTitles,
} from '@/data/records';

import { encodeComponent, readRecord, readText } from './recordFields';

/** The flight's identity as the flight result screen was opened with it. */
export interface ShareFlightMapDetails {
  airlineCode: string;
  flightNumber: FlightNumber;
  /** "YYYY-MM-DD" */
  departureDate: string;
}

export interface ShareFlightMobileContentInput {
  titles?: FlightTitles | null;
  departure?: DepartureDetails | null;
  arrival?: ArrivalDetails | null;
  flightStatus?: string | null;
  aircraft?: AircraftDetails | null;
  mapDetails?: ShareFlightMapDetails | null;
}

export type ShareFlightWebContentInput = Omit<ShareFlightMobileContentInput, 'flightStatus' | 'aircraft'>;

const shareLinkBase = (): string => readText(Settings.SHARE_LINK_BASE_URL).replace(/\/+$/, '');

/** The host name of the public web site: the host of the share link's base address. */
function publicSiteHost(): string {
  const base = shareLinkBase();
  const withoutScheme = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return withoutScheme.split(/[/?#]/)[0];
}

/**
 * The public tracking page of the flight. Each value is percent-encoded as a URL component, which leaves codes,
 * flight numbers and dates unchanged but keeps any other text from changing the link's path or query.
 */
function trackingLink(mapDetails: Record<string, unknown>, departureAirportCode: string): string {
  const airlineCode = encodeComponent(readText(mapDetails.airlineCode));
  const flightNumber = encodeComponent(readText(mapDetails.flightNumber));
  const date = encodeComponent(readText(mapDetails.departureDate));
  const airport = encodeComponent(departureAirportCode);
  return `${shareLinkBase()}/flight-tracker/${airlineCode}/${flightNumber}?date=${date}&depapt=${airport}`;
}

const airportLine = (end: Record<string, unknown>): string =>
  `Airport: ${readText(end.airport)} (${readText(end.airportCode)}), ${readText(end.airportCity)}, ${readText(end.airportCountryCode)}`;

/** Lines 2 to 15 of the share text: the tracking link and both ends of the flight. */
function flightLines(input: Record<string, unknown>): string[] {
  const departure = readRecord(input.departure);
  const arrival = readRecord(input.arrival);
  return [
    '',
    `Track this flight at: ${trackingLink(readRecord(input.mapDetails), readText(departure.airportCode))}`,
    '',
    'Departing:',
    airportLine(departure),
    `Terminal: ${readText(departure.terminal)}`,
    `Gate: ${readText(departure.gate)}.`,
    `Scheduled Departure: ${readText(departure.scheduledTime)}`,
    '',
    'Arriving:',
    airportLine(arrival),
    `Terminal: ${readText(arrival.terminal)}`,
    `Baggage: ${readText(arrival.baggage)}.`,
    `Scheduled Arrival: ${readText(arrival.scheduledTime)}`,
  ];
}

const LOCAL_TIMES_NOTE = ['', 'All times listed are local to the airport unless otherwise stated.'];

const mainTitle = (titles: unknown): string => readText(readRecord(titles).main);

/**
 * The share text of a flight: twenty lines joined by line feeds, with the tracking link, both ends, the status
 * and the aircraft. Missing fields print as nothing, the aircraft as "-". Times are the airports' local times.
 */
export function generateShareFlightMobileContent(input: ShareFlightMobileContentInput): string {
  const fields = readRecord(input);
  const aircraftName = readText(readRecord(fields.aircraft).name) || '-';
  return [
    `Here's the current status for my flight ${mainTitle(fields.titles)} sent from my SkyQuill Mobile App.`,
    ...flightLines(fields),
    '',
    `Flight Status: ${readText(fields.flightStatus)}.`,
    `Aircraft: ${aircraftName}. `,
    ...LOCAL_TIMES_NOTE,
  ].join('\n');
}

/**
 * A mail address whose subject names the flight and its airports and whose body is the share text without the
 * status and aircraft lines, sent from the public web site; subject and body are percent-encoded.
 */
export function generateShareFlightWebContent(input: ShareFlightWebContentInput): string {
  const fields = readRecord(input);
  const title = mainTitle(fields.titles);
  const departureCode = readText(readRecord(fields.departure).airportCode);
  const arrivalCode = readText(readRecord(fields.arrival).airportCode);
  const subject = `My Flight Information: ${title}, ${departureCode} to ${arrivalCode}`;
  const body = [
    `Here's the current status for my flight ${title} sent from ${publicSiteHost()}.`,
    ...flightLines(fields),
    ...LOCAL_TIMES_NOTE,
  ].join('\n');
  return `mailto:?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}
