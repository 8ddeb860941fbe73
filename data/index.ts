// The data package's single entry point for screens.
export { clientQuery } from './client';
export { ErrorMessage } from './ErrorMessage';
export { FlightStatus, FlightTimeliness, sortByValue } from './records';
export {
  dateFormatter,
  getDefaultTripName,
  getTimezoneFromDateString,
  isEndDateSameOrAfterStartDate,
  isStartDateAfterEndDate,
  timeDifference,
  formatAirlineDisplayName,
  formatAirportDisplayName,
  formatAirportSubtext,
  formatFlightStatus,
  generateShareFlightMobileContent,
  generateShareFlightWebContent,
  getAirportSlug,
  transformCodeToName,
  getWeathericonUrl,
  getFlightStatus,
  ArrivalLabelMap,
  DepartureLabelMap,
} from './utils';
export {
  useFetchFlightDetails,
  useTrackByRoute,
  useFetchAirports,
  useFetchAirport,
  useFetchWeather,
  useFetchFlights,
  useAirportDelays,
  useFetchAirlines,
  MISSING_FLIGHT_PARAMETERS,
} from './hooks';

// Types only: the service records and the hooks' argument records.
export type * from './records';
export type { CheckCodeshare } from './queries';
export type { ShareFlightMapDetails, ShareFlightMobileContentInput } from './utils';
export type {
  AirportDelaysArgs,
  AirportFlightsResult,
  FetchAirlinesArgs,
  FetchAirportArgs,
  FetchAirportsArgs,
  FetchFlightDetailsArgs,
  FetchFlightsArgs,
  FetchWeatherArgs,
  TrackByRouteArgs,
} from './hooks';
