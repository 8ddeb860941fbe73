// The data package's single entry point for screens.
export { clientQuery } from './client';
export { ErrorMessage } from './ErrorMessage';
export { FlightStatus, FlightTimeliness, sortByValue } from './records';
// The short sample lists that offline choices (the flights filter) show whole.
export { mockAirlinesList, mockAirportsList } from './samples';
export { FirebaseAuthState, SOCIAL_AUTH_PROVIDERS, handleFirebaseAuthError } from './auth';
export { AccountQuery, accountKeys, isAccountQueryKey } from './queries';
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
  getDelaysList,
  useFetchUserProfile,
  usePostUserProfile,
  usePatchUserProfile,
  useDeleteUserProfile,
  useFetchUserTrips,
  useAddFlightToTrip,
  useUpdateFlightToTrip,
  useFetchUserTrip,
  useAddUserTrip,
  useUpdateUserTrip,
  useRemoveFlightsFromTrips,
  useDeleteUserTrip,
  useUpdateFlightNotifications,
  useAddUserDevice,
  useImportUserTrips,
} from './hooks';
export { airportKeys } from './queries';

// Types only: the service records and the hooks' argument records.
export type * from './records';
export type { CheckCodeshare, GetToken } from './queries';
export type { DateFormatName } from './utils';
export type { SocialAuthProvider } from './auth';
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
  FetchUserProfileArgs,
  PostUserProfileArgs,
  PatchUserProfileArgs,
  DeleteUserProfileArgs,
  FetchUserTripsArgs,
  AddFlightToTripArgs,
  UpdateFlightToTripArgs,
  FetchUserTripArgs,
  AddUserTripArgs,
  UpdateUserTripArgs,
  RemoveFlightsFromTripsArgs,
  DeleteUserTripArgs,
  UpdateFlightNotificationsArgs,
  AddUserDeviceArgs,
  ImportUserTripsArgs,
  WriteQueryResult,
} from './hooks';
