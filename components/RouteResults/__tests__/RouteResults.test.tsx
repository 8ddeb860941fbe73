/*
 * Checks the row labels and the day arithmetic directly, then the whole results screen against a
 * fake service that answers with a sample search. The screen tests open a route address, press
 * buttons and compare the visible text, the search parameters, the requested paths and the logged
 * events. Shared harnesses do the opening, the settling and the event log, and a test that needs a
 * failure swaps the service's reply.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { ErrorMessage } from '@/data';
import { mockRouteSearchResponse } from '@/data/samples';
import { setUpFakeService } from '@/test/fakeService';

import { openFlightResult, settle } from '../../FlightResult/__tests__/flightResultHarness';
import { eventNames, loggedEvents, setUpAppCache } from '../../Track/__tests__/trackHarness';
import { isRedRouteFlight, routeRowLabels, shiftServiceDate } from '..';
import { keyValueStorage } from '@/platform/storage';

// Fixes the clock to 24 hours, so the time pattern in the footer test, which has no AM or PM, does
// not depend on the machine.
jest.mock('@/platform/localization', () => ({ localization: { uses24HourClock: () => true } }));

const service = setUpFakeService(() => ({ body: mockRouteSearchResponse }));
setUpAppCache();

/**
 * These values return in the request: the search asks for /v2/route/LHR/JFK/2025-03-01?time=ANY.
 */
const SEARCH = {
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  departureDate: '2025-03-01',
  airlineCode: '',
  time: 'ANY',
};
/**
 * Looks at route searches only, so other requests do not disturb the comparisons.
 */
const routePaths = () => service.paths('/v2/route/');
const openRouteResults = (params: Record<string, string> = SEARCH) =>
  openFlightResult(params, '/track/routeResults');

/**
 * The rows expected with codeshares off. The sample must also hold flights with a
 * codeshareServiceNumber, or both codeshare cases would expect the same count.
 */
const operating = mockRouteSearchResponse.flights.filter((flight) => flight.codeshareServiceNumber === null);

describe('row labels', () => {
  // Columns are the status, the two labels and the red marking. Canceled keeps the scheduled
  // labels and differs from Scheduled only by being red; Diverted and a missing status give empty
  // labels.
  it.each([
    ['Canceled', 'Scheduled Departure:', 'Scheduled Arrival:', true],
    ['Scheduled', 'Scheduled Departure:', 'Scheduled Arrival:', false],
    ['Delayed', 'Estimated Departure:', 'Estimated Arrival:', true],
    ['ScheduledWithStatus', 'Estimated Departure:', 'Estimated Arrival:', false],
    ['OutGate', 'Actual Departure:', 'Estimated Arrival:', false],
    ['InAir', 'Actual Takeoff:', 'Estimated Arrival:', false],
    ['Landed', 'Actual Takeoff:', 'On Ground:', false],
    ['InGate', 'Actual Takeoff:', 'At Gate:', false],
    ['Diverted', '', '', false],
    [undefined, '', '', false],
  ])('%s: %j and %j, red %s', (status, departure, arrival, red) => {
    expect(routeRowLabels(status)).toEqual({ departure, arrival });
    expect(isRedRouteFlight(status)).toBe(red);
  });

  // The first three cases cross a month end, a year end and a leap day. The last starts from a day
  // that is not in the calendar and expects empty text instead of a date rolled over into March.
  it.each([
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-02-30', 1, ''],
  ])('%s and %i days is %j', (day, days, expected) => {
    expect(shiftServiceDate(day, days)).toBe(expected);
  });
});

describe('the route results screen', () => {
  it.each([
    ['off', null, operating.length, false],
    ['on', 'TRUE', mockRouteSearchResponse.flights.length, true],
  ])(
    'with codeshares %s lists the flights the rule keeps, and counts them',
    async (_case, stored, count, codeshares) => {
      // Stored before the screen opens, so that the first search already finds it. The "off" case
      // stores nothing, which makes it the default as well.
      if (stored) await keyValueStorage.setItem('UserShowCodeShare', stored);
      await openRouteResults();
      // The anchor at the start keeps a count from matching the tail of a larger one, as 5 would
      // in "15 flights found".
      expect(
        await screen.findByText(
          new RegExp(`^${count} flights found \\| Updated: \\d{1,2}/\\d{1,2}/\\d{4}, \\d{1,2}:\\d{2}$`),
        ),
      ).toBeOnTheScreen();
      // The double negation turns an element or null into a boolean, so one assertion serves both
      // cases.
      expect(!!screen.queryByRole('button', { name: 'American Airlines 6135' })).toBe(codeshares);
      expect(!!screen.queryByRole('button', { name: 'Iberia 4218' })).toBe(codeshares);
      expect(screen.getByRole('button', { name: 'British Airways 117' })).toBeOnTheScreen();
      expect(screen.getByText('Sat, Mar 01')).toBeOnTheScreen();
      expect(screen.getByText(/^Depart: LHR/)).toBeOnTheScreen();
      // The header joins its parts with line breaks; they match as spaces because the text matcher
      // collapses whitespace before comparing.
      expect(screen.getByText(/Arrive: JFK.* Time: ANY$/)).toBeOnTheScreen();
    },
  );

  it.each([
    ['Previous day', '2025-02-28', 'RouteResultPreviousDayPress', 'Fri, Feb 28'],
    ['Next day', '2025-03-02', 'RouteResultNextDayPress', 'Sun, Mar 02'],
  ])('"%s" pages to %s', async (button, day, event, shown) => {
    await openRouteResults({ ...SEARCH, tripId: '5' });
    await screen.findByText(/ flights found/);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ ...SEARCH, departureDate: day, tripId: '5' });
    // Exactly one event is expected, so opening the screen must log nothing itself.
    expect(eventNames()).toEqual([event]);
    // The first path comes from opening the screen and the second from paging; a repeated request
    // for either day would fail here.
    expect(routePaths()).toEqual([
      '/v2/route/LHR/JFK/2025-03-01?time=ANY',
      `/v2/route/LHR/JFK/${day}?time=ANY`,
    ]);
  });

  it.each([
    ['answers 404', { status: 404 }, ErrorMessage.FlightRoute],
    ['has no flights', { body: { ...mockRouteSearchResponse, flights: [] } }, ErrorMessage.FlightRoute],
    ['fails with 500', { status: 500 }, 'Request failed with status code 500'],
    ['gets no answer', 'network-error', 'Network Error'],
    ['is answered with a body that cannot be used', { body: { message: 'busy' } }, ErrorMessage.Unexpected],
  ] as const)('a paged day that %s shows %j and keeps the day buttons', async (_case, reply, text) => {
    await openRouteResults();
    await screen.findByText(/ flights found/);
    // Swapped only after the first day has loaded, so the failure falls on the paged day.
    service.serve(() => reply);
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await settle(100);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failed search must not also claim that there are no flights. The first two cases expect
    // that very text and are exempt.
    if (text !== ErrorMessage.FlightRoute) expect(screen.queryByText(ErrorMessage.FlightRoute)).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous day' })).toBeOnTheScreen();
    // Shows that the buttons still work after a failure. Only the day is checked, since the
    // service keeps giving the swapped reply.
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(await screen.findByText('Sat, Mar 01')).toBeOnTheScreen();
  });

  it('a row opens its flight in the same stack with the route’s departure airport and trip', async () => {
    await openRouteResults({ ...SEARCH, tripId: '5' });
    fireEvent.press(await screen.findByRole('button', { name: 'British Airways 117' }));
    await settle();
    expect(screen).toHavePathname('/track/flightResult');
    // Compares the whole set, so the arrival airport and time of the search must not travel along
    // to the flight.
    expect(screen).toHaveSearchParams({
      airlineCode: 'BA',
      flightNumber: '117',
      departureDate: '2025-03-01',
      tripId: '5',
      departureAirport: 'LHR',
    });
    expect(loggedEvents()).toEqual([
      ['ViewFlightResults', { departureDate: '2025-03-01', airline: 'BA', flightNumber: '117' }],
    ]);
  });

  it('a row without a trip leaves the trip out', async () => {
    await openRouteResults();
    fireEvent.press(await screen.findByRole('button', { name: 'British Airways 117' }));
    await settle();
    // With the whole set compared, an empty tripId would fail here too.
    expect(screen).toHaveSearchParams({
      airlineCode: 'BA',
      flightNumber: '117',
      departureDate: '2025-03-01',
      departureAirport: 'LHR',
    });
  });
});

describe('a route results address opened by hand', () => {
  // The first day has the right form but does not exist, the second has another form, and the
  // third lacks the leading zeros.
  it.each(['2025-02-30', '1 March', '2025-3-1'])(
    'with the day %j shows the invalid-form text, asks nothing and logs nothing',
    async (departureDate) => {
      // The spy still lets errors print. It is restored in the finally block, so a failed
      // assertion does not leave it in place for later tests.
      const logged = jest.spyOn(console, 'error');
      try {
        await openRouteResults({ ...SEARCH, departureDate });
        expect(await screen.findByText(ErrorMessage.Form.InvalidForm)).toBeOnTheScreen();
        // Gives a late request or log entry time to appear; without the wait, the two checks below
        // could pass too early.
        await settle();
        expect(routePaths()).toEqual([]);
        expect(logged).not.toHaveBeenCalled();
      } finally {
        logged.mockRestore();
      }
    },
  );
});
