/**
 * Names of the analytics events that the flight search, result, favourite-route, save-to-trip, calendar and
 * share screens log. Each value is the event name sent to the analytics service.
 */
export const AnalyticsEvents = {
  VIEW_FLIGHT_SEARCH: 'ViewFlightSearch',
  VIEW_ROUTE_SEARCH: 'ViewRouteSearch',
  VIEW_FLIGHT_RESULTS: 'ViewFlightResults',
  VIEW_ROUTE_RESULTS: 'ViewRouteResults',
  FAVOURITE_ROUTE_MODAL_OPENED: 'FavouriteRouteModalOpened',
  FAVOURITE_ROUTE_ADDED: 'FavouriteRouteAdded',
  FAVOURITE_ROUTE_DELETED: 'FavouriteRouteDeleted',
  FAVOURITE_ROUTE_SELECTED: 'FavouriteRouteSelected',
  FAVOURITE_ROUTE_MODAL_CLOSED: 'FavouriteRouteModalClosed',
  ROUTE_RESULTS_NEXT_DAY_PRESS: 'RouteResultNextDayPress',
  ROUTE_RESULTS_PREVIOUS_DAY_PRESS: 'RouteResultPreviousDayPress',
  ROUTE_RESULTS_REFRESH: 'RouteResultsRefresh',
  ADD_FLIGHT_TO_TRIP_START: 'AddFlightToTripStart',
  ADD_FLIGHT_TO_TRIP_END: 'AddFlightToTripEnd',
  SAVE_TO_NEW_TRIP_SELECTED: 'SaveToNewTripSelected',
  SAVE_TO_EXISTING_TRIP_SELECTED: 'SaveToExistingTripSelected',
  SAVE_TO_TRIP_CANCELLED: 'SaveToTripCancelled',
  FLIGHT_ADDED_TO_CALENDAR: 'FlightAddedToCalendar',
  FLIGHT_FAILED_TO_ADD__TO_CALENDAR: 'FlightFailedToAddToCalendar',
  FLIGHT_SHARED: 'FlightShared',
  FLIGHT_FAILED_TO_SHARE: 'FlightFailedToShare',
  FLIGHT_RESULT_DEPARTURE_AIRPORT_PRESSED: 'FlightDetailsCardDepartureAirportPressed',
  FLIGHT_RESULT_ARRIVAL_AIRPORT_PRESSED: 'FlightDetailsCardArrivalAirportPressed',
} as const;

/**
 * The union of the event texts, such as 'FlightShared', and not of the keys. It relies on `as
 * const` above: without it the values would widen to string and a misspelt name would compile. A
 * new entry joins the union by itself. Take the text from the object and do not derive it from the
 * key, as the two can differ: ROUTE_RESULTS_NEXT_DAY_PRESS is 'RouteResultNextDayPress', without
 * the s.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
