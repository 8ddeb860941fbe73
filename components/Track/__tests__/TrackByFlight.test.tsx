/*
 * Drives the Track screen by its address against a fake service and judges a flight search by
 * three traces: the requests under /v2/flight, the path and parameters then shown, and the
 * analytics events logged. The default handler answers from sample data; single tests replace it
 * through service.serve to bring in failures or delays. Where nothing is supposed to happen, a
 * test first waits for a visible text or lets things settle, since an assertion made too early
 * would pass without proving anything.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { focusManager } from '@tanstack/react-query';

import { ErrorMessage } from '@/data';
import { mockAirlinesList, mockEmptyFlightDetailsResponse, mockFlightDetailsResponse } from '@/data/samples';
import type { FakeHandler, FakeReply } from '@/test/test-utils';
import { localDay } from '@/test/dates';
import { setUpFakeService } from '@/test/fakeService';
import { queryClient } from '@/utils/startup';

import {
  choose,
  eventNames,
  loggedEvents,
  openTrack,
  settle,
  showSegment,
  trackFlight,
  setUpAppCache,
} from './trackHarness';

// The flight result screen looks the flight up again on its own; here only the Track screen's requests count.
jest.mock('@/components/FlightResult', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/FlightResult'),
    // Only the component is replaced; the module's other exports stay real.
    FlightResult: () => <View testID="FlightResult" />,
  };
});

/** Knows UA 123 and BA 117 (and any number of a chosen BA); every other flight is answered as not found. */
const flights: FakeHandler = ({ path }) => {
  // The request path has no host, and URL needs a base to parse it; the host itself is never used.
  const url = new URL(path, 'http://service');
  if (url.pathname === '/static/airlines') {
    // Matches the start of the name in any case, so "brit" finds British Airways.
    const term = (url.searchParams.get('searchTerm') ?? '').toLowerCase();
    return { body: mockAirlinesList.filter((airline) => airline.name.toLowerCase().startsWith(term)) };
  }
  // UA 123 is known in both cases because typed letters are sent as they are. BA takes any single
  // path segment, also an encoded one such as 1%26x%3D2, while DL/9999 falls through to the empty
  // answer.
  const known = /^\/v2\/flight\/(UA\/123|ua\/123|BA\/[^/]+)$/.test(url.pathname);
  return { body: known ? mockFlightDetailsResponse : mockEmptyFlightDetailsResponse };
};

const service = setUpFakeService(flights);
setUpAppCache();

/**
 * The paths include the query string, so expectations have to name the departure date too.
 */
const flightPaths = () => service.paths('/v2/flight');
/**
 * queryAll gives an empty list where getAll would throw, so this can also count zero.
 */
const shownFlightResults = () => screen.queryAllByTestId('FlightResult').length;

describe('Track screen segments', () => {
  it('logs the shown segment once on mount and on every change', async () => {
    await openTrack('/track', 'Track:track');
    expect(eventNames()).toEqual(['ViewFlightSearch']);
    showSegment('By Route');
    await screen.findByText('Find Flights');
    // A press on the segment already shown, which must not add a second ViewRouteSearch to the
    // list below.
    showSegment('By Route');
    showSegment('By Flight #');
    await screen.findByText('Track Flight');
    expect(loggedEvents()).toEqual([
      ['ViewFlightSearch', {}],
      ['ViewRouteSearch', {}],
      ['ViewFlightSearch', {}],
    ]);
    expect(screen.getByTestId('Track:track')).toBeTruthy();
  });

  it('shows the route search with the favourite routes below it', async () => {
    await openTrack('/track', 'Track:track');
    showSegment('By Route');
    expect(await screen.findByPlaceholderText('Enter departure airport name or code')).toBeTruthy();
    expect(await screen.findByText('Favourite Routes')).toBeTruthy();
    // The segments replace each other, so the flight form's field is gone while the route form is
    // shown.
    expect(screen.queryByPlaceholderText('Enter flight number')).toBeNull();
  });
});

describe('search by flight number', () => {
  it.each([
    ['UA123', '/v2/flight/UA/123'],
    ['ua123', '/v2/flight/ua/123'],
  ])('looks %s up and opens the flight result of the Track stack', async (typed, path) => {
    const view = await openTrack('/track', 'Track:track');
    trackFlight(typed);
    expect(await screen.findByTestId('FlightResult')).toBeTruthy();
    expect(flightPaths()).toEqual([`${path}?departureDate=${localDay()}`]);
    // Splitting "/v2/flight/UA/123" gives an empty string, "v2", "flight", "UA" and "123";
    // dropping the first three leaves the airline and the number.
    const [airlineCode, flightNumber] = path.split('/').slice(3);
    expect(view.getPathname()).toBe('/track/flightResult');
    expect(view.getSearchParams()).toEqual({ airlineCode, flightNumber, departureDate: localDay() });
    expect(loggedEvents().at(-1)).toEqual([
      'ViewFlightResults',
      { departureDate: localDay(), airline: airlineCode, flightNumber },
    ]);
  });

  it('prefers the chosen airline to typed letters', async () => {
    const view = await openTrack('/track', 'Track:track');
    await choose('Enter airline code', 'brit', 'BA - British Airways');
    trackFlight('UA123');
    await screen.findByTestId('FlightResult');
    // The typed UA is dropped, not sent as part of the number: with BA chosen, "UA123" becomes BA
    // and 123.
    expect(flightPaths()).toEqual([`/v2/flight/BA/123?departureDate=${localDay()}`]);
    expect(view.getSearchParams()).toMatchObject({ airlineCode: 'BA', flightNumber: '123' });
  });

  // The same screen is mounted in several stacks, so the result has to open in the stack where the
  // search began.
  it.each([
    ['/home/trip/track?tripId=7', 'Track:home/trip/track', '/home/trip/track/flightResult'],
    ['/trips/trip/track?tripId=7', 'Track:trips/trip/track', '/trips/trip/track/flightResult'],
  ])('from %s opens the flight result of that stack with the trip id', async (url, testID, target) => {
    const view = await openTrack(url, testID);
    trackFlight('UA123');
    await screen.findByTestId('FlightResult');
    expect(view.getPathname()).toBe(target);
    expect(view.getSearchParams()).toEqual({
      airlineCode: 'UA',
      flightNumber: '123',
      departureDate: localDay(),
      tripId: '7',
    });
  });

  it('percent-encodes the values of the result path, which arrive as typed', async () => {
    const view = await openTrack('/track', 'Track:track');
    await choose('Enter airline code', 'brit', 'BA - British Airways');
    // Unencoded, this number would break up the result address into flightNumber "1" and a stray
    // parameter x with the value "2".
    trackFlight('1&x=2');
    await screen.findByTestId('FlightResult');
    expect(flightPaths()).toEqual([`/v2/flight/BA/1%26x%3D2?departureDate=${localDay()}`]);
    expect(view.getSearchParams()).toEqual({
      airlineCode: 'BA',
      flightNumber: '1&x=2',
      departureDate: localDay(),
    });
  });

  it.each<[string, string, FakeReply | null]>([
    ['an answer marked emptyResults', 'DL9999', null],
    ['an empty body', 'UA123', { status: 200, body: '' }],
    ['a null body', 'UA123', { status: 200, body: null }],
    ['a failed request', 'UA123', { status: 500 }],
    ['a network failure', 'UA123', 'network-error'],
  ])('shows the flight text for %s and opens nothing', async (_case, typed, reply) => {
    // A null reply keeps the default handler, which does not know DL 9999 and answers with
    // emptyResults.
    if (reply) service.serve(() => reply);
    const view = await openTrack('/track', 'Track:track');
    trackFlight(typed);
    expect(await screen.findByText(ErrorMessage.Flight)).toBeTruthy();
    // The not-found and the failure banner can carry the same text, so exactly one match shows
    // that they do not appear together.
    expect(screen.getAllByText(ErrorMessage.Flight)).toHaveLength(1);
    expect(view.getPathname()).toBe('/track');
    expect(eventNames()).not.toContain('ViewFlightResults');
  });

  it('looks a bare number up with no airline as a failure, sending nothing', async () => {
    await openTrack('/track', 'Track:track');
    // With neither typed letters nor a chosen airline there is no code for the path, so the lookup
    // fails before a request is made.
    trackFlight('123');
    expect(await screen.findByText(ErrorMessage.Flight)).toBeTruthy();
    expect(flightPaths()).toEqual([]);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves them as path steps:
  // "/v2/flight/BA/.." would become "/v2/flight/". Such a number has to be refused before sending.
  it.each(['.', '..'])('never lets the typed number %j change the endpoint', async (typed) => {
    const view = await openTrack('/track', 'Track:track');
    await choose('Enter airline code', 'brit', 'BA - British Airways');
    trackFlight(typed);
    expect(await screen.findByText(ErrorMessage.Flight)).toBeTruthy();
    expect(flightPaths()).toEqual([]);
    expect(view.getPathname()).toBe('/track');
  });

  it('opens a found flight once: a background refetch opens nothing, a new submit opens it from the cache', async () => {
    // Answers take a moment, so the refetch shows as a fetch of its own.
    service.serve(async (request) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return flights(request);
    });
    const view = await openTrack('/track', 'Track:track');
    trackFlight('UA123');
    await screen.findByTestId('FlightResult');
    act(() => router.back());
    await screen.findByText('Track Flight');

    // Later the app comes back to the foreground, which refetches the lookup that the Track screen still holds.
    await settle(31_000);
    // React Query refetches on focus only when the focus state changes and the answer is stale,
    // hence the long wait above and the step through false.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(flightPaths()).toHaveLength(2));
    // Gives the delayed second answer time to arrive, so that a wrongly opened result would be
    // seen.
    await settle();
    expect(view.getPathname()).toBe('/track');
    expect(shownFlightResults()).toBe(0);

    trackFlight('UA123');
    await waitFor(() => expect(view.getPathname()).toBe('/track/flightResult'));
    // Still two requests, the first lookup and the background refetch: the new submit was served
    // from the cache. The two result events below belong to the two submits.
    expect(flightPaths()).toHaveLength(2);
    expect(eventNames().filter((name) => name === 'ViewFlightResults')).toHaveLength(2);
    // The focus manager is shared by all tests in this file; undefined hands it back to its own
    // detection.
    act(() => focusManager.setFocused(undefined));
  });

  it('asks again when a failed search is submitted again', async () => {
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // installing a new handler.
    let fail = true;
    service.serve((request) => (fail ? { status: 500 } : flights(request)));
    const view = await openTrack('/track', 'Track:track');
    trackFlight('UA123');
    await screen.findByText(ErrorMessage.Flight);
    fail = false;
    trackFlight('UA123');
    await screen.findByTestId('FlightResult');
    expect(view.getPathname()).toBe('/track/flightResult');
    // One request for the failed search and one for its repeat.
    expect(flightPaths()).toHaveLength(2);
  });

  it('opens nothing when the user has left the tab before a slow lookup answers', async () => {
    // Receives the resolver of the pending lookup, so the test itself decides when the service
    // answers.
    let answer: (reply: FakeReply) => void = () => undefined;
    service.serve((request) =>
      request.path.startsWith('/v2/flight')
        ? new Promise<FakeReply>((resolve) => (answer = resolve))
        : flights(request),
    );
    const view = await openTrack('/track', 'Track:track');
    trackFlight('UA123');
    await waitFor(() => expect(flightPaths()).toHaveLength(1));
    // The path shown becomes "/home", which does not begin "/track/flightResult", so the late
    // answer is dropped.
    act(() => router.navigate('/home'));
    await screen.findByTestId('Home');
    await act(async () => answer({ body: mockFlightDetailsResponse }));
    await settle();
    expect(view.getPathname()).toBe('/home');
    // Coming back must not open the dropped result belatedly either.
    act(() => router.navigate('/track'));
    await screen.findByText('Track Flight');
    await settle();
    expect(view.getPathname()).toBe('/track');
    expect(shownFlightResults()).toBe(0);
    expect(eventNames()).not.toContain('ViewFlightResults');
  });

  it('empties the form after a submit, airline choice included', async () => {
    await openTrack('/track', 'Track:track');
    await choose('Enter airline code', 'brit', 'BA - British Airways');
    trackFlight('9999');
    await screen.findByTestId('FlightResult');
    act(() => router.back());
    await screen.findByText('Track Flight');
    expect(screen.getByPlaceholderText('Enter airline code').props.value).toBe('');
    // A chosen airline beats typed letters, so had the BA choice survived the first submit, this
    // search would go out as BA/123.
    trackFlight('UA123');
    await waitFor(() => expect(flightPaths()).toHaveLength(2));
    expect(flightPaths()[1]).toBe(`/v2/flight/UA/123?departureDate=${localDay()}`);
  });
});

describe('an airline typed but not chosen from the list', () => {
  // The app's own retries, so that a search that cannot be sent is seen not to wait for them.
  beforeEach(() => queryClient.setDefaultOptions({ queries: { retry: 3 } }));
  // The query client outlives a single test, so the retries are switched off again for the others.
  afterEach(() => queryClient.setDefaultOptions({ queries: { retry: false } }));

  it('fails at once without a request, and the next correct search goes out', async () => {
    const view = await openTrack('/track', 'Track:track');
    // Typing alone, without picking a list entry, leaves no airline chosen, and the bare number
    // below supplies none.
    fireEvent.changeText(screen.getByPlaceholderText('Enter airline code'), 'United');
    await settle();
    trackFlight('123');
    // Well before the cache's first retry would be due.
    await settle(0);
    await settle(200);
    expect(screen.getByText(ErrorMessage.Flight)).toBeTruthy();
    expect(flightPaths()).toEqual([]);
    // No loading mark, and the button shows its text again: the lookup has ended and is not
    // waiting for a retry.
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.getByText('Track Flight')).toBeTruthy();

    trackFlight('UA123');
    await screen.findByTestId('FlightResult');
    expect(view.getPathname()).toBe('/track/flightResult');
    expect(flightPaths()).toEqual([`/v2/flight/UA/123?departureDate=${localDay()}`]);
  });
});

describe('leaving the segment', () => {
  it('drops the held search with the form', async () => {
    await openTrack('/track', 'Track:track');
    trackFlight('DL9999');
    await screen.findByText(ErrorMessage.Flight);
    // Switching away unmounts the flight form together with its submitted search, so the fresh
    // form has no failure left to show.
    showSegment('By Route');
    showSegment('By Flight #');
    await screen.findByText('Track Flight');
    expect(screen.queryByText(ErrorMessage.Flight)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter flight number'), '1');
  });
});
