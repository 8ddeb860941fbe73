// The data package's single entry point for everything outside it.
export { apiClient, clientQuery } from './client';
export {
  createQueryClient,
  Provider,
  QueryClient,
  useMutation,
  useQuery,
  useQueryClient,
  type ProviderProps,
  type UseMutationResult,
  type UseQueryResult,
} from './Provider';
export { classifyFailure, failureCode, flightKeys, shouldRetryRead, StaleTime } from './queries';
export { ErrorMessage } from './ErrorMessage';
export { FlightStatus, FlightTimeliness, sortByValue } from './records';
export { FirebaseAuthState, SOCIAL_AUTH_PROVIDERS, handleFirebaseAuthError } from './auth';
export { AccountQuery, accountKeys, isAccountQueryKey, isMissingProfileFailure } from './queries';
// The short sample lists that offline choices (the flights filter) show whole.
// From their own modules: the samples' index holds every sample answer, which the app itself does not ship.
export { mockAirlinesList } from './samples/airlines';
export { mockAirportsList } from './samples/airports';
export {
  dateFormatter,
  readsAsDate,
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
export { default as dayjs } from './utils/dayjs';
export {
  useFetchFlightDetails,
  useTrackByRoute,
  useFetchAirports,
  useFetchAirport,
  useFetchWeather,
  useFetchFlights,
  useAirportDelays,
  useFetchAirlines,
  useFlightLookup,
  lookupFlight,
  isSameFlightLookup,
  useNearestAirports,
  getNearestAirports,
  MISSING_FLIGHT_PARAMETERS,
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
  useWritePress,
  useSignedInAccount,
  getDelaysList,
} from './hooks';
export { airportKeys } from './queries';

// Types only: the service records and the hooks' argument records.
export type * from './records';
export type { CheckCodeshare, Failure, GetToken } from './queries';
export type { SocialAuthProvider } from './auth';
export type { DateFormatName, ShareFlightMapDetails, ShareFlightMobileContentInput } from './utils';
export type {
  AirportDelaysArgs,
  AirportFlightsResult,
  FetchAirlinesArgs,
  FetchAirportArgs,
  FetchAirportsArgs,
  FetchFlightDetailsArgs,
  FetchFlightsArgs,
  FetchWeatherArgs,
  FlightLookupSearch,
  NearestAirportsArgs,
  ReadLastKnownPosition,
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
  WriteAttempt,
  WritePress,
  WriteQueryResult,
} from './hooks';
