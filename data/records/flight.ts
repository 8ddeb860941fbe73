import type { FlightStatus } from './FlightStatus';
import type { AirportRecord } from './airport';

/** Flight numbers arrive as numbers or as texts. */
export type FlightNumber = number | string;

/** Departure end of a flight; the display times are airport-local texts such as "11:45, 25 Feb". */
export interface DepartureDetails {
  airport?: string | null;
  airportCode?: string | null;
  airportCity?: string | null;
  airportCountryCode?: string | null;
  airportSlug?: string | null;
  departureDateTime?: string | null;
  scheduledTime?: string | null;
  estimatedTime?: string | null;
  outGateTime?: string | null;
  offGroundTime?: string | null;
  terminal?: string | null;
  gate?: string | null;
  duration?: string | null;
  moreAirportInfo?: string | null;
}

/** Arrival end of a flight. */
export interface ArrivalDetails {
  airport?: string | null;
  airportCode?: string | null;
  airportCity?: string | null;
  airportCountryCode?: string | null;
  airportSlug?: string | null;
  arrivalDateTime?: string | null;
  scheduledTime?: string | null;
  estimatedTime?: string | null;
  timeRemaining?: string | null;
  onGroundTime?: string | null;
  inGateTime?: string | null;
  terminal?: string | null;
  gate?: string | null;
  baggage?: string | null;
  moreAirportInfo?: string | null;
}

export interface AircraftDetails {
  /** Aircraft type. */
  name?: string | null;
  groundSpeed?: string | null;
  altitude?: string | null;
}

/** The flight that the same aircraft flies before this one. */
export interface PreviousFlight {
  airlineCode: string;
  airlineName?: string | null;
  flightNumber: FlightNumber;
  /** "YYYY-MM-DD" */
  departureDate: string;
  departureAirport: string;
}

export interface FlightTitles {
  main: string;
  sub?: string | null;
}

/** One flight's status. */
export interface FlightStatusRecord {
  titles: FlightTitles;
  /** Display status, such as "Scheduled", "In Air", "In Gate". */
  flightStatus: string;
  scheduleInstanceKey: string;
  departure: DepartureDetails;
  arrival: ArrivalDetails;
  aircraft?: AircraftDetails | null;
  previousFlight?: PreviousFlight | null;
}

/** One leg of a flight number that covers several. */
export interface FlightLegRecord {
  airline: string;
  airlineCode: string;
  flightNumber: FlightNumber;
  status: FlightStatus;
  displayStatus: string;
  departureAirportName: string;
  departureAirportCode: string;
  departureTime: string;
  arrivalAirportName: string;
  arrivalTime: string;
  timeRemaining?: string | null;
}

/** Answer of GET /v2/flight/{airlineCode}/{flightNumber}?departureDate=…[&departureAirport=…]. */
export interface FlightDetailsResponse {
  flight?: FlightStatusRecord | null;
  flights?: FlightLegRecord[] | null;
  emptyResults?: boolean | null;
}

/** One flight of a route search answer. */
export interface RouteFlightRecord {
  airline: string;
  airlineCode: string;
  flightNumber: FlightNumber;
  status: FlightStatus;
  displayStatus: string;
  scheduledTime?: string | null;
  departureTime?: string | null;
  arrivalTime?: string | null;
  operatedBy?: string | null;
  timeRemaining?: string | null;
  /** null for the operating flight; the marketing flight's number for a codeshare. */
  codeshareServiceNumber?: string | null;
}

/** Answer of GET /v2/route/{departureAirport}/{arrivalAirport}/{departureDate}. */
export interface RouteSearchResponse {
  flights: RouteFlightRecord[];
  departureAirport: AirportRecord;
  arrivalAirport: AirportRecord;
}

/** What the route search hands its screens: the flights left after the codeshare rule and the two airports. */
export interface RouteSearchResult {
  flightData: RouteFlightRecord[];
  airportData: {
    departure: AirportRecord;
    arrival: AirportRecord;
  };
}

/** The route search's argument; further fields are ignored. */
export interface RouteSearchParams {
  departureAirport: string;
  arrivalAirport: string;
  /** "YYYY-MM-DD" */
  departureDate: string;
  /** Airline code or "". */
  airlineCode?: string | null;
  /** A time-of-day id such as "ANY". */
  time?: string | null;
}
