// Cache keys of the flight reads: a flight's status, the Track tab's lookup, a route's flights, the airline
// search and the nearest airports (the airport screens' keys are in airportKeys). Every hook of these builds its
// key here, so two screens that must share an answer (or must not) can be checked in one place.

const orEmpty = (value: string | null | undefined) => value ?? '';

export interface FlightLookupKeyArgs {
  airlineCode?: string | null;
  flightNumber?: string | null;
  departureDate?: string | null;
}

export interface RouteKeyArgs {
  departureAirport?: string | null;
  arrivalAirport?: string | null;
  departureDate?: string | null;
  airlineCode?: string | null;
  time?: string | null;
}

export const flightKeys = {
  /** A flight's status as the flight screens read it: five elements, the departure airport last. */
  details: (
    airlineCode: string | null | undefined,
    flightNumber: string | number | null | undefined,
    departureDate: string | null | undefined,
    departureAirport?: string | null,
  ) => ['getFlight', airlineCode, flightNumber, departureDate, departureAirport] as const,
  /** The by-number search of the Track tab: four elements, so it keeps its own answer beside the screens'. */
  lookup: (search: FlightLookupKeyArgs | null | undefined) =>
    ['getFlight', search?.airlineCode, search?.flightNumber, search?.departureDate] as const,
  /** A route's flights on a day: the five search fields only, each "" when missing. */
  route: (params: RouteKeyArgs | null | undefined) =>
    [
      'fetchFlights',
      orEmpty(params?.departureAirport),
      orEmpty(params?.arrivalAirport),
      orEmpty(params?.departureDate),
      orEmpty(params?.airlineCode),
      orEmpty(params?.time),
    ] as const,
  airlines: (searchValue: string | null | undefined) => ['airlines', searchValue] as const,
  /** The airports nearest to the device; without coordinates, so a moved device sees the last answer until the next. */
  nearestAirports: () => ['getNearestAirports'] as const,
};
