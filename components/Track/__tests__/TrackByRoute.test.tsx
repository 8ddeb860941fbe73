/*
 * Drives the Track screen's route search in a rendered router against a fake service, then checks
 * the requests sent, the path reached and the events logged. Most tests follow one course: give
 * the service its reply, open a Track screen on the By Route segment, choose both airports and
 * press "Find Flights". The shared setup turns retries off and empties the cache after each test,
 * so an answer from one test cannot satisfy the search of the next.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { ErrorMessage } from '@/data';
import type { RouteFlightRecord } from '@/data';
import { mockArrivalAirport, mockDepartureAirport, mockRouteSearchResponse } from '@/data/samples';
import type { FakeHandler, FakeReply } from '@/test/test-utils';
import { localDay } from '@/test/dates';
import { setUpFakeService } from '@/test/fakeService';
import { queryClient } from '@/utils/startup';

import { choose, loggedEvents, openTrack, settle, showSegment, setUpAppCache } from './trackHarness';
import { keyValueStorage } from '@/platform/storage';

/**
 * With codeshares hidden nothing of this list is left, so a search that gets it ends in the
 * not-found text.
 */
const codeshareOnly: RouteFlightRecord[] = mockRouteSearchResponse.flights.filter(
  (flight) => typeof flight.codeshareServiceNumber === 'string',
);

/** Airport search over LHR and JFK; the route search answers with `routeReply`. */
const withRoute =
  (routeReply: FakeReply | (() => FakeReply | Promise<FakeReply>)): FakeHandler =>
  ({ path }) => {
    // The host only makes the relative path parseable; just the pathname and the query are read.
    const url = new URL(path, 'http://service');
    if (url.pathname === '/static/airports') {
      // The term is matched as a prefix of the code: "lh" gives LHR and "jf" gives JFK. The label
      // that fills the field after a choice is longer than any code, so it matches nothing and the
      // list empties, as choose() expects.
      const term = (url.searchParams.get('searchTerm') ?? '').toLowerCase();
      return {
        body: [mockDepartureAirport, mockArrivalAirport].filter((airport) =>
          airport.code.toLowerCase().startsWith(term),
        ),
      };
    }
    // A function is called anew for each request, which lets a test delay its answers.
    if (url.pathname.startsWith('/v2/route/'))
      return typeof routeReply === 'function' ? routeReply() : routeReply;
    return { status: 404 };
  };

const service = setUpFakeService(withRoute({ body: mockRouteSearchResponse }));
setUpAppCache();

const routePaths = () => service.paths('/v2/route');

/**
 * Sets only the airports, so the search goes out with the form's own day, airline and time.
 */
async function searchRoute() {
  await choose('Enter departure airport name or code', 'lh', 'LHR - London, United Kingdom (Heathrow)');
  await choose('Enter arrival airport name or code', 'jf', 'JFK - New York, NY (JFK)');
  fireEvent.press(screen.getByText('Find Flights'));
}

/**
 * The wait for the button ensures that the route form is drawn before anything is typed into it.
 */
async function openRouteSearch(url = '/track', testID = 'Track:track') {
  const view = await openTrack(url, testID);
  showSegment('By Route');
  await screen.findByText('Find Flights');
  return view;
}

describe('search by route', () => {
  it('opens the route results of the Track stack with every field of the search', async () => {
    const view = await openRouteSearch();
    await searchRoute();
    expect(await screen.findByTestId('RouteResults')).toBeTruthy();
    // The empty airline is left out of the request, yet it stays in the route parameters as an
    // empty string.
    expect(routePaths()).toEqual([`/v2/route/LHR/JFK/${localDay()}?time=ANY`]);
    expect(view.getPathname()).toBe('/track/routeResults');
    expect(view.getSearchParams()).toEqual({
      departureAirport: 'LHR',
      arrivalAirport: 'JFK',
      departureDate: localDay(),
      airlineCode: '',
      time: 'ANY',
    });
    // The list must match exactly and in order; the event calls the field "airline" where the
    // route parameter is "airlineCode".
    expect(loggedEvents()).toEqual([
      ['ViewFlightSearch', {}],
      ['ViewRouteSearch', {}],
      [
        'ViewRouteResults',
        {
          departureAirport: 'LHR',
          arrivalAirport: 'JFK',
          departureDate: localDay(),
          airline: '',
          time: 'ANY',
        },
      ],
    ]);
  });

  it.each([
    ['/home/trip/track?tripId=12', 'Track:home/trip/track', '/home/trip/track/routeResults'],
    ['/trips/trip/track?tripId=12', 'Track:trips/trip/track', '/trips/trip/track/routeResults'],
  ])('from %s opens the route results of that stack with the trip id', async (url, testID, target) => {
    const view = await openRouteSearch(url, testID);
    await searchRoute();
    await screen.findByTestId('RouteResults');
    expect(view.getPathname()).toBe(target);
    expect(view.getSearchParams()).toMatchObject({ departureAirport: 'LHR', tripId: '12' });
  });

  // A 404 and an empty list give the same text, while a 500 shows the message of the request
  // itself.
  it.each<[string, FakeReply, string]>([
    ['a not-found answer', { status: 404 }, ErrorMessage.FlightRoute],
    ['a failed request', { status: 500 }, 'Request failed with status code 500'],
    ['an empty flight list', { body: { ...mockRouteSearchResponse, flights: [] } }, ErrorMessage.FlightRoute],
  ])('shows the text for %s, opens nothing and keeps the form', async (_case, reply, text) => {
    service.serve(withRoute(reply));
    const view = await openRouteSearch();
    await searchRoute();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.getPathname()).toBe('/track');
    // The field shows the airport's full name, not the label of the option that was pressed.
    expect(screen.getByPlaceholderText('Enter departure airport name or code').props.value).toBe(
      'LHR - London Heathrow Airport',
    );
  });

  it.each([
    ['hides codeshare flights without a stored choice', null, false],
    ['hides them when the stored choice is "FALSE"', 'FALSE', false],
    ['lists them when the stored choice is "TRUE"', 'TRUE', true],
  ])('%s', async (_case, stored, opens) => {
    // Written before the screen opens, so that the choice is there when the search reads it; null
    // writes nothing and so covers the absent key.
    if (stored) await keyValueStorage.setItem('UserShowCodeShare', stored);
    service.serve(withRoute({ body: { ...mockRouteSearchResponse, flights: codeshareOnly } }));
    const view = await openRouteSearch();
    await searchRoute();
    if (opens) await screen.findByTestId('RouteResults');
    else await screen.findByText(ErrorMessage.FlightRoute);
    expect(view.getPathname()).toBe(opens ? '/track/routeResults' : '/track');
  });

  it('opens the results once per search: a refresh of the shared answer opens nothing', async () => {
    service.serve(
      withRoute(async () => {
        // Keeps every answer pending for 100 ms, so the refetch is seen in flight before it
        // completes; the 400 ms of settle() outlast it.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return { body: mockRouteSearchResponse };
      }),
    );
    const view = await openRouteSearch();
    await searchRoute();
    await screen.findByTestId('RouteResults');
    act(() => router.back());
    await screen.findByText('Find Flights');
    // The results screen refreshes the answer that it shares with the Track screen.
    act(() => void queryClient.refetchQueries({ queryKey: ['fetchFlights'] }));
    await settle();
    // One request for the search and one for the refetch.
    expect(routePaths()).toHaveLength(2);
    expect(view.getPathname()).toBe('/track');
    // An equal search still counts as a new submit, so the results open again, this time from the
    // cached answer: the count stays at two.
    fireEvent.press(screen.getByText('Find Flights'));
    await waitFor(() => expect(view.getPathname()).toBe('/track/routeResults'));
    expect(routePaths()).toHaveLength(2);
  });
});
