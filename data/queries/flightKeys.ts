// Cache keys of the flight-data service's anonymous reads. Every hook of that service builds its key here, so
// two screens that must share an answer (or must not) can be checked in one place.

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

export interface BoardKeyArgs {
  airportCode?: string | null;
  direction?: string | null;
  airlineCode?: string | null;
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
  /** An airport's board: the argument record without its codeshare callback. */
  board: ({ airportCode, direction, airlineCode }: BoardKeyArgs) =>
    ['fetchAirportFlights', { airportCode, direction, airlineCode }] as const,
  /** An airport search under the caller's own first element. */
  airportSearch: (queryKey: string, searchValue: string) => [queryKey, searchValue] as const,
  airport: (airportCode: string | null | undefined) => ['airport', airportCode] as const,
  weather: (airportCode: string | null | undefined, sevenDay: boolean) =>
    [sevenDay ? 'sevendayweather' : 'currentweather', airportCode] as const,
  airportDelays: (airportCode: string | null | undefined) => ['airportDelays', airportCode] as const,
  airlines: (searchValue: string | null | undefined) => ['airlines', searchValue] as const,
  /** The airports nearest to the device; without coordinates, so a moved device sees the last answer until the next. */
  nearestAirports: () => ['getNearestAirports'] as const,
};
