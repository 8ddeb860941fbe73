/** What the flight search form submits. */
export interface FlightSearchParams {
  /** Code of the airline chosen from the list, "" when none was chosen. */
  airlineCode: string;
  /** The flight number as typed, at most 6 characters. */
  flightNumber: string;
  /** "YYYY-MM-DD" */
  departureDate: string;
}

/** One end of a favourite route. */
export interface FavouriteRouteAirport {
  code: string;
  name: string;
}

/** A pair of airports that fills the route search form. */
export interface FavouriteRoute {
  from: FavouriteRouteAirport;
  to: FavouriteRouteAirport;
}
