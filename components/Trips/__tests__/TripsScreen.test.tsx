/*
 * Opens the trips route in the app's own route tree, against a fake service whose `answer` reads
 * and changes the shared `state`. A test arranges `state` first, then starts the screen, presses
 * what a user would press, and checks both the screen and the requests the service received. The
 * accounts, storage, alerts, query cache and `state` outlive a single test, so they are put back
 * before each one. Tests outside the import group store the import marker before starting, which
 * keeps the import request and its alert out of their way.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ErrorMessage, type TripRecord } from '@/data';
import type { FakeRequest } from '@/test/test-utils';
import { clearAlerts, currentAlert } from '@/platform/alert/alertStore';
import { fakeIdentity } from '@/test/fakeIdentity';
import { setUpFakeService } from '@/test/fakeService';
import { markLandingVisited } from '@/test/landing';
import { permissionResponse } from '@/test/locationMock';
import { appRouteContext } from '@/test/routeContext';
import { queryClient } from '@/utils/startup';
import { EMPTY_TEXTS, TRIPS_IMPORTED_MESSAGE, importMarkerKey } from '..';
import { location } from '@/platform/location';
import { resetStorageMock } from '@/test/storageMock';
import { keyValueStorage } from '@/platform/storage';

jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));
// The web version of the alert is used, so that a shown alert can be read back through
// `currentAlert`.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/alert.web'));
// One test alone may wait five seconds for a single text, which is as long as Jest by default
// allows a whole test.
jest.setTimeout(60_000);

const flight = (id: number, title: string) => ({
  id,
  airlineCode: 'BA',
  flightNumber: String(id),
  departureDate: '2099-10-11',
  departureAirport: 'LHR',
  title,
  flightStatus: 'Scheduled',
  notes: '',
  notifications: false,
});

/**
 * The years 2099 and 2001 lie far from today on either side, so this trip counts as upcoming and
 * the next one as past.
 */
const upcoming: TripRecord = {
  id: 11,
  name: 'Tokyo',
  notes: '',
  startDate: '2099-10-11T00:00:00Z',
  endDate: '2099-10-26T00:00:00Z',
  flights: [flight(1, 'London to Tokyo'), flight(2, 'Tokyo to London')],
};
const past: TripRecord = {
  id: 12,
  name: 'Rome',
  startDate: '2001-05-01T00:00:00Z',
  endDate: '2001-05-03T00:00:00Z',
  flights: [],
};

/**
 * What the fake service holds and how it behaves. `tripsReply`, when set, replaces the normal
 * answer to the list request; `failDelete` holds flight ids as text, because they are compared
 * with a piece of the request path.
 */
const state = {
  trips: [upcoming, past] as TripRecord[],
  importStatus: 200,
  failDelete: new Set<string>(),
  tripsReply: null as { status?: number; body?: unknown } | null,
  tripDeleteStatus: 200,
};

/**
 * Deletions that succeed change `state.trips`, so the next list request shows their effect. A
 * request that matches no branch gets a 404.
 */
function answer({ method, path }: FakeRequest) {
  if (method === 'GET' && path === '/trips') return state.tripsReply ?? { body: state.trips };
  // The pattern is anchored at both ends, so `/trips/11/flights/1` is not taken for the deletion
  // of trip 11.
  const tripDeletion = /^\/trips\/(\d+)$/.exec(path);
  if (method === 'DELETE' && tripDeletion) {
    if (state.tripDeleteStatus >= 400) return { status: state.tripDeleteStatus, body: '' };
    state.trips = state.trips.filter((trip) => String(trip.id) !== tripDeletion[1]);
    return { body: true };
  }
  if (method === 'GET' && path === '/import')
    return { status: state.importStatus, body: state.importStatus < 400 ? { imported: 1 } : '' };
  const removal = /^\/trips\/(\d+)\/flights\/(\d+)$/.exec(path);
  if (method === 'DELETE' && removal) {
    // A failed deletion leaves `state.trips` as it was, so the same flight can still be deleted
    // later.
    if (state.failDelete.has(removal[2])) return { status: 500, body: '' };
    // Builds new trip and flight lists instead of editing them, because `upcoming` is shared by
    // the tests. Deleting `/trips/11/flights/1` leaves trip 11 with flight 2 alone and trip 12
    // unchanged.
    state.trips = state.trips.map((trip) =>
      String(trip.id) === removal[1]
        ? { ...trip, flights: (trip.flights ?? []).filter((saved) => String(saved.id) !== removal[2]) }
        : trip,
    );
    return { body: true };
  }
  return { status: 404, body: '' };
}

const service = setUpFakeService(answer);

/**
 * Signs in before rendering, so the screen starts with a user, and returns once the screen is
 * mounted; the trips themselves may still be loading then.
 */
const startTrips = async (uid = 'ann') => {
  fakeIdentity.signIn(uid);
  renderRouter(appRouteContext(), { initialUrl: '/trips' });
  await screen.findByTestId('TripsScreen');
};

beforeEach(async () => {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ uid: 'ann', email: 'ann@example.com', password: 'pw', providerId: 'password' });
  fakeIdentity.addAccount({ uid: 'bob', email: 'bob@example.com', password: 'pw', providerId: 'password' });
  await resetStorageMock();
  await markLandingVisited();
  clearAlerts();
  // Overwrites the fields of the one `state` object that `answer` reads. `failDelete` gets a new
  // set, since tests add to it in place.
  Object.assign(state, {
    trips: [upcoming, past],
    importStatus: 200,
    failDelete: new Set(),
    tripsReply: null,
    tripDeleteStatus: 200,
  });
  // The app's query client lives as long as the module, so lists cached by one test would
  // otherwise show up in the next.
  queryClient.clear();
  jest.mocked(location.getForegroundPermission).mockResolvedValue(permissionResponse('granted'));
  jest.mocked(location.requestForegroundPermission).mockResolvedValue(permissionResponse('granted'));
});

describe('one-time import', () => {
  it('imports once per user on this device, with the "Trips imported" alert', async () => {
    await startTrips('ann');
    await waitFor(() => expect(currentAlert()?.title).toBe('Trips imported'));
    expect(currentAlert()?.message).toBe(TRIPS_IMPORTED_MESSAGE);
    expect(service.paths('/import')).toHaveLength(1);
    expect(await keyValueStorage.getItem(importMarkerKey('ann'))).toBe('true');
    // Leaves the screen and drops the alert, but keeps storage, so the next start is a second
    // visit on the same device.
    screen.unmount();
    clearAlerts();

    await startTrips('ann');
    // The list has to be on screen before the count is read, or the check could pass simply by
    // running too early.
    await screen.findByText('Tokyo');
    expect(service.paths('/import')).toHaveLength(1);
    screen.unmount();

    // The marker's key contains the user id, so ann's marker does not hold back bob's import: the
    // count goes from 1 to 2.
    await startTrips('bob');
    await waitFor(() => expect(service.paths('/import')).toHaveLength(2));
    expect(await keyValueStorage.getItem(importMarkerKey('bob'))).toBe('true');
  });

  it('stores nothing and shows no alert when the import fails, so the next visit tries again', async () => {
    state.importStatus = 500;
    await startTrips();
    await screen.findByText('Tokyo');
    // The missing alert cannot be waited for, so this lets pending promises finish before checking
    // that nothing appeared.
    await act(async () => undefined);
    expect(currentAlert()).toBeUndefined();
    expect(await keyValueStorage.getItem(importMarkerKey('ann'))).toBeNull();
    screen.unmount();
    await startTrips();
    await waitFor(() => expect(service.paths('/import')).toHaveLength(2));
  });
});

describe('lists', () => {
  it('opens on the upcoming trips; "Past" shows the past ones and their empty text', async () => {
    await keyValueStorage.setItem(importMarkerKey('ann'), 'true');
    await startTrips();
    expect(await screen.findByText('Tokyo')).toBeTruthy();
    expect(screen.getByText('London to Tokyo')).toBeTruthy();
    expect(screen.queryByText('Rome')).toBeNull();
    fireEvent.press(screen.getByText('Past'));
    expect(await screen.findByText('Rome')).toBeTruthy();
    expect(screen.queryByText('Tokyo')).toBeNull();

    // Takes Rome away on the service while "Past" is showing, so the refresh finds no past trip
    // left.
    state.trips = [upcoming];
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Refresh'));
    });
    expect(await screen.findByText(EMPTY_TEXTS.PAST)).toBeTruthy();
  });
});

describe('a trip list that cannot be read', () => {
  it.each([
    ['a refused token (401)', { status: 401, body: '' }],
    ['a service failure (500)', { status: 500, body: '' }],
    ['an answer that is not JSON', { body: 'not json' }],
    ['an answer that is not a list', { body: { trips: [] } }],
  ])(
    'shows the trips failure text for %s, never the empty text, until a refresh reads it',
    async (_name, reply) => {
      await keyValueStorage.setItem(importMarkerKey('ann'), 'true');
      state.tripsReply = reply;
      await startTrips();
      // A failed read may be tried once more after a pause.
      expect(await screen.findByText(ErrorMessage.Trip.Get, {}, { timeout: 5_000 })).toBeTruthy();
      // The empty text would tell users they have no trips, when in fact the list could not be
      // read.
      expect(screen.queryByText(EMPTY_TEXTS.UPCOMING)).toBeNull();
      fireEvent.press(screen.getByText('Past'));
      expect(await screen.findByText(ErrorMessage.Trip.Get)).toBeTruthy();
      expect(screen.queryByText(EMPTY_TEXTS.PAST)).toBeNull();

      // With no forced reply the service answers from `state.trips` again. "Past" is still
      // selected, so Rome is the trip that proves the recovery.
      state.tripsReply = null;
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Refresh'));
      });
      expect(await screen.findByText('Rome')).toBeTruthy();
      expect(screen.queryByText(ErrorMessage.Trip.Get)).toBeNull();
    },
  );

  it('keeps the empty text for an answer that is an empty list', async () => {
    await keyValueStorage.setItem(importMarkerKey('ann'), 'true');
    state.trips = [];
    await startTrips();
    expect(await screen.findByText(EMPTY_TEXTS.UPCOMING)).toBeTruthy();
    expect(screen.queryByText(ErrorMessage.Trip.Get)).toBeNull();
  });
});

describe('deleting a trip by its swipe', () => {
  it('sends the deletion again on the press after one that failed', async () => {
    await keyValueStorage.setItem(importMarkerKey('ann'), 'true');
    state.tripDeleteStatus = 500;
    await startTrips();
    await screen.findByText('Tokyo');
    // `paths` also returns longer paths that begin with its argument, such as those of the
    // flights, so the filter keeps only the trip's own.
    const deletions = () => service.paths('/trips/11').filter((path) => path === '/trips/11');
    fireEvent.press(screen.getByLabelText('Delete trip'));
    await waitFor(() => expect(deletions()).toHaveLength(1));
    // Lets the failure settle before checking that the trip is still listed.
    await act(async () => undefined);
    expect(screen.getByText('Tokyo')).toBeTruthy();

    state.tripDeleteStatus = 200;
    // The press sits inside the wait, so one that sends nothing is tried again until a second
    // request has gone out.
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText('Delete trip'));
      expect(deletions()).toHaveLength(2);
    });
    await waitFor(() => expect(screen.queryByText('Tokyo')).toBeNull());
  });
});

describe('deleting a selection', () => {
  it('after a partial failure refetches, keeps only what is left selected, and a second press finishes it', async () => {
    await keyValueStorage.setItem(importMarkerKey('ann'), 'true');
    // Flight 1 will be deleted and flight 2 will answer 500, which makes the deletion of both a
    // partial failure.
    state.failDelete.add('2');
    await startTrips();
    await screen.findByText('Tokyo');
    fireEvent.press(screen.getByLabelText('Delete flights'));
    fireEvent.press(await screen.findByText('London to Tokyo'));
    fireEvent.press(screen.getByText('Tokyo to London'));
    // List requests made so far; a higher count after the deletion shows that the trips were
    // fetched again.
    const tripsBefore = service.paths('/trips').filter((path) => path === '/trips').length;
    fireEvent.press(screen.getByText('Delete 2 flight(s)'));

    await waitFor(() => expect(screen.queryByText('London to Tokyo')).toBeNull());
    // Both requests went out: the failure of one flight does not hold back the other.
    expect(service.paths('/trips/11/flights/')).toEqual(['/trips/11/flights/1', '/trips/11/flights/2']);
    expect(service.paths('/trips').filter((path) => path === '/trips').length).toBeGreaterThan(tripsBefore);
    // The refetched list no longer has flight 1, so the selection shrinks from two flights to one
    // and edit mode stays on.
    expect(await screen.findByText('Delete 1 flight(s)')).toBeTruthy();

    state.failDelete.clear();
    fireEvent.press(screen.getByText('Delete 1 flight(s)'));
    await waitFor(() => expect(screen.queryByText('Tokyo to London')).toBeNull());
    // The second press adds one request, for flight 2; flight 1 is not sent again.
    expect(service.paths('/trips/11/flights/')).toEqual([
      '/trips/11/flights/1',
      '/trips/11/flights/2',
      '/trips/11/flights/2',
    ]);
    // The deletion completed: edit mode is over.
    expect(screen.queryByText(/^Delete \d+ flight\(s\)$/)).toBeNull();
  });

  it('selecting rows sends nothing', async () => {
    await keyValueStorage.setItem(importMarkerKey('ann'), 'true');
    await startTrips();
    fireEvent.press(await screen.findByLabelText('Delete flights'));
    fireEvent.press(await screen.findByText('London to Tokyo'));
    // The second press on the same row takes it out of the selection, so the count is back at 0.
    fireEvent.press(screen.getByText('London to Tokyo'));
    expect(screen.getByText('Delete 0 flight(s)')).toBeTruthy();
    expect(service.paths('/trips/11/flights/')).toEqual([]);
  });
});
