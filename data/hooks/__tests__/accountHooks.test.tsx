/*
 * Renders the account hooks for profile, trips, saved flights and devices against a fake service,
 * then compares the requests sent with what the hooks return. A table pairs hooks with their
 * expected request and failure text and feeds the shared checks on the bearer token, a refused
 * token and a token that cannot be had. Further blocks cover the decoding of answers, the
 * conditions under which a hook stays silent, the cache keys, and the rule that a write goes out
 * once per press. All tests share the `service` variable, which is renewed before each test and
 * can be swapped by `serve` in the middle of one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ErrorMessage } from '../../ErrorMessage';
import { isAccountQueryKey } from '../../queries';
import type { RemoveFlightItem } from '../../records';
import { mockTripOnlyResponse, mockTripResponse } from '../../samples';
import type { GetToken } from '../../queries';
import { installFakeService, renderQueryHook, type FakeHandler } from '@/test/test-utils';
import { useAddFlightToTrip } from '../useAddFlightToTrip';
import { useAddUserDevice } from '../useAddUserDevice';
import { useAddUserTrip } from '../useAddUserTrip';
import { useDeleteUserProfile } from '../useDeleteUserProfile';
import { useDeleteUserTrip } from '../useDeleteUserTrip';
import { useFetchUserProfile } from '../useFetchUserProfile';
import { useFetchUserTrip } from '../useFetchUserTrip';
import { useFetchUserTrips } from '../useFetchUserTrips';
import { useImportUserTrips } from '../useImportUserTrips';
import { usePatchUserProfile } from '../usePatchUserProfile';
import { usePostUserProfile } from '../usePostUserProfile';
import { useRemoveFlightsFromTrips } from '../useRemoveFlightsFromTrips';
import { useUpdateFlightNotifications } from '../useUpdateFlightNotifications';
import { useUpdateFlightToTrip } from '../useUpdateFlightToTrip';
import { useUpdateUserTrip } from '../useUpdateUserTrip';
import { tripFlightRequest } from '@/test/tripFlightRequest';

let service: ReturnType<typeof installFakeService>;
/**
 * Besides changing the answers, a swap starts an empty request list, so requests sent before it no
 * longer count in later expectations.
 */
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
beforeEach(() => {
  // Enough for tests that look at what is sent. It is neither a profile nor a list of trips, so
  // tests that read those swap in an answer of the right shape.
  service = installFakeService(() => ({ body: { ok: true } }));
});
afterEach(() => service.restore());

/**
 * An async act with nothing in it lets effects and pending promise callbacks run. Checks that
 * nothing (more) was sent need it, since waitFor would be satisfied before a late request appears.
 */
const settle = () => act(async () => {});
const getToken = async () => 'token-a';
/**
 * Resolves with an empty token, which still lets the request go out. A token source that rejects
 * is a different case and stops the request.
 */
const signedOut = async () => '';
/**
 * Method and path in the order of sending; bodies and headers are left out, so tests that care
 * about them read `service.requests` directly.
 */
const sent = () => service.requests.map((request) => `${request.method} ${request.path}`);

const profile = { email: 'ann@example.com', firstName: 'Ann', surname: 'Lee' };
/**
 * Has no id, as for a trip still to be created. The update tests add id '7', which does not show
 * up in their request path, 'PATCH /trips'.
 */
const trip = {
  name: 'Lisbon',
  notes: '',
  startDate: '2031-05-01T00:00:00.000-00:00',
  endDate: '2031-05-04T00:00:00.000-00:00',
};
const flight = tripFlightRequest;

/**
 * The part of a hook result that the shared checks read, so that hooks with different data types
 * fit into one table.
 */
type HookResult = { isError: boolean; error: Error | null; data: unknown };

/** Each hook with its request, the arguments that make it send (given a token source), and its failure text. */
const sendingHooks: [string, string, (token: GetToken) => HookResult, string][] = [
  ['useFetchUserProfile', 'GET /user', (t) => useFetchUserProfile({ getToken: t }), ErrorMessage.User.Get],
  [
    'usePostUserProfile',
    'POST /user',
    (t) => usePostUserProfile({ getToken: t, user: profile }),
    ErrorMessage.User.Update,
  ],
  [
    'usePatchUserProfile',
    'PATCH /user',
    (t) => usePatchUserProfile({ getToken: t, user: profile }),
    ErrorMessage.User.Update,
  ],
  ['useFetchUserTrips', 'GET /trips', (t) => useFetchUserTrips({ getToken: t }), ErrorMessage.Trip.Get],
  [
    'useFetchUserTrip',
    'GET /trips/7',
    (t) => useFetchUserTrip({ getToken: t, tripId: 7 }),
    ErrorMessage.Trip.Get,
  ],
  ['useAddUserTrip', 'POST /trips', (t) => useAddUserTrip({ getToken: t, trip }), ErrorMessage.Trip.Update],
  [
    'useUpdateUserTrip',
    'PATCH /trips',
    (t) => useUpdateUserTrip({ getToken: t, trip: { ...trip, id: '7' } }),
    ErrorMessage.Trip.Update,
  ],
  [
    'useDeleteUserTrip',
    'DELETE /trips/7',
    (t) => useDeleteUserTrip({ getToken: t, tripId: 7 }),
    ErrorMessage.Trip.Delete,
  ],
  [
    'useAddFlightToTrip',
    'POST /trips/7/flights',
    (t) => useAddFlightToTrip({ getToken: t, tripId: 7, flight }),
    ErrorMessage.Trip.Update,
  ],
  [
    'useUpdateFlightToTrip',
    'PATCH /trips/7/flights/31',
    (t) => useUpdateFlightToTrip({ getToken: t, tripId: 7, flight: { id: 31, flightNotes: 'aisle' } }),
    ErrorMessage.Trip.Update,
  ],
  [
    'useUpdateFlightNotifications',
    'POST /trips/7/flights/31/notifications',
    (t) =>
      useUpdateFlightNotifications({
        getToken: t,
        tripId: 7,
        flight: { flightId: 31, notificationsEnabled: true, deviceId: 'push-1', deviceOS: 'iOS 18 - iPhone' },
      }),
    ErrorMessage.Trip.Update,
  ],
  [
    'useAddUserDevice',
    'POST /user/devices',
    (t) => useAddUserDevice({ getToken: t, device: { deviceId: 'push-1', deviceOS: 'iOS 18 - iPhone' } }),
    ErrorMessage.User.Update,
  ],
  [
    'useRemoveFlightsFromTrips',
    'DELETE /trips/7/flights/31',
    (t) =>
      useRemoveFlightsFromTrips({ getToken: t, items: [{ flightId: 31, tripId: 7 }], applyChanges: true }),
    ErrorMessage.Trip.Delete,
  ],
];

/** What the service answers each request with, in the records' own shapes. */
const answers: FakeHandler = (request) => {
  // Method and path are matched together because one path serves several operations: GET /trips
  // wants a list, POST /trips a single trip.
  const route = `${request.method} ${request.path}`;
  if (route === 'GET /trips') return { body: [mockTripOnlyResponse] };
  if (route === 'GET /trips/7' || route === 'POST /trips') return { body: mockTripOnlyResponse };
  // A bare number instead of a record; being non-zero, it counts as an answer.
  if (route === 'POST /trips/7/flights') return { body: 31 };
  if (['GET /user', 'POST /user', 'PATCH /user'].includes(route)) return { body: profile };
  // The remaining operations need no particular shape here, just an answer that is not empty.
  return { body: { ok: true } };
};

describe('account requests', () => {
  it.each(sendingHooks)('%s sends %s with the bearer token', async (_name, request, hook) => {
    serve(answers);
    // The table holds functions that call a hook, so they must run inside the render callback.
    const { result } = renderQueryHook(() => hook(getToken));
    // The token is fetched asynchronously before the request, so nothing has been sent right after
    // rendering.
    await waitFor(() => expect(sent()).toEqual([request]));
    expect(service.requests[0].headers).toMatchObject({
      Authorization: 'Bearer token-a',
      'Content-Type': 'text/json',
    });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(result.current.isError).toBe(false);
  });

  it.each(sendingHooks)(
    '%s (%s) shows its own text for a refused token (401)',
    async (_name, _request, hook, text) => {
      // The service's own message differs from the expected text on purpose: what the user sees
      // has to come from the operation, not from the answer.
      serve(() => ({ status: 401, body: { message: 'Unauthorized: missing bearer token' } }));
      const { result } = renderQueryHook(() => hook(getToken));
      await waitFor(() => expect(result.current.error?.message).toBe(text));
    },
  );

  it.each(sendingHooks)(
    '%s (%s) fails with its text, sending nothing, when the token cannot be had',
    async (_name, _request, hook, text) => {
      // The token source's message 'no token' must not reach the user either, and the request
      // count shows that the failure comes before sending.
      const { result } = renderQueryHook(() => hook(() => Promise.reject(new Error('no token'))));
      await waitFor(() => expect(result.current.error?.message).toBe(text));
      expect(service.requests).toHaveLength(0);
    },
  );

  it('sends "Bearer " alone while nobody is signed in', async () => {
    const { result } = renderQueryHook(() => useFetchUserTrips({ getToken: signedOut }));
    // Waits for isFetched and not isSuccess: the default answer is not a list, so this hook ends
    // in an error, but the test is about the request header.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // axios trims the blank at the end of a header value on the wire; the hook hands over "Bearer ".
    expect(service.requests[0].headers.Authorization?.trimEnd()).toBe('Bearer');
  });

  it('registers every account query under a key the cache reset recognises', async () => {
    // Three hooks in one component share one client, whose cache then holds all their keys
    // together.
    const { client } = renderQueryHook(() => {
      useFetchUserProfile({ getToken });
      useFetchUserTrips({ getToken });
      useAddUserTrip({ getToken, trip });
    });
    await settle();
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // Compares just the first element of the keys, which names the operation, and sorts them so
    // that the order of registration does not matter.
    expect(keys.map((key) => key[0]).sort()).toEqual(['addUserTrip', 'userProfile', 'userTrips']);
    expect(keys.every(isAccountQueryKey)).toBe(true);
    // A key of public flight data must not match, or resetting the account's entries would throw
    // it away as well.
    expect(isAccountQueryKey(['airport', 'LHR'])).toBe(false);
  });
});

describe('answers', () => {
  it.each([
    ['an empty text', ''],
    ['0', 0],
    ['false', false],
    ['null', null],
  ])('reads %s as no profile and no trips', async (_name, body) => {
    // JSON.stringify('') would give a body of two quote marks. Passing '' through as it is tests a
    // body of length zero.
    serve(() => ({ body: body === '' ? '' : JSON.stringify(body) }));
    const profileHook = renderQueryHook(() => useFetchUserProfile({ getToken }));
    const tripsHook = renderQueryHook(() => useFetchUserTrips({ getToken }));
    await waitFor(() => expect(tripsHook.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(profileHook.result.current.isSuccess).toBe(true));
    expect(profileHook.result.current.data).toBeNull();
    // No trips is an empty list while no profile is null, so a screen can go through the trips
    // without a null check.
    expect(tripsHook.result.current.data).toEqual([]);
  });

  // In the fourth case null alone would be skipped, but the trip beside it is a record with a
  // wrong field, and that fails the whole list.
  it.each([
    ['not JSON', 'not json', ErrorMessage.Trip.Get],
    ['an object instead of a list', { trips: [] }, ErrorMessage.Trip.Get],
    ['a trip whose id is a text', [{ ...mockTripOnlyResponse, id: 'seven' }], ErrorMessage.Trip.Get],
    [
      'a null trip beside one whose name is a number',
      [null, { ...mockTripOnlyResponse, name: 7 }],
      ErrorMessage.Trip.Get,
    ],
    [
      'a trip whose flights are not a list',
      [{ ...mockTripOnlyResponse, flights: 'none' }],
      ErrorMessage.Trip.Get,
    ],
  ])('turns a trips answer that is %s into the trips text', async (_name, body, text) => {
    serve(() => ({ body }));
    const { result } = renderQueryHook(() => useFetchUserTrips({ getToken }));
    await waitFor(() => expect(result.current.error?.message).toBe(text));
    // The data stays an empty list after a failure too; the error is what tells this apart from an
    // account without trips.
    expect(result.current.data).toEqual([]);
  });

  it.each([
    ['a list', [profile]],
    ['a first name that is a number', { ...profile, firstName: 7 }],
    ['a home airport that is a text', { ...profile, homeAirport: 'LHR' }],
    ['a record with none of a profile’s fields', { unexpected: true }],
    ['a profile without its e-mail address', { firstName: 'Ann', surname: 'Lee' }],
  ])('turns a profile answer that is %s into the operation’s text', async (_name, body) => {
    serve(() => ({ body }));
    // The same bad answer goes through a read and a change, to show that each reports the text of
    // its own operation.
    const read = renderQueryHook(() => useFetchUserProfile({ getToken }));
    const change = renderQueryHook(() => usePatchUserProfile({ getToken, user: profile }));
    await waitFor(() => expect(read.result.current.error?.message).toBe(ErrorMessage.User.Get));
    await waitFor(() => expect(change.result.current.error?.message).toBe(ErrorMessage.User.Update));
    // A rejected answer must not count as the result of this change, or a screen could go on as if
    // the profile had been saved.
    expect(change.result.current.freshData).toBeNull();
  });

  it('skips trips and saved flights that are not records, keeping the rest in order', async () => {
    const [first, ...others] = mockTripResponse.flights ?? [];
    // Hides the file's `sent` function inside this test. The entries null and 'x' sit before and
    // between real flights, so a filter that disturbed the order would be noticed.
    const sent = { ...mockTripResponse, flights: [null, first, 'x', ...others] };
    serve((request) => ({
      body: request.path === '/trips' ? [null, sent, 7, [], mockTripOnlyResponse] : sent,
    }));
    const trips = renderQueryHook(() => useFetchUserTrips({ getToken }));
    const one = renderQueryHook(() => useFetchUserTrip({ getToken, tripId: mockTripResponse.id }));
    await waitFor(() => expect(trips.result.current.isSuccess).toBe(true));
    // Of the five entries sent, null, 7 and the empty list are dropped: a list does not count as a
    // record. The flights inside the first trip are filtered in the same way.
    expect(trips.result.current.data).toEqual([mockTripResponse, mockTripOnlyResponse]);
    await waitFor(() => expect(one.result.current.data).toEqual(mockTripResponse));
  });

  // Counterpart of the filtering test: a well-formed trip comes through with nothing dropped or
  // changed.
  it('gives the trips and the trip as sent', async () => {
    serve((request) => ({ body: request.path === '/trips' ? [mockTripResponse] : mockTripResponse }));
    const trips = renderQueryHook(() => useFetchUserTrips({ getToken }));
    const one = renderQueryHook(() => useFetchUserTrip({ getToken, tripId: mockTripResponse.id }));
    await waitFor(() => expect(trips.result.current.data).toEqual([mockTripResponse]));
    await waitFor(() => expect(one.result.current.data).toEqual(mockTripResponse));
  });
});

describe('enabled rules', () => {
  // Covers the different reasons for staying silent: switched off by the caller, no payload, an
  // empty name or trip id, changes not yet applied, and a hook that waits to be asked.
  it.each([
    ['useFetchUserProfile while not enabled', () => useFetchUserProfile({ getToken, enabled: false })],
    ['useFetchUserTrips while not enabled', () => useFetchUserTrips({ getToken, enabled: false })],
    ['usePostUserProfile without a profile', () => usePostUserProfile({ getToken, user: null })],
    ['useAddUserTrip with an empty name', () => useAddUserTrip({ getToken, trip: { ...trip, name: '' } })],
    ['useDeleteUserTrip with an empty trip id', () => useDeleteUserTrip({ getToken, tripId: '' })],
    ['useAddFlightToTrip without a trip', () => useAddFlightToTrip({ getToken, tripId: undefined, flight })],
    [
      'useUpdateFlightNotifications with an empty trip id',
      () =>
        useUpdateFlightNotifications({
          getToken,
          tripId: '',
          flight: { flightId: 1, notificationsEnabled: true, deviceId: 'p', deviceOS: 'o' },
        }),
    ],
    [
      'useRemoveFlightsFromTrips until applied',
      () => useRemoveFlightsFromTrips({ getToken, items: [{ flightId: 1, tripId: 2 }], applyChanges: false }),
    ],
    ['useImportUserTrips by itself', () => useImportUserTrips({ getToken })],
  ] as [string, () => unknown][])('%s sends nothing', async (_name, hook) => {
    renderQueryHook(hook);
    // Without this pause the check would pass for any hook, because even a sending one first waits
    // for its token.
    await settle();
    expect(service.requests).toHaveLength(0);
  });

  // The error text together with a request count of zero shows that the hook did start and failed
  // while preparing the request, before anything was sent.
  it('takes an empty trip id as given for a saved flight, but sends nothing to a path without the trip', async () => {
    const { result } = renderQueryHook(() => useAddFlightToTrip({ getToken, tripId: '', flight }));
    // An empty trip id cannot address a trip: nothing leaves the app, and the hook fails with its text.
    await waitFor(() => expect(result.current.error?.message).toBe(ErrorMessage.Trip.Update));
    expect(service.requests).toHaveLength(0);
  });
});

describe('keys', () => {
  // The number is the total including the first request. Changing the device leaves the key as it
  // was, so the total stays 1; switching notifications off gives a new key and a second request.
  it.each([
    [
      'a notification setting that differs only in its device',
      { deviceId: 'push-2', deviceOS: 'Android 15 - Pixel' },
      1,
    ],
    ['a notification setting that switches off', { notificationsEnabled: false }, 2],
  ])('%s: %p sends %i request(s) in all', async (_name, change, expected) => {
    const first = {
      flightId: 31,
      notificationsEnabled: true,
      deviceId: 'push-1',
      deviceOS: 'iOS 18 - iPhone',
    };
    const { rerender } = renderQueryHook(
      ({ request }) => useUpdateFlightNotifications({ getToken, tripId: 7, flight: request }),
      { initialProps: { request: first } },
    );
    // The first request has to be out before the change, so that the final count shows what the
    // change added.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    rerender({ request: { ...first, ...change } });
    await settle();
    expect(service.requests).toHaveLength(expected);
  });

  // The second request differs in its notes but has the same name and so the same key. The null
  // between them withdraws the first request, which makes the second count as a new one.
  it('keys a trip creation by its name alone and sends it again for the same name', async () => {
    // Numbers the answers, so that the test can tell which request an answer belongs to.
    let id = 0;
    serve(() => ({ body: { ...mockTripOnlyResponse, id: ++id } }));
    const { result, rerender } = renderQueryHook(
      ({ request }) => useAddUserTrip({ getToken, trip: request }),
      {
        initialProps: { request: trip as typeof trip | null },
      },
    );
    await waitFor(() => expect(result.current.freshData?.id).toBe(1));
    rerender({ request: null });
    rerender({ request: { ...trip, notes: 'again' } });
    // The earlier answer shows at once, but it is not the answer to this request.
    expect(result.current.data?.id).toBe(1);
    // `data` may show the cached answer of an earlier request with the same key, while `freshData`
    // stays null until the current request is answered. Code that acts on success, such as opening
    // the new trip, needs the second.
    expect(result.current.freshData).toBeNull();
    await waitFor(() => expect(result.current.freshData?.id).toBe(2));
    expect(sent()).toEqual(['POST /trips', 'POST /trips']);
  });

  it('shares one answer between a profile creation and a change with equal bodies', async () => {
    serve(answers);
    const { client } = renderQueryHook(() => usePostUserProfile({ getToken, user: profile }));
    await waitFor(() => expect(service.requests).toHaveLength(1));
    // A copy of the profile shows that keys are compared by content and not by object identity.
    // Passing the first hook's client is what makes the two share a cache.
    const change = renderQueryHook(() => usePatchUserProfile({ getToken, user: { ...profile } }), { client });
    expect(change.result.current.data).toEqual(profile);
  });
});

describe('writes', () => {
  /** A cache whose own defaults retry and refetch, as an app's may. */
  const eagerClient = () =>
    new QueryClient({ defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Infinity } } });

  // With the client's retry of 3, a hook that did not override it would send the trip up to four
  // times and might create it more than once.
  it('is sent once although it fails and the cache would retry', async () => {
    serve(() => ({ status: 500 }));
    const { result } = renderQueryHook(() => useAddUserTrip({ getToken, trip }), { client: eagerClient() });
    await waitFor(() => expect(result.current.error?.message).toBe(ErrorMessage.Trip.Update));
    // The error alone does not prove that sending is over; this gives a further attempt the chance
    // to show itself.
    await settle();
    expect(sent()).toEqual(['POST /trips']);
  });

  // By default the query library fetches stale data again when another component mounts with the
  // same key. That suits reads, but here it would add the flight a second time.
  it('is not sent again when a further screen starts using its key', async () => {
    serve(answers);
    const client = eagerClient();
    const first = renderQueryHook(() => useAddFlightToTrip({ getToken, tripId: 7, flight }), { client });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    renderQueryHook(() => useAddFlightToTrip({ getToken, tripId: 7, flight }), { client });
    await settle();
    expect(sent()).toEqual(['POST /trips/7/flights']);
  });

  it('is not sent again when the app returns to the foreground or reconnects', async () => {
    const { client, result } = renderQueryHook(
      () => useUpdateUserTrip({ getToken, trip: { ...trip, id: '7' } }),
      {
        client: eagerClient(),
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      // These are the calls by which the query cache hears of focus and reconnection. Queries with
      // default settings would fetch again at this point, which for a write means repeating the
      // change.
      client.getQueryCache().onFocus();
      client.getQueryCache().onOnline();
    });
    expect(sent()).toEqual(['PATCH /trips']);
  });

  it('reads an empty write answer as none', async () => {
    // The text '0' decodes to the number 0, which is treated as no answer. The hook still
    // succeeds, so success alone does not mean there is data.
    serve(() => ({ body: '0' }));
    const { result } = renderQueryHook(() => useAddFlightToTrip({ getToken, tripId: 7, flight }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(result.current.freshData).toBeNull();
  });
});

describe('presses', () => {
  // `attempt` grows by one with each press and stays the same on a redraw; this is how a hook
  // tells a repeated press from a repeated render.
  type Pressed = { attempt: number; request: typeof trip | null };
  // Takes one props object so that a rerender can change the attempt and the trip together, as a
  // press does.
  const usePressedTrip = (props: Pressed) =>
    useAddUserTrip({ getToken, trip: props.request, attempt: props.attempt });
  // The recorded body is JSON text, so it is parsed before its fields are compared.
  const bodies = () => service.requests.map((request) => JSON.parse(String(request.data)) as typeof trip);

  /** Each write hook with what one press of it sends. */
  const pressedHooks: [string, string, (attempt: number) => HookResult][] = [
    [
      'useDeleteUserTrip',
      'DELETE /trips/7',
      (attempt) => useDeleteUserTrip({ getToken, tripId: 7, attempt }),
    ],
    [
      'usePatchUserProfile',
      'PATCH /user',
      (attempt) => usePatchUserProfile({ getToken, user: profile, attempt }),
    ],
    ['useAddUserTrip', 'POST /trips', (attempt) => useAddUserTrip({ getToken, trip, attempt })],
    [
      'useUpdateFlightToTrip',
      'PATCH /trips/7/flights/31',
      (attempt) =>
        useUpdateFlightToTrip({ getToken, tripId: 7, flight: { id: 31, flightNotes: 'aisle' }, attempt }),
    ],
    [
      'useRemoveFlightsFromTrips',
      'DELETE /trips/7/flights/31',
      (attempt) =>
        useRemoveFlightsFromTrips({
          getToken,
          items: [{ flightId: 31, tripId: 7 }],
          applyChanges: true,
          attempt,
        }),
    ],
  ];

  it.each(pressedHooks)(
    '%s: a second press of an equal payload after a failure sends %s again, and a redraw sends nothing',
    async (_name, request, hook) => {
      serve(() => ({ status: 500 }));
      const { result, rerender } = renderQueryHook(({ attempt }) => hook(attempt), {
        initialProps: { attempt: 1 },
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      // A redraw with the same attempt number: the failed write must not start again by itself.
      rerender({ attempt: 1 });
      await settle();
      expect(sent()).toEqual([request]);

      // The swap empties the request list, so the single request expected below is the second
      // press alone.
      serve(answers);
      rerender({ attempt: 2 });
      // After the failed press there is no data, so a value here can only come from the second
      // one.
      await waitFor(() => expect(result.current.data).not.toBeNull());
      expect(sent()).toEqual([request]);
      expect(result.current.isError).toBe(false);
    },
  );

  // Both presses carry the same trip name and therefore the same key. A hook that kept the request
  // of the first press would send the old notes.
  it('sends the values of the press, not those of an earlier press with the same key', async () => {
    serve(() => ({ status: 500 }));
    const { result, rerender } = renderQueryHook(usePressedTrip, {
      initialProps: { attempt: 1, request: trip },
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    serve(() => ({ body: { ...mockTripOnlyResponse, id: 2 } }));
    rerender({ attempt: 2, request: { ...trip, notes: 'window seats' } });
    await waitFor(() => expect(result.current.freshData?.id).toBe(2));
    // One entry, because the failed first request was recorded by the fake that `serve` replaced.
    expect(bodies().map((body) => body.notes)).toEqual(['window seats']);
  });

  it('shows the earlier answer of the same key at once while a new press runs, then the new one', async () => {
    // Holds one release function per open request, which lets the test look at the hook while an
    // answer is still outstanding.
    const waiting: (() => void)[] = [];
    let id = 0;
    serve(
      () =>
        new Promise((resolve) => {
          // Built when the request arrives and not when it is released, so the ids follow the
          // order of sending: 1 for the first press, 2 for the second.
          const answer = { body: { ...mockTripOnlyResponse, id: ++id } };
          waiting.push(() => resolve(answer));
        }),
    );
    const { result, rerender } = renderQueryHook(usePressedTrip, {
      initialProps: { attempt: 1, request: trip },
    });
    // The release function exists just once the request has arrived, so calling it earlier would
    // fail.
    await waitFor(() => expect(waiting).toHaveLength(1));
    await act(async () => waiting[0]());
    await waitFor(() => expect(result.current.freshData?.id).toBe(1));

    rerender({ attempt: 2, request: { ...trip, notes: 'again' } });
    // The state in the middle of the second press: the old answer is shown, it is not reported as
    // fresh, and isFetching says that a request is running.
    expect(result.current.data?.id).toBe(1);
    expect(result.current.freshData).toBeNull();
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () => waiting[1]());
    await waitFor(() => expect(result.current.freshData?.id).toBe(2));
    expect(sent()).toEqual(['POST /trips', 'POST /trips']);
  });

  it('is not sent again by a further screen that starts using the key of a failed press', async () => {
    serve(() => ({ status: 500 }));
    // The retry and cache settings would send the deletion again if the hook did not override
    // them.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Infinity } },
    });
    const first = renderQueryHook(() => useDeleteUserTrip({ getToken, tripId: 7, attempt: 1 }), { client });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // Same key and same attempt number as the failed press, so this is no new press. By default
    // the query library would fetch again on mounting a query that ended in an error.
    renderQueryHook(() => useDeleteUserTrip({ getToken, tripId: 7, attempt: 1 }), { client });
    await settle();
    expect(sent()).toEqual(['DELETE /trips/7']);
  });
});

describe('useRemoveFlightsFromTrips', () => {
  // Two flights of one trip and one of another, so the expected paths show that each deletion uses
  // the trip of its own item.
  const items: RemoveFlightItem[] = [
    { flightId: 1, tripId: 7 },
    { flightId: 2, tripId: 7 },
    { flightId: 3, tripId: 8 },
  ];

  it('sends every deletion at once with one token and gives the answers in item order', async () => {
    // Wrapped to count its calls: the three deletions have to share one token instead of asking
    // for one each.
    const tokens = jest.fn(getToken);
    const waiting: (() => void)[] = [];
    // Answers with the last path step, so flight 2 gets the text '2', which decodes to the number
    // 2 and identifies the deletion it belongs to.
    serve(
      (request) =>
        new Promise((resolve) => waiting.push(() => resolve({ body: request.path.split('/').pop() ?? '' }))),
    );
    const { result } = renderQueryHook(() =>
      useRemoveFlightsFromTrips({ getToken: tokens, items, applyChanges: true }),
    );
    // All three arrive while none has been answered. Deletions sent one after the other would stop
    // at the first and time out here.
    await waitFor(() => expect(service.requests).toHaveLength(3));
    expect(tokens).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([
      'DELETE /trips/7/flights/1',
      'DELETE /trips/7/flights/2',
      'DELETE /trips/8/flights/3',
    ]);
    // Released in the order 3, 2, 1, yet the result has to be [1, 2, 3]: it follows the items, not
    // the time of arrival.
    await act(async () => [...waiting].reverse().forEach((answer) => answer()));
    await waitFor(() => expect(result.current.data).toEqual([1, 2, 3]));
  });

  it('fails as soon as one deletion fails, without waiting for the others', async () => {
    const waiting: (() => void)[] = [];
    // Flight 2 fails at once while the other two stay open until the test releases them.
    serve((request) =>
      request.path.endsWith('/2')
        ? { status: 500 }
        : new Promise((resolve) => waiting.push(() => resolve({ body: 1 }))),
    );
    const { result } = renderQueryHook(() =>
      useRemoveFlightsFromTrips({ getToken, items, applyChanges: true }),
    );
    await waitFor(() => expect(result.current.error?.message).toBe(ErrorMessage.Trip.Delete));
    // The failure does not hold back the other deletions: all three had been sent, so flights 1
    // and 3 may still be removed although the hook reports an error.
    expect(service.requests).toHaveLength(3);
    // The first and third are still unanswered.
    expect(waiting).toHaveLength(2);
    // Answers that arrive after the failure must not replace the error with a success.
    await act(async () => waiting.forEach((answer) => answer()));
    expect(result.current.error?.message).toBe(ErrorMessage.Trip.Delete);
  });
});

describe('useDeleteUserProfile', () => {
  // The second column is the raw body and the third its decoded value, so the number 1 and the
  // text "1" are kept apart.
  it.each([
    ['1', '1', 1],
    ['the text "1"', '"1"', '1'],
    ['0', '0', 0],
    ['an empty body', '', null],
  ])('resolves with the answer %s', async (_name, body, expected) => {
    serve(() => ({ body }));
    const { result } = renderQueryHook(() => useDeleteUserProfile({ getToken }));
    // Declared outside because the answer becomes known inside the act callback and is checked
    // after it.
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync(profile);
    });
    // 0 is an empty answer too: the caller goes on only for 1 or "1".
    expect(answer).toEqual(expected === 0 ? null : expected);
    // The profile travels in the body of the DELETE, and the path stays /user without an
    // identifier.
    expect(service.requests[0]).toMatchObject({
      method: 'DELETE',
      path: '/user',
      data: JSON.stringify(profile),
    });
  });

  it('sends one request per call and rejects with its text', async () => {
    serve(() => ({ status: 500 }));
    const { result } = renderQueryHook(() => useDeleteUserProfile({ getToken }));
    // Two calls with the same profile have to give two requests: an equal payload is not answered
    // from a cache, and a failed call is not retried.
    for (const _ of [1, 2]) {
      await act(async () => {
        // Awaited inside act, so that the state changes caused by the failure are applied before
        // the next call starts.
        await expect(result.current.mutateAsync(profile)).rejects.toThrow(ErrorMessage.User.Delete);
      });
    }
    expect(sent()).toEqual(['DELETE /user', 'DELETE /user']);
  });
});

describe('useImportUserTrips', () => {
  it.each([
    ['succeeds', { body: { imported: 2 } }, null],
    ['fails', { status: 500 }, ErrorMessage.Trip.Import],
  ] as const)('sends the import only on refetch, which resolves when it %s', async (_name, reply, text) => {
    serve(() => reply);
    const { result } = renderQueryHook(() => useImportUserTrips({ getToken }));
    await settle();
    // Rendering the hook must not start the import; the count is taken before refetch so that a
    // request on mounting would be noticed.
    expect(service.requests).toHaveLength(0);
    let outcome: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // A failed refetch resolves as well and carries the failure in its result, so no try or
      // catch is needed; the caller has to look at `error`.
      outcome = await result.current.refetch();
    });
    // One request in both cases, so a failed import is not repeated on its own.
    expect(sent()).toEqual(['GET /import']);
    // What the refetch resolves with: the hook's own `error` is redrawn only for callers that read it while rendering.
    expect(outcome?.error?.message ?? null).toBe(text);
  });
});
