/*
 * Fixes the public surface of the data package: the exact set of names its index exports, and the
 * names, values and order of the flight states. Adding, renaming or removing an export needs the
 * same change in the list here.
 */
import * as data from '..';

describe('data package index', () => {
  it('exports exactly the package’s names', () => {
    // Object.keys sees runtime values only, so exported types need no entry and are not checked.
    // Both sides are sorted, which leaves the order of this list free.
    expect(Object.keys(data).sort()).toEqual(
      [
        'clientQuery',
        'ErrorMessage',
        'FlightStatus',
        'FlightTimeliness',
        'sortByValue',
        'mockAirlinesList',
        'mockAirportsList',
        'dateFormatter',
        'getDefaultTripName',
        'getTimezoneFromDateString',
        'isEndDateSameOrAfterStartDate',
        'isStartDateAfterEndDate',
        'timeDifference',
        'formatAirlineDisplayName',
        'formatAirportDisplayName',
        'formatAirportSubtext',
        'formatFlightStatus',
        'generateShareFlightMobileContent',
        'generateShareFlightWebContent',
        'getAirportSlug',
        'transformCodeToName',
        'getWeathericonUrl',
        'getFlightStatus',
        'useFetchFlightDetails',
        'useTrackByRoute',
        'useFetchAirports',
        'useFetchAirport',
        'useFetchWeather',
        'useFetchFlights',
        'useAirportDelays',
        'useFetchAirlines',
        'FirebaseAuthState',
        'AccountQuery',
        'accountKeys',
        'isAccountQueryKey',
        'SOCIAL_AUTH_PROVIDERS',
        'handleFirebaseAuthError',
        'useFetchUserProfile',
        'usePostUserProfile',
        'usePatchUserProfile',
        'useDeleteUserProfile',
        'useFetchUserTrips',
        'useAddFlightToTrip',
        'useUpdateFlightToTrip',
        'useFetchUserTrip',
        'useAddUserTrip',
        'useUpdateUserTrip',
        'useRemoveFlightsFromTrips',
        'useDeleteUserTrip',
        'useUpdateFlightNotifications',
        'useAddUserDevice',
        'useImportUserTrips',
        'getDelaysList',
        'airportKeys',
      ].sort(),
    );
  });

  it('gives each flight state its own name as wire value', () => {
    // InAir must hold 'InAir', and so on for the rest; a member with a number as its value would
    // fail.
    expect(Object.entries(data.FlightStatus).every(([name, value]) => name === value)).toBe(true);
    // Nothing is sorted here, so the order of declaration counts too: moving a state fails the
    // test just as renaming one does.
    expect(Object.keys(data.FlightStatus)).toEqual([
      'Scheduled',
      'ScheduledWithStatus',
      'OutGate',
      'InAir',
      'Landed',
      'InGate',
      'Delayed',
      'Canceled',
    ]);
  });
});
