/*
 * Drives the flight result screen through the real routes, with a fake service answering its
 * requests. Each test sets the service's answer where the default flight does not fit, opens the
 * route through openFlightResult, and then checks the texts, the requested paths, the logged
 * events or the route reached. Changing the answer between opening and pressing lets one test
 * cover a first load and a later refresh.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ErrorMessage, MISSING_FLIGHT_PARAMETERS } from '@/data';
import {
  mockEmptyFlightDetailsResponse,
  mockFlightDetailsResponse,
  mockFlightStatusRecord,
  mockMultiLegFlightDetailsResponse,
  previousFlightMock,
} from '@/data/samples';
import { setUpFakeService } from '@/test/fakeService';

import { eventNames, setUpAppCache } from '../../Track/__tests__/trackHarness';
import { BA478, openFlightResult, settle } from './flightResultHarness';

// Fixes the clock style, so the patterns for the load time below need no AM or PM.
jest.mock('@/platform/localization', () => ({ localization: { uses24HourClock: () => true } }));

/**
 * The single flight is the answer unless a test replaces it with service.serve.
 */
const service = setUpFakeService(() => ({ body: mockFlightDetailsResponse }));
setUpAppCache();

/**
 * The paths keep their query, so a test can check the departure date that was sent and count the
 * requests.
 */
const flightPaths = () => service.paths('/v2/flight/');

describe('the flight result screen', () => {
  it('shows one flight in its tabs, with the footer of its load time in seconds', async () => {
    await openFlightResult(BA478);
    expect(await screen.findByText('Status: In Air')).toBeOnTheScreen();
    for (const title of ['DETAILS', 'MAP', 'INFO'])
      expect(screen.getByRole('tab', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('BA 478')).toBeOnTheScreen();
    expect(screen.getByText('London to Barcelona')).toBeOnTheScreen();
    expect(screen.getByText('London Heathrow Airport (LHR)')).toBeOnTheScreen();
    expect(screen.getByText('Airbus A320neo')).toBeOnTheScreen();
    expect(screen.getByText(/^Updated: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2}$/)).toBeOnTheScreen();
    // The chooser and the screen inside it both call useFetchFlightDetails with the same
    // arguments, yet one path is expected: they must share one lookup.
    expect(flightPaths()).toEqual(['/v2/flight/BA/478?departureDate=2025-02-25']);
  });

  it('lists the legs of a multi-leg flight, and a leg opens its own result in the same stack', async () => {
    // The request decides the answer: the first lookup names no departure airport and gets the
    // legs, while the pressed leg asks with SIN and gets a single flight. Without this split the
    // leg's own screen would list legs again.
    service.serve(({ path }) => ({
      body: path.includes('departureAirport=SIN')
        ? { flight: mockFlightStatusRecord, flights: [], emptyResults: false }
        : mockMultiLegFlightDetailsResponse,
    }));
    await openFlightResult({ ...BA478, flightNumber: '15', tripId: '9' });
    expect((await screen.findAllByText('Departure Airport:')).length).toBe(2);
    expect(
      screen.getByText(/^2 flights found \| Updated: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}$/),
    ).toBeOnTheScreen();
    // Both legs carry the same airline and number, so they share one button name and are told
    // apart by position; the second departs from SIN.
    const legs = screen.getAllByRole('button', { name: 'British Airways 15' });
    fireEvent.press(legs[1]);
    await settle();
    expect(screen).toHavePathname('/track/flightResult');
    // The trip passes on to the leg's result, and fromMulti marks that it was opened from a list
    // of legs.
    expect(screen).toHaveSearchParams({
      airlineCode: 'BA',
      flightNumber: '15',
      departureDate: '2025-02-25',
      departureAirport: 'SIN',
      tripId: '9',
      fromMulti: 'true',
    });
  });

  it('shows the loading view above the legs while a flight opened with its departure airport refreshes them', async () => {
    service.serve(() => ({ body: mockMultiLegFlightDetailsResponse }));
    await openFlightResult({ ...BA478, flightNumber: '15', departureAirport: 'LHR' });
    expect((await screen.findAllByText('Departure Airport:')).length).toBe(2);
    expect(screen.queryByHintText('loader')).toBeNull();
    // Does nothing until the refresh request arrives; the reply below then replaces it with the
    // function that releases the answer. Holding the promise open keeps the fetch running while
    // the loader is checked.
    let answer: () => void = () => undefined;
    service.serve(
      () => new Promise((resolve) => (answer = () => resolve({ body: mockMultiLegFlightDetailsResponse }))),
    );
    fireEvent.press(screen.getByHintText('Refresh button'));
    await settle();
    expect(screen.getByHintText('loader')).toBeOnTheScreen();
    // The legs are still found because the chooser hides them with display 'none' instead of
    // unmounting them, which would start another fetch after a failed lookup.
    expect(screen.getAllByText('Departure Airport:')).toHaveLength(2);
    answer();
    await waitFor(() => expect(screen.queryByHintText('loader')).toBeNull());
  });

  // An empty answer and a 404 both mean that no such flight was found and share one text; a 500 is
  // a failed request and has its own.
  it.each([
    ['an empty answer', { body: mockEmptyFlightDetailsResponse }, ErrorMessage.Flight],
    ['a 404', { status: 404 }, ErrorMessage.Flight],
    ['a failure', { status: 500 }, ErrorMessage.API.ErrorFetchingFlightTrackingData],
  ] as const)('after %s shows its text with "Try Again" and no "Save"', async (_case, reply, message) => {
    service.serve(() => reply);
    await openFlightResult(BA478);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The footer needs a flight, so it stays away even after the empty answer, which did arrive.
    expect(screen.queryByText(/^Updated: /)).toBeNull();

    // The service recovers before the press, so the flight can appear only if "Try Again" sends a
    // new request.
    service.serve(() => ({ body: mockFlightDetailsResponse }));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Status: In Air')).toBeOnTheScreen();
  });

  // The rows cover a missing airline, a day that is not in the calendar (30 February) and a text
  // that is no date at all.
  it.each([
    [{ flightNumber: '478', departureDate: '2025-02-25' }],
    [{ ...BA478, departureDate: '2025-02-30' }],
    [{ ...BA478, departureDate: 'tomorrow' }],
  ])(
    'with parameters %j shows the missing-parameters text, asks nothing and logs nothing',
    async (params) => {
      const logged = jest.spyOn(console, 'error');
      try {
        await openFlightResult(params);
        expect(await screen.findByText(MISSING_FLIGHT_PARAMETERS)).toBeOnTheScreen();
        // Gives a wrongly started request time to go out before the empty list of paths is
        // checked.
        await settle();
        expect(flightPaths()).toEqual([]);
        expect(logged).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation throws, so that the spy does not reach the tests that
        // follow.
        logged.mockRestore();
      }
    },
  );

  it('logs each chosen tab and keeps it across a refresh', async () => {
    await openFlightResult(BA478);
    await screen.findByText('Status: In Air');
    fireEvent.press(screen.getByRole('tab', { name: 'MAP' }));
    fireEvent.press(screen.getByRole('tab', { name: 'INFO' }));
    // DETAILS is absent because it shows at the start without a press; just the presses are
    // logged.
    expect(eventNames()).toEqual(['FlightResultTabMap', 'FlightResultTabInfo']);
    expect(
      screen.getByText('Please save this flight to a trip to enable user notes and alerts.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One path from opening the screen and one from the refresh.
    await waitFor(() => expect(flightPaths()).toHaveLength(2));
    expect(
      await screen.findByText('Please save this flight to a trip to enable user notes and alerts.'),
    ).toBeOnTheScreen();
    // The tab index lives in FlightResult, above the loading view, so the refresh does not return
    // it to DETAILS.
    expect(screen.getByRole('tab', { name: 'INFO', selected: true })).toBeOnTheScreen();
  });

  it.each([
    ['In Air', false],
    ['Scheduled', true],
  ])('the MAP tab of a flight %s shows the note: %s', async (flightStatus, note) => {
    service.serve(() => ({
      body: { ...mockFlightDetailsResponse, flight: { ...mockFlightStatusRecord, flightStatus } },
    }));
    await openFlightResult(BA478);
    await screen.findByText(`Status: ${flightStatus}`);
    fireEvent.press(screen.getByRole('tab', { name: 'MAP' }));
    expect(!!screen.queryByText('Note: a map will be available after the aircraft is in the air.')).toBe(
      note,
    );
    const picture = screen.queryByTestId('progress-map');
    // The note and the picture exclude each other: In Air gives a picture and no note, Scheduled
    // the reverse.
    expect(!!picture).toBe(!note);
    // The picture's address joins airline and number as BA478 and writes the date without hyphens,
    // 2025-02-25 becoming 20250225.
    if (picture)
      expect(picture.props.source.uri).toContain('acid=BA478&depap=LHR&arrap=BCN&depdate=20250225');
  });

  it('a flight without aircraft or previous flight shows an empty aircraft row and no previous-flight section', async () => {
    // Takes the two fields out by destructuring, so the answer lacks their keys altogether.
    const { aircraft: _aircraft, previousFlight: _previous, ...bare } = mockFlightStatusRecord;
    service.serve(() => ({ body: { flight: bare, flights: [], emptyResults: false } }));
    await openFlightResult(BA478);
    expect(await screen.findByText('Aircraft:')).toBeOnTheScreen();
    expect(screen.queryByText("Aircraft's Previous Flight:")).toBeNull();
  });

  it('the previous flight opens its own result in the same stack, without a trip', async () => {
    await openFlightResult({ ...BA478, tripId: '4' });
    await screen.findByText("Aircraft's Previous Flight:");
    fireEvent.press(screen.getByRole('link', { name: /\) \d+$/ }));
    await settle();
    expect(screen).toHavePathname('/track/flightResult');
    // The trip 4 of the opened flight is missing here on purpose: the previous flight is not part
    // of that trip.
    expect(screen).toHaveSearchParams({
      airlineCode: previousFlightMock.airlineCode,
      flightNumber: String(previousFlightMock.flightNumber),
      departureDate: previousFlightMock.departureDate,
      departureAirport: previousFlightMock.departureAirport,
    });
  });

  it('the departure airport opens its Departures page with its name as title', async () => {
    await openFlightResult(BA478);
    fireEvent.press(await screen.findByRole('link', { name: 'London Heathrow Airport (LHR)' }));
    await settle();
    expect(eventNames()).toEqual(['FlightDetailsCardDepartureAirportPressed']);
    expect(screen).toHavePathname('/airports/LHR');
    expect(screen).toHaveSearchParams({
      airport: 'LHR',
      tab: 'Departures',
      title: 'London Heathrow Airport',
    });
  });
});
