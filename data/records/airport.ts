import type { FlightStatus } from './FlightStatus';

/** One airport: search and lookup answers, the two ends of a route answer, a profile's home airport. */
export interface AirportRecord {
  code: string;
  name: string;
  /** Short name; "" when there is none. */
  nameBrief?: string | null;
  city: string;
  /** State or province; "" when there is none (the country is shown instead). */
  state?: string | null;
  /** A code ("US") or a name. */
  country: string;
  countryCode?: string | null;
  /** True when the airport has arrivals and departures boards. */
  listOnlyLookup?: boolean | null;
  latitude?: number | null;
  longitude?: number | null;
  airportSlug?: string | null;
}

/** One row of an arrivals or departures board (GET /airport/{airportCode}/{direction}). */
export interface AirportFlightRecord {
  airline?: string | null;
  airlineCode: string;
  flightNumber: number | string;
  /** "YYYY-MM-DD" */
  flightDate: string;
  /** The other end's airport name: origin on arrivals, destination on departures. */
  airport: string;
  airportCode: string;
  /** "HH:mm" */
  scheduledTime: string;
  /** "HH:mm"; absent when there is no update. */
  updatedTime?: string | null;
  status: FlightStatus;
  displayStatus: string;
  terminal?: string | null;
  gate?: string | null;
  baggage?: string | null;
  /** null for the operating flight; the marketing flight's number for a codeshare. */
  codeshareServiceNumber?: string | null;
}

/** Board direction, also the last path piece of the board request. */
export type AirportFlightDirection = 'arrivals' | 'departures';
