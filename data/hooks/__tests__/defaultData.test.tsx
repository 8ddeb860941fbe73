/*
 * Puts a table of data hooks through three service replies and checks what each one gives as
 * `data`: its default while the request is open, its empty value after a null body, and its
 * default again after a failure. The rows adapt hooks of different shapes to one `Seen`, so a
 * single test body can drive them all. `renderAgainst` swaps in the fake service, records the new
 * cache for clean-up and returns as soon as a request is out, so the test must wait for `settled`
 * before it reads a final answer. A second suite counts draws to show that a hook's default does
 * not cause extra ones.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { installFakeService, renderQueryHook, type FakeReply } from '@/test/test-utils';
import { useAddFlightToTrip } from '../useAddFlightToTrip';
import { useAddUserDevice } from '../useAddUserDevice';
import { useAddUserTrip } from '../useAddUserTrip';
import { useAirportDelays } from '../useAirportDelays';
import { useDeleteUserProfile } from '../useDeleteUserProfile';
import { useDeleteUserTrip } from '../useDeleteUserTrip';
import { useFetchAirlines } from '../useFetchAirlines';
import { useFetchAirport } from '../useFetchAirport';
import { useFetchAirports } from '../useFetchAirports';
import { useFetchFlightDetails } from '../useFetchFlightDetails';
import { useFetchFlights } from '../useFetchFlights';
import { useFetchUserProfile } from '../useFetchUserProfile';
import { useFetchUserTrip } from '../useFetchUserTrip';
import { useFetchUserTrips } from '../useFetchUserTrips';
import { useFetchWeather } from '../useFetchWeather';
import { useImportUserTrips } from '../useImportUserTrips';
import { usePatchUserProfile } from '../usePatchUserProfile';
import { usePostUserProfile } from '../usePostUserProfile';
import { useRemoveFlightsFromTrips } from '../useRemoveFlightsFromTrips';
import { useTrackByRoute } from '../useTrackByRoute';
import { useUpdateFlightNotifications } from '../useUpdateFlightNotifications';
import { useUpdateFlightToTrip } from '../useUpdateFlightToTrip';
import { useUpdateUserTrip } from '../useUpdateUserTrip';
import { tripFlightRequest } from '@/test/tripFlightRequest';

/**
 * Installed at load so that the first `service.restore()` has something to undo. `renderAgainst`
 * and the second suite replace the binding, and `afterEach` restores whichever fake is current.
 */
let service = installFakeService();
/** The caches of a test, emptied after it so that no collection timer outlives it. */
const caches: QueryClient[] = [];
afterEach(() => {
  service.restore();
  // `splice(0)` empties the list as it hands the clients over, so a later test does not clear them
  // a second time.
  caches.splice(0).forEach((client) => client.clear());
});

const getToken = async () => 'token-a';
const profile = { email: 'ann@example.com', firstName: 'Ann', surname: 'Lee' };
const trip = { name: 'Lisbon', notes: '', startDate: '2031-05-01', endDate: '2031-05-04' };
const flight = tripFlightRequest;
const route = {
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  departureDate: '2031-05-01',
  airlineCode: '',
  time: 'ANY',
};

/** What a row reads of its hook: the answer the screens see, and whether the request has ended. */
interface Seen {
  data: unknown;
  /**
   * Must turn true after a failure as well as after a success, or the wait that follows the 500
   * reply would run out.
   */
  settled: boolean;
  /** Sends the request of a hook that never sends by itself. */
  start?: () => Promise<unknown>;
}

/**
 * TanStack Query sets `isFetched` once a fetch has ended in data or in an error, which is what
 * `settled` needs.
 */
const query = (result: { data: unknown; isFetched: boolean }): Seen => ({
  data: result.data,
  settled: result.isFetched,
});

/** Every hook of the flight data and of the account: what it reads as `data`, its default, its empty answer. */
const hooks: [string, () => Seen, unknown, unknown][] = [
  [
    'useFetchFlightDetails (flightDetails)',
    () => {
      const result = useFetchFlightDetails({
        airlineCode: 'BA',
        flightNumber: 117,
        departureDate: '2031-05-01',
      });
      // This row builds `settled` itself: `dataUpdatedAt` stays 0 until data arrives, so a value
      // above 0 marks a success and `isError` covers the failures.
      return { data: result.flightDetails, settled: result.isError || result.dataUpdatedAt > 0 };
    },
    undefined,
    null,
  ],
  ['useTrackByRoute', () => query(useTrackByRoute({ params: route })), undefined, undefined],
  [
    'useFetchAirports',
    () => query(useFetchAirports({ queryKey: 'searchAirport', searchValue: 'lon' })),
    [],
    [],
  ],
  ['useFetchAirport', () => query(useFetchAirport({ airportCode: 'LHR' })), null, null],
  ['useFetchWeather (current)', () => query(useFetchWeather({ airportCode: 'LHR' })), null, null],
  [
    'useFetchWeather (seven days)',
    () => query(useFetchWeather({ airportCode: 'LHR', getSevenDay: true })),
    null,
    null,
  ],
  [
    'useFetchFlights',
    () => query(useFetchFlights({ airportCode: 'LHR', direction: 'departures' })),
    undefined,
    { flightData: [] },
  ],
  ['useAirportDelays', () => query(useAirportDelays({ airportCode: 'LHR' })), null, null],
  ['useFetchAirlines', () => query(useFetchAirlines({ searchValue: 'ba' })), [], []],
  ['useFetchUserProfile', () => query(useFetchUserProfile({ getToken })), null, null],
  ['usePostUserProfile', () => query(usePostUserProfile({ getToken, user: profile })), null, null],
  ['usePatchUserProfile', () => query(usePatchUserProfile({ getToken, user: profile })), null, null],
  [
    'useDeleteUserProfile (the cache’s mutation)',
    () => {
      const deletion = useDeleteUserProfile({ getToken });
      return {
        data: deletion.data,
        settled: deletion.isSuccess || deletion.isError,
        // `mutateAsync` rejects when the request fails. The catch keeps the 503 and 500 passes
        // from leaving an unhandled rejection, while the row still sees the failure through
        // `isError`.
        start: () => deletion.mutateAsync(profile).catch(() => undefined),
      };
    },
    undefined,
    null,
  ],
  ['useFetchUserTrips', () => query(useFetchUserTrips({ getToken })), [], []],
  ['useFetchUserTrip', () => query(useFetchUserTrip({ getToken, tripId: 7 })), null, null],
  ['useAddUserTrip', () => query(useAddUserTrip({ getToken, trip })), null, null],
  ['useUpdateUserTrip', () => query(useUpdateUserTrip({ getToken, trip: { ...trip, id: '7' } })), null, null],
  ['useDeleteUserTrip', () => query(useDeleteUserTrip({ getToken, tripId: 7 })), null, null],
  ['useAddFlightToTrip', () => query(useAddFlightToTrip({ getToken, tripId: 7, flight })), null, null],
  [
    'useUpdateFlightToTrip',
    () => query(useUpdateFlightToTrip({ getToken, tripId: 7, flight: { id: 31, flightNotes: 'aisle' } })),
    null,
    null,
  ],
  [
    'useRemoveFlightsFromTrips',
    () =>
      query(
        useRemoveFlightsFromTrips({ getToken, items: [{ flightId: 31, tripId: 7 }], applyChanges: true }),
      ),
    null,
    // A list of the answers, even when each is empty.
    [null],
  ],
  [
    'useUpdateFlightNotifications',
    () =>
      query(
        useUpdateFlightNotifications({
          getToken,
          tripId: 7,
          flight: { flightId: 31, notificationsEnabled: true, deviceId: 'push-1', deviceOS: 'iOS 18' },
        }),
      ),
    null,
    null,
  ],
  [
    'useAddUserDevice',
    () => query(useAddUserDevice({ getToken, device: { deviceId: 'push-1', deviceOS: 'iOS 18' } })),
    null,
    null,
  ],
  [
    'useImportUserTrips',
    () => {
      const importing = useImportUserTrips({ getToken });
      // A query's `refetch` resolves with the result even after a failure unless told to throw, so
      // this `start` needs no catch.
      return { ...query(importing), start: () => importing.refetch() };
    },
    null,
    null,
  ],
];

/** Renders the hook on a fresh cache against a service that gives `reply`, and starts its request. */
async function renderAgainst(reply: FakeReply | Promise<FakeReply>, use: () => Seen) {
  service.restore();
  // `reply` may be a promise, which keeps the request open until the test resolves it.
  service = installFakeService(() => reply);
  const rendered = renderQueryHook(use);
  // Recorded before the wait below, so the cache is cleared even when that wait fails.
  caches.push(rendered.client);
  const { start } = rendered.result.current;
  // The promise of `start()` is dropped on purpose. In the first pass the reply comes only after
  // this function has returned, so awaiting it here would never end.
  if (start) await act(async () => void start());
  // The airport search waits 300 ms after its text before it searches.
  await waitFor(() => expect(service.requests.length).toBeGreaterThan(0));
  return rendered;
}

describe('data while no answer is cached', () => {
  it.each(hooks)(
    '%s: before an answer, after an empty answer and after a failure',
    async (_name, use, fallback, empty) => {
      // A placeholder: the promise executor on the next line runs at once and puts the real
      // resolver here before `answer` is called.
      let answer = () => {};
      const later = new Promise<FakeReply>((resolve) => (answer = () => resolve({ status: 503 })));
      const waiting = await renderAgainst(later, use);
      expect(waiting.result.current.data).toEqual(fallback);
      // The open request is ended before the next render replaces the service, so the passes do
      // not overlap.
      await act(async () => answer());
      await waitFor(() => expect(waiting.result.current.settled).toBe(true));

      // A fresh cache each time means that `data` cannot be left over from the pass before. For
      // `useFetchFlights` the value goes from undefined to `{ flightData: [] }` here.
      const emptied = await renderAgainst({ body: null }, use);
      await waitFor(() => expect(emptied.result.current.settled).toBe(true));
      expect(emptied.result.current.data).toEqual(empty);

      const failed = await renderAgainst({ status: 500 }, use);
      await waitFor(() => expect(failed.result.current.settled).toBe(true));
      // A failure must read as the default, not as the empty answer: `useFetchFlights` gives
      // undefined again, which keeps a failed board apart from one without flights.
      expect(failed.result.current.data).toEqual(fallback);
    },
  );
});

describe('the default over the cache’s result', () => {
  // The cache draws a screen again only when a property that the screen read has changed.
  it.each([
    ['useFetchAirport', () => useFetchAirport({ airportCode: 'LHR' }), { code: 'LHR' }],
    ['useFetchUserTrips', () => useFetchUserTrips({ getToken }), [{ id: 7, name: 'Lisbon' }]],
  ] as const)(
    '%s: a screen that reads only data is not drawn again by a refetch with the same answer',
    async (_name, use, body) => {
      service.restore();
      service = installFakeService(() => ({ body }));
      let draws = 0;
      const { result } = renderQueryHook(() => {
        draws += 1;
        const hook = use();
        // Reads just these two properties, because the cache tracks what is read. Spreading the
        // whole result would touch the fetching flags too, and the refetch would then draw again.
        return { data: hook.data, refetch: hook.refetch };
      });
      await waitFor(() => expect(result.current.data).toEqual(body));
      // Taken after the answer is shown, since the first load needs draws of its own.
      const drawn = draws;
      await act(async () => void (await result.current.refetch()));
      // Proves that the refetch reached the service; without it, an unchanged draw count could
      // also mean that nothing was sent.
      expect(service.requests).toHaveLength(2);
      // Holds because the cache keeps the old `data` object when a new JSON answer is deeply equal
      // to it.
      expect(draws).toBe(drawn);
    },
  );
});
