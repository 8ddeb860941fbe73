/*
 * Runs the trips provider through its context hook against a fake HTTP service, a fake sign-in and
 * a mocked router. The signed-in account's bearer token decides which trips and profile the
 * service returns. Requests and the router's parameter calls land in one shared list, `events`, so
 * tests can assert their order across both. A test changes single replies through `override` and
 * leaves the rest to the standard answers. Signing in already reads the trips, so tests that
 * compare the whole list empty it after sign-in and before the action under test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { ErrorMessage, useFetchUserProfile, type TripRecord } from '@/data';
import {
  createQueryWrapper,
  installFakeService,
  type FakeHandler,
  type FakeReply,
  type FakeRequest,
} from '@/test/test-utils';
import { pushPermission } from '@/platform/push';
import { setWebPushPermission } from '@/platform/push/permission.web';
import { fakeIdentity } from '@/test/fakeIdentity';

import { TripsProvider, useTripsContext, type NotificationOutcome } from '..';
import { tripFlightRequest } from '@/test/tripFlightRequest';

// Jest hoists this call above the imports, so the provider's default way of setting parameters
// reaches the mock instead of real navigation.
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), setParams: jest.fn() } }));

/**
 * The provider splits trips against the real clock, so these dates must lie ahead of it for the
 * trips to count as future ones.
 */
const future = (id: number, name: string): TripRecord => ({
  id,
  name,
  startDate: '2031-05-01T00:00:00Z',
  endDate: '2031-05-04T00:00:00Z',
});
/**
 * Keyed by bearer token, because the token is all the fake service knows of the caller; a token
 * without an entry here is answered with 401.
 */
const TRIPS: Record<string, TripRecord[]> = {
  'token-ann': [future(7, 'Lisbon'), future(8, 'Oslo')],
  'token-bo': [future(20, 'Rome')],
};
/**
 * Uses the same keys as TRIPS. The two people share no value, so data of one showing up for the
 * other is recognisable.
 */
const PROFILES: Record<string, { email: string; firstName: string; surname: string }> = {
  'token-ann': { email: 'ann@example.com', firstName: 'Ann', surname: 'Lee' },
  'token-bo': { email: 'bo@example.com', firstName: 'Bo', surname: 'Ng' },
};

const flight = tripFlightRequest;

/** What happened, in order: requests as "METHOD /path" and the screen parameters set. */
let events: string[];
/**
 * Also keeps the requests themselves, from which tests read the body last sent.
 */
let service: ReturnType<typeof installFakeService>;
/** Per-path replies a test holds back or changes; by default the service answers as a real one would. */
let override: ((request: FakeRequest) => FakeReply | Promise<FakeReply> | undefined) | undefined;

const tokenOf = (request: FakeRequest) => request.headers.Authorization?.replace(/^Bearer ?/, '') ?? '';
/**
 * The token check comes first, so an unknown caller gets 401 on every path. The POST test matches
 * only paths ending in "/flights": adding to trip 7 yields the new flight id 31, while
 * "/trips/7/flights/31/notifications" falls through to the plain ok body.
 */
const standardAnswers: FakeHandler = (request) => {
  const token = tokenOf(request);
  if (!TRIPS[token]) return { status: 401 };
  if (request.path === '/trips') return { body: TRIPS[token] };
  if (request.path === '/user') return { body: PROFILES[token] };
  if (request.method === 'POST' && request.path.endsWith('/flights')) return { body: 31 };
  return { body: { ok: true } };
};

beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ uid: 'ann', email: 'ann@example.com', password: 'a', token: 'token-ann' });
  fakeIdentity.addAccount({ uid: 'bo', email: 'bo@example.com', password: 'b', token: 'token-bo' });
  // Permission is granted by default, so a save goes on to its notification request; tests of a
  // refusal change this after signing in.
  setWebPushPermission('authorized');
  events = [];
  override = undefined;
  service = installFakeService(async (request) => {
    // Recorded before the reply is awaited, so the list shows when a request was sent, even if a
    // test holds its answer back.
    events.push(`${request.method} ${request.path}`);
    // An override returning undefined for a request leaves it to the standard answers, so a test
    // can fail one path and keep sign-in and the others working.
    return (await override?.(request)) ?? standardAnswers(request);
  });
  // The mock is made once for the whole file, and several tests count its calls, so earlier calls
  // must be dropped. The reset also removes the implementation, which is why it is set again right
  // after.
  jest.mocked(router.setParams).mockReset();
  jest.mocked(router.setParams).mockImplementation((params) => {
    events.push(`params ${JSON.stringify(params)}`);
  });
  // This token is what the tests expect as `deviceId` in notification requests.
  jest.spyOn(pushPermission, 'getToken').mockResolvedValue('push-1');
});
afterEach(() => {
  service.restore();
  // Undoes the spies on the console and the push token even when a test fails before reaching its
  // end.
  jest.restoreAllMocks();
  setWebPushPermission(undefined);
});

function renderTrips() {
  // The client is returned as well, so a test can render a second hook over the same cache. The
  // wrapper is created once per call: a new component type on a rerender would remount the
  // provider and lose its state.
  const { client, wrapper: QueryWrapper } = createQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryWrapper>
      <TripsProvider>{children}</TripsProvider>
    </QueryWrapper>
  );
  return { client, ...renderHook(() => useTripsContext(), { wrapper }) };
}

/**
 * Resolves only once a trips answer is held, so index-based saves can find their trip. It would
 * time out where the trips read fails; such tests use `renderTripsWithUser` directly.
 */
const signedInAs = async (uid: string) => {
  const hook = renderTripsWithUser(uid);
  await waitFor(() => expect(hook.result.current.trips).not.toBeNull());
  return hook;
};
const renderTripsWithUser = (uid: string) => {
  // Signing in comes before rendering, so the provider does not start out signed out.
  fakeIdentity.signIn(uid);
  return renderTrips();
};
/** Starts a notification setting and waits for its outcome while the provider renders. */
async function settledOutcome(start: () => Promise<NotificationOutcome>) {
  let outcome: NotificationOutcome | undefined;
  // The promise settles only after the provider has rendered with the answer and run its effect.
  // It is therefore started in a synchronous act and polled for afterwards, rather than awaited
  // inside the act.
  act(() => {
    void start().then((settled) => (outcome = settled));
  });
  await waitFor(() => expect(outcome).toBeDefined());
  return outcome;
}
const sentRequests = () => events.filter((event) => !event.startsWith('params'));

describe('useTripsContext', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown while rendering on the console; the spy keeps this expected
    // one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTripsContext())).toThrow(
      'useTripsContext must be used within a TripsProvider',
    );
    error.mockRestore();
  });
});

describe('trips', () => {
  it('are null with empty lists while nobody is signed in, and nothing is asked for', async () => {
    const { result } = renderTrips();
    // Flushes effects and pending promises, so a request sent by mistake would already be in
    // `events` when it is checked.
    await act(async () => {});
    expect(result.current.trips).toBeNull();
    expect([
      result.current.futureTrips,
      result.current.selectableTrips,
      result.current.homeScreenTrips,
    ]).toEqual([[], [], []]);
    expect(result.current.tripsLastFetched).toBe(0);
    expect(events).toEqual([]);
  });

  it('are the signed-in user’s, with the time of the answer', async () => {
    const { result } = await signedInAs('ann');
    expect(result.current.trips).toEqual(TRIPS['token-ann']);
    expect(result.current.selectableTrips).toEqual([
      { id: 7, name: 'Lisbon' },
      { id: 8, name: 'Oslo' },
    ]);
    expect(result.current.tripsLastFetched).toBeGreaterThan(0);
  });

  it('stay with their lists and the time of their answer through a refresh that fails', async () => {
    const { result } = await signedInAs('ann');
    const answeredAt = result.current.tripsLastFetched;
    const shown = {
      selectable: result.current.selectableTrips,
      home: result.current.homeScreenTrips,
    };
    // Only the trips path fails, and only from here on, so the provider already holds Ann's first
    // answer when the refresh goes wrong.
    override = (request) => (request.path === '/trips' ? { status: 500 } : undefined);
    await act(() => result.current.refetchTrips());

    // One read from signing in plus one from the refresh; without this count the test could pass
    // with no refresh sent at all.
    expect(sentRequests().filter((event) => event === 'GET /trips')).toHaveLength(2);
    expect(result.current.isFetchingTrips).toBe(false);
    expect(result.current.trips).toEqual(TRIPS['token-ann']);
    expect(result.current.tripsLastFetched).toBe(answeredAt);
    // The query is in error here, but the flag stands for having no answer to show, and the
    // earlier one is still held.
    expect(result.current.tripsReadFailed).toBe(false);
    expect({ selectable: result.current.selectableTrips, home: result.current.homeScreenTrips }).toEqual(
      shown,
    );
  });

  it('kept through a failed refresh are never shown to the next account, whose read fails too', async () => {
    const { result } = await signedInAs('ann');
    override = (request) => (request.path === '/trips' ? { status: 500 } : undefined);
    await act(() => result.current.refetchTrips());
    // Signing out and in are separate acts, so the provider renders once with nobody signed in
    // between the two accounts.
    await act(async () => fakeIdentity.signOut());
    await act(async () => fakeIdentity.signIn('bo'));
    await waitFor(() => expect(result.current.tripsReadFailed).toBe(true));
    expect([result.current.trips, result.current.tripsLastFetched]).toEqual([null, 0]);
    // Searches the whole context value as text, which covers the derived lists too; only Ann has a
    // trip of this name.
    expect(JSON.stringify(result.current)).not.toContain('Lisbon');
  });

  it('that could never be read are a failure, not an empty list, until an answer comes', async () => {
    override = (request) => (request.path === '/trips' ? { status: 500 } : undefined);
    const { result } = renderTripsWithUser('ann');
    await waitFor(() => expect(result.current.tripsReadFailed).toBe(true));
    expect([result.current.trips, result.current.tripsLastFetched]).toEqual([null, 0]);

    // Restores the standard answers, so the next refresh is the first successful read and must
    // turn the failure into a list.
    override = undefined;
    await act(() => result.current.refetchTrips());
    await waitFor(() => expect(result.current.trips).toEqual(TRIPS['token-ann']));
    expect(result.current.tripsReadFailed).toBe(false);
  });

  it('after A signs out and B signs in, show nothing of A’s trips or profile to B, with the same cache', async () => {
    const { client, result } = await signedInAs('ann');
    // Stands for another screen that caches the profile in the same client as the trips.
    const profile = renderHook(() => useFetchUserProfile({ getToken: async () => 'token-ann' }), {
      wrapper: createQueryWrapper(client).wrapper,
    });
    await waitFor(() => expect(profile.result.current.data?.firstName).toBe('Ann'));
    // This hook's `getToken` keeps returning Ann's token, so it must not stay mounted across the
    // account change, where it could read her profile into the cache again.
    profile.unmount();

    await act(async () => fakeIdentity.signOut());
    expect(result.current.trips).toBeNull();
    expect(client.getQueryData(['userProfile'])).toBeUndefined();

    // Collects the profile data of every render. A single render with Ann's cached profile would
    // be missed by checking only the final result.
    const seen: unknown[] = [];
    await act(async () => {
      fakeIdentity.signIn('bo');
    });
    const bProfile = renderHook(
      () => {
        const session = useFetchUserProfile({ getToken: async () => 'token-bo' });
        seen.push(session.data);
        return session;
      },
      { wrapper: createQueryWrapper(client).wrapper },
    );
    await waitFor(() => expect(result.current.trips).toEqual(TRIPS['token-bo']));
    await waitFor(() => expect(bProfile.result.current.data?.firstName).toBe('Bo'));
    expect(seen).not.toContainEqual(PROFILES['token-ann']);
    expect(JSON.stringify(result.current)).not.toContain('Lisbon');
  });
});

describe('handleAddFlight', () => {
  it('saves into the chosen trip, hides Save, sends one notification request, then raises the alert', async () => {
    const { result } = await signedInAs('ann');
    // Drops the trips read of signing in, leaving exactly the four events of one save.
    events = [];
    act(() => result.current.handleAddFlight(flight, -1, 7));
    await waitFor(() => expect(events).toHaveLength(4));
    // The order matters: the saved flight's id reaches the screen before the notification request
    // goes out, so "Save" disappears without waiting for it, and the alert follows only after that
    // request is answered.
    expect(events).toEqual([
      'POST /trips/7/flights',
      'params {"flightId":"31","tripId":"7"}',
      'POST /trips/7/flights/31/notifications',
      'params {"notifications":"true","showNotificationAlert":"true"}',
    ]);
    // The provider asks with an empty device id and text after a save, so these values show that
    // it filled both in before sending.
    expect(JSON.parse(String(service.requests.at(-1)?.data))).toEqual({
      flightId: 31,
      notificationsEnabled: true,
      deviceId: 'push-1',
      deviceOS: 'iOS 18.1 - iPhone 15',
    });
    // The standard ok body does not mention `notificationsEnabled`, so the outcome carries the
    // requested value, true.
    expect(result.current.savedFlightNotification).toEqual({
      flightId: '31',
      outcome: { sent: true, notificationsEnabled: true },
    });
  });

  // Each row holds a name, a set-up step, the requests expected and the outcome. Without
  // permission or a token the provider returns before sending, so the first two rows expect no
  // notification request.
  it.each<[string, () => void, string[], NotificationOutcome]>([
    [
      'permission refused',
      () => setWebPushPermission('denied'),
      ['POST /trips/7/flights'],
      { sent: false, reason: 'notAllowed' },
    ],
    [
      'no token',
      () => jest.mocked(pushPermission.getToken).mockResolvedValue(null),
      ['POST /trips/7/flights'],
      { sent: false, reason: 'notAllowed' },
    ],
    [
      'the notification request failing',
      () => {
        override = (request) => (request.path.endsWith('/notifications') ? { status: 500 } : undefined);
      },
      ['POST /trips/7/flights', 'POST /trips/7/flights/31/notifications'],
      { sent: false, reason: 'failed' },
    ],
  ])(
    'with %s the flight is saved and the screen is told its notifications are off',
    async (_n, arrange, sent, outcome) => {
      const { result } = await signedInAs('ann');
      // Runs after signing in, so the set-up affects only the save and what follows it.
      arrange();
      events = [];
      act(() => result.current.handleAddFlight(flight, -1, 7));
      await waitFor(() => expect(result.current.savedFlightNotification).not.toBeNull());
      // Lets remaining work finish, so a surplus request or parameter call would show up in the
      // exact lists below.
      await act(async () => {});
      expect(sentRequests()).toEqual(sent);
      expect(events.filter((event) => event.startsWith('params'))).toEqual([
        'params {"flightId":"31","tripId":"7"}',
        'params {"notifications":"false","showNotificationAlert":"true"}',
      ]);
      expect(result.current.savedFlightNotification).toEqual({ flightId: '31', outcome });
    },
  );

  // Index 2 picks the third trip, whose id is 3, and the passed id 99 goes unused. Index -1 skips
  // the list, so the passed id 5 is the target although the account has no such trip.
  it.each([
    [
      'the third selectable trip for index 2, ignoring the trip id',
      [future(1, 'A'), future(2, 'B'), future(3, 'C')],
      2,
      99,
      'POST /trips/3/flights',
    ],
    ['the given trip for index -1', [future(1, 'A')], -1, 5, 'POST /trips/5/flights'],
  ])('adds to %s', async (_name, trips, index, tripId, request) => {
    // Adding the key makes the token known to the service and gives this account the row's trips.
    TRIPS['token-x'] = trips;
    fakeIdentity.addAccount({ uid: 'x', email: 'x@example.com', password: 'x', token: 'token-x' });
    const { result } = await signedInAs('x');
    events = [];
    act(() => result.current.handleAddFlight(flight, index, tripId));
    // Only the first request is compared, because a notification request follows the save.
    await waitFor(() => expect(sentRequests()[0]).toBe(request));
  });

  it('sets the saved flight’s parameters on the screen that saved it, not on the one shown by then', async () => {
    const { result } = await signedInAs('ann');
    // Passed as the screen's own setter. Both parameter calls must reach it, the later one too,
    // and the router's default setter must stay untouched.
    const own = jest.fn();
    act(() => result.current.handleAddFlight(flight, -1, 7, own));
    await waitFor(() => expect(own).toHaveBeenCalledTimes(2));
    expect(own.mock.calls).toEqual([
      [{ flightId: '31', tripId: '7' }],
      [{ notifications: 'true', showNotificationAlert: 'true' }],
    ]);
    expect(router.setParams).not.toHaveBeenCalled();
  });

  // Read as JSON, each of these bodies is a falsy value. The request did succeed, so the wait must
  // end, but nothing in the answer confirms the setting, hence "unconfirmed" rather than "failed".
  it.each(['""', '0', 'false', 'null'])(
    'ends the wait for a notification setting answered with %s: the alert still shows, notifications off',
    async (body) => {
      const { result } = await signedInAs('ann');
      override = (request) => (request.path.endsWith('/notifications') ? { body } : undefined);
      act(() => result.current.handleAddFlight(flight, -1, 7));
      await waitFor(() =>
        expect(router.setParams).toHaveBeenCalledWith({
          notifications: 'false',
          showNotificationAlert: 'true',
        }),
      );
      await waitFor(() =>
        expect(result.current.savedFlightNotification).toEqual({
          flightId: '31',
          outcome: { sent: false, reason: 'unconfirmed' },
        }),
      );
    },
  );

  // With index -1 the target is the passed trip id, here undefined, so there is no trip to save
  // into. `events` also holds parameter calls, so the empty list proves that no screen was told of
  // a save either.
  it('sends nothing for index -1 without a trip id', async () => {
    const { result } = await signedInAs('ann');
    events = [];
    act(() => result.current.handleAddFlight(flight, -1, undefined));
    await act(async () => {});
    expect(events).toEqual([]);
  });

  it('acts on a second save of the same flight only once its own answer is in', async () => {
    const { result } = await signedInAs('ann');
    act(() => result.current.handleAddFlight(flight, -1, 7));
    // The first save must be complete, with both its parameter calls, before the second one's
    // calls can be told apart by counting.
    await waitFor(() => expect(jest.mocked(router.setParams)).toHaveBeenCalledTimes(2));
    let answer: () => void = () => undefined;
    // Holds the second save open until `answer` is called. The path is compared exactly, so the
    // notification request still gets its standard reply.
    override = (request) =>
      request.method === 'POST' && request.path === '/trips/7/flights'
        ? new Promise((resolve) => (answer = () => resolve({ body: 32 })))
        : undefined;
    act(() => result.current.handleAddFlight(flight, -1, 7));
    await waitFor(() => expect(sentRequests().filter((e) => e === 'POST /trips/7/flights')).toHaveLength(2));
    await act(async () => {});
    // Still two calls while the second save is unanswered: the id 31 left from the first save must
    // not be taken as its result.
    expect(jest.mocked(router.setParams)).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    // Two calls from the first save and two from the second, which carries its own id 32.
    await waitFor(() => expect(jest.mocked(router.setParams)).toHaveBeenCalledTimes(4));
    expect(jest.mocked(router.setParams)).toHaveBeenCalledWith({ flightId: '32', tripId: '7' });
  });

  it('shows a failed save as the save error, and sends the same save again when asked', async () => {
    // The provider logs failures; the spy keeps them out of the output and lets the logged object
    // be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await signedInAs('ann');
    override = (request) => (request.path === '/trips/7/flights' ? { status: 500 } : undefined);
    act(() => result.current.handleAddFlight(flight, -1, 7));
    await waitFor(() => expect(result.current.saveFlightError?.message).toBe(ErrorMessage.Trip.Update));
    expect(log).toHaveBeenCalledWith({
      fetchTripsError: null,
      addFlightError: result.current.saveFlightError,
      updateFlightError: null,
    });
    override = undefined;
    // The flight and trip equal those of the failed save, so this passes only if the failed write
    // was cleared and an equal one is sent anew.
    act(() => result.current.handleAddFlight(flight, -1, 7));
    await waitFor(() => expect(jest.mocked(router.setParams)).toHaveBeenCalledTimes(2));
    // Starting a new save drops the earlier failure, and this one succeeded, so nothing sets it
    // again.
    expect(result.current.saveFlightError).toBeNull();
  });
});

describe('handleUpdateFlight', () => {
  it('sends the same notes once while they are under way', async () => {
    const { result } = await signedInAs('ann');
    events = [];
    // Both calls sit in one act callback, so no render falls between them, and a single PATCH is
    // expected for the pair.
    act(() => {
      result.current.handleUpdateFlight({ id: 31, flightNotes: 'aisle' }, 7);
      result.current.handleUpdateFlight({ id: 31, flightNotes: 'aisle' }, 7);
    });
    await waitFor(() => expect(result.current.isSavingFlight).toBe(false));
    expect(sentRequests()).toEqual(['PATCH /trips/7/flights/31']);
  });

  it('after a failure shows it and sends the very same notes again when asked', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await signedInAs('ann');
    override = (request) => (request.method === 'PATCH' ? { status: 500 } : undefined);
    events = [];
    act(() => {
      void result.current.handleUpdateFlight({ id: 31, flightNotes: 'aisle' }, 7);
    });
    await waitFor(() => expect(result.current.saveFlightError?.message).toBe(ErrorMessage.Trip.Update));
    override = undefined;
    act(() => {
      void result.current.handleUpdateFlight({ id: 31, flightNotes: 'aisle' }, 7);
    });
    // Two equal entries show that the repeated notes were sent a second time and not answered from
    // the earlier attempt.
    await waitFor(() =>
      expect(sentRequests()).toEqual(['PATCH /trips/7/flights/31', 'PATCH /trips/7/flights/31']),
    );
    await waitFor(() => expect(result.current.saveFlightError).toBeNull());
  });
});

describe('handleUpdateFlight outcome', () => {
  // The empty body counts as taken because the provider looks only at whether an answer came, not
  // at what it says.
  it.each<[string, FakeReply, boolean]>([
    ['taken with an answer', { body: { ok: true } }, true],
    ['taken with an empty answer', { body: '' }, true],
    ['refused', { status: 500 }, false],
  ])('resolves once the change is %s', async (_name, reply, taken) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await signedInAs('ann');
    override = (request) => (request.method === 'PATCH' ? reply : undefined);
    // Starts undefined so that the refused row, which expects false, cannot pass before the
    // promise has settled.
    let outcome: boolean | undefined;
    act(() => {
      void result.current.handleUpdateFlight({ id: 31, flightNotes: 'aisle' }, 7).then((t) => (outcome = t));
    });
    await waitFor(() => expect(outcome).toBe(taken));
    expect(result.current.isSavingFlight).toBe(false);
  });
});

describe('handleUpdateNotifications', () => {
  it('puts the push token and the device text in place of the caller’s', async () => {
    const { result } = await signedInAs('ann');
    events = [];
    act(() => {
      // The caller's "Android" and empty id must both be replaced, while its false for
      // `notificationsEnabled` has to go through unchanged.
      void result.current.handleUpdateNotifications(
        { flightId: 31, notificationsEnabled: false, deviceId: '', deviceOS: 'Android' },
        7,
      );
    });
    await waitFor(() => expect(sentRequests()).toEqual(['POST /trips/7/flights/31/notifications']));
    expect(JSON.parse(String(service.requests.at(-1)?.data))).toMatchObject({
      deviceId: 'push-1',
      deviceOS: 'iOS 18.1 - iPhone 15',
      notificationsEnabled: false,
    });
  });

  // A row's undefined reply leaves the standard answers in place. In the first row the caller asks
  // for true and the service answers false, and the outcome follows the service.
  it.each<[string, () => void, FakeReply | undefined, NotificationOutcome]>([
    [
      'the service’s value when answered',
      () => undefined,
      { body: { flightId: 31, notificationsEnabled: false } },
      { sent: true, notificationsEnabled: false },
    ],
    [
      'not allowed when no token comes back',
      () => jest.mocked(pushPermission.getToken).mockResolvedValue(null),
      undefined,
      { sent: false, reason: 'notAllowed' },
    ],
    [
      'not allowed when permission is refused',
      () => setWebPushPermission('denied'),
      undefined,
      { sent: false, reason: 'notAllowed' },
    ],
    [
      'failed when the service refuses it',
      () => undefined,
      { status: 500 },
      { sent: false, reason: 'failed' },
    ],
    [
      'unconfirmed when the service answers with nothing',
      () => undefined,
      { body: '' },
      { sent: false, reason: 'unconfirmed' },
    ],
  ])('resolves with %s', async (_name, arrange, reply, outcome) => {
    const { result } = await signedInAs('ann');
    arrange();
    override = (request) => (request.path.endsWith('/notifications') ? reply : undefined);
    const resolved = await settledOutcome(() =>
      result.current.handleUpdateNotifications(
        { flightId: 31, notificationsEnabled: true, deviceId: '', deviceOS: '' },
        7,
      ),
    );
    expect(resolved).toEqual(outcome);
  });

  it('sends a failed setting again when asked again', async () => {
    const { result } = await signedInAs('ann');
    override = (request) => (request.path.endsWith('/notifications') ? { status: 500 } : undefined);
    events = [];
    // The same object is used for both attempts, so the second goes out only because the failed
    // setting was cleared from the provider first.
    const request = { flightId: 31, notificationsEnabled: true, deviceId: '', deviceOS: '' };
    await settledOutcome(() => result.current.handleUpdateNotifications(request, 7));
    override = undefined;
    const resolved = await settledOutcome(() => result.current.handleUpdateNotifications(request, 7));
    expect(sentRequests()).toEqual([
      'POST /trips/7/flights/31/notifications',
      'POST /trips/7/flights/31/notifications',
    ]);
    expect(resolved).toEqual({ sent: true, notificationsEnabled: true });
  });
});
