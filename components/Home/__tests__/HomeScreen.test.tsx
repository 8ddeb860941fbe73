/*
 * Runs Home inside the app's route context against a fake service and a fake sign-in. Tests set
 * fields of the shared state object, answer turns each request into a reply from those fields, and
 * sent looks up what the app asked for. beforeEach puts the state back and clears cached data,
 * alerts and recorded calls. Most settings must be made before openHome, because the first
 * requests go out while it runs.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import {
  ErrorMessage,
  formatAirportDisplayName,
  type AirportRecord,
  type TripRecord,
  type UserProfile,
} from '@/data';
import type { FakeRequest } from '@/test/test-utils';
import { mockAirlineData, mockArrivalAirport, mockDepartureAirport, currentWeather } from '@/data/samples';
import { clearAlerts } from '@/platform/alert/alertStore';
import { pushPermission } from '@/platform/push';
import { setWebPushPermission } from '@/platform/push/permission.web';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { fakeIdentity } from '@/test/fakeIdentity';
import { setUpFakeService } from '@/test/fakeService';
import { markLandingVisited } from '@/test/landing';
import { permissionResponse } from '@/test/locationMock';
import { appRouteContext } from '@/test/routeContext';
import { queryClient } from '@/utils/startup';
import { HomeAirportText, HOME_AIRPORT_HEADING } from '@/components/HomeAirport';
import { EMPTY_TEXTS } from '@/components/Trips';
import { UnauthorisedText } from '@/components/Unauthorised';
import { location } from '@/platform/location';
import { resetStorageMock } from '@/test/storageMock';
import { keyValueStorage } from '@/platform/storage';

// Gives the tests permission functions whose answers can be set, which beforeEach does through
// jest.mocked.
jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/alert.web'));
// These tests render whole routes and advance the clock by seconds, so each gets a minute in place
// of Jest's usual five seconds.
jest.setTimeout(60_000);

/**
 * The year 2099 keeps the trips upcoming. The id doubles as the month, so id 3 runs from
 * 2099-03-01 to 2099-03-09; with the fixed leading zero, ids must stay between 1 and 9.
 */
const trip = (id: number, name: string): TripRecord => ({
  id,
  name,
  notes: '',
  startDate: `2099-0${id}-01T00:00:00Z`,
  endDate: `2099-0${id}-09T00:00:00Z`,
  flights: [],
});

/** An airport whose display text holds every character that a path must not carry as it is. */
const oddAirport: AirportRecord = {
  ...mockArrivalAirport,
  code: 'Q&1',
  city: 'Saint #1, 100% & more',
};

/**
 * The favourite airline is a full record here, whereas a profile change has to send only its code.
 */
const withoutHomeAirport: UserProfile = {
  email: 'ann@example.com',
  firstName: 'Ann',
  surname: 'Lee',
  homeAirport: null,
  favouriteAirline: mockAirlineData,
  memberSince: '2020',
} as UserProfile;

/** Holds the next profile change until the test lets it answer. */
const heldChange: { release?: () => void } = {};

/**
 * The single source for the fake replies. Airports are keyed by code, the same value that the
 * lookup path and the profile change carry.
 */
const state = {
  profile: withoutHomeAirport as UserProfile | null,
  profileStatus: 200,
  patchStatus: 200,
  airports: { LHR: mockDepartureAirport, JFK: mockArrivalAirport, 'Q&1': oddAirport } as Record<
    string,
    AirportRecord
  >,
  airportStatus: 200,
  weatherStatus: 200,
  trips: [] as TripRecord[],
  tripsStatus: 200,
};

/**
 * Undoes the encoding of a path segment: "/static/airports/Q%261" gives "Q&1", which is the key in
 * state.airports.
 */
const decodedSegment = (path: string, prefix: string) => decodeURIComponent(path.slice(prefix.length));

/**
 * Reads the state when a request arrives, so a status changed in the middle of a test applies from
 * the next request on. A request that matches no branch gets a 404.
 */
function answer({ method, path, data }: FakeRequest) {
  if (path === '/user' && method === 'GET') {
    return state.profileStatus === 200
      ? { body: state.profile ?? '' }
      : { status: state.profileStatus, body: '' };
  }
  if (path === '/user' && method === 'PATCH') {
    // A failing change stays unanswered until the test calls release, which leaves time to see the
    // saving text before the error.
    if (state.patchStatus !== 200) {
      const failed = { status: state.patchStatus, body: '' };
      return new Promise<typeof failed>((resolve) => {
        heldChange.release = () => resolve(failed);
      });
    }
    // The body may arrive as JSON text or as an object. Its airport code is turned back into the
    // full record and stored, so that later profile requests return the new choice.
    const change = (typeof data === 'string' ? JSON.parse(data) : data) as { homeAirport: string };
    state.profile = { ...(state.profile as UserProfile), homeAirport: state.airports[change.homeAirport] };
    return { body: state.profile };
  }
  if (path === '/user/devices' && method === 'POST') return { body: true };
  // The search term is ignored: every known airport comes back, and the tests pick one by its
  // display text.
  if (path.startsWith('/static/airports?searchTerm=')) return { body: Object.values(state.airports) };
  if (path.startsWith('/static/airports/')) {
    if (state.airportStatus !== 200) return { status: state.airportStatus, body: '' };
    // An unknown code gives an empty body with no error status, unlike the failure above.
    return { body: state.airports[decodedSegment(path, '/static/airports/')] ?? '' };
  }
  if (path.startsWith('/weather/')) {
    return state.weatherStatus === 200 ? { body: currentWeather } : { status: state.weatherStatus, body: '' };
  }
  if (path === '/trips' && method === 'GET') {
    return state.tripsStatus === 200 ? { body: state.trips } : { status: state.tripsStatus, body: '' };
  }
  if (path === '/import') return { body: { imported: 0 } };
  return { status: 404, body: '' };
}

const service = setUpFakeService(answer);

/**
 * Compares the whole path, query included, so "/user/devices" is not counted under "/user".
 */
const sent = (method: string, path: string) =>
  service.requests().filter((request) => request.method === method && request.path === path);

/**
 * Only a heading of level 1 counts as the title, which keeps out other headings with the same
 * words.
 */
const isTitle = (title: string) =>
  screen.queryAllByRole('heading', { name: title }).some((heading) => heading.props['aria-level'] === 1);

/**
 * Signs in before rendering, so that the session exists when the app starts. Passing signedIn as
 * false merely skips this step, which also suits a test that has already signed in by itself.
 */
async function openHome({ signedIn = true } = {}) {
  if (signedIn) fakeIdentity.signIn('ann');
  renderRouter(appRouteContext(), { initialUrl: '/home' });
  await screen.findByTestId('Home');
  // Gives the first requests time to be answered and rendered before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

beforeEach(async () => {
  fakeIdentity.reset();
  fakeIdentity.addAccount({ uid: 'ann', email: 'ann@example.com', password: 'pw', providerId: 'password' });
  await resetStorageMock();
  await markLandingVisited();
  await keyValueStorage.setItem('userTripsImported:ann', 'true');
  clearAlerts();
  clearRecordedCalls();
  // Without this, data cached by the previous test could be shown in place of what this test
  // serves.
  queryClient.clear();
  setWebPushPermission(undefined);
  // Changes the object in place, because answer keeps reading the same one. A new field in state
  // must be reset here as well, or its value carries over into later tests. The airports are left
  // out, as no test changes them.
  Object.assign(state, {
    profile: withoutHomeAirport,
    profileStatus: 200,
    patchStatus: 200,
    airportStatus: 200,
    weatherStatus: 200,
    trips: [],
    tripsStatus: 200,
  });
  jest.mocked(location.getForegroundPermission).mockResolvedValue(permissionResponse('granted'));
  jest.mocked(location.requestForegroundPermission).mockResolvedValue(permissionResponse('granted'));
});
// Takes back the spies that single tests put on pushPermission.
afterEach(() => jest.restoreAllMocks());

describe('signed out', () => {
  it('shows the placeholder under "Home", asks nothing and registers nothing', async () => {
    // A token is on offer, so the absence of a registration comes from being signed out and not
    // from a missing token.
    const getToken = jest.spyOn(pushPermission, 'getToken').mockResolvedValue('push-1');
    await openHome({ signedIn: false });
    expect(await screen.findByText(UnauthorisedText.WELCOME)).toBeTruthy();
    expect(screen.getByText(UnauthorisedText.SAVED_TRIPS)).toBeTruthy();
    expect(isTitle('Home')).toBe(true);
    expect(screen.queryByText('Upcoming Trips')).toBeNull();
    expect(recordedCalls('push').filter((call) => call.name === 'requestPermission')).toHaveLength(0);
    expect(getToken).not.toHaveBeenCalled();
    expect(sent('POST', '/user/devices')).toHaveLength(0);
    expect(recordedCalls('monitoring').filter((call) => call.name === 'setUser')).toHaveLength(0);
  });
});

describe('header title', () => {
  // A failed profile request must end in the same plain title as an empty first name, without a
  // stray "'s".
  it.each([
    ['a first name', { firstName: 'Ann' }, 200, "Ann's Home"],
    ['an empty first name', { firstName: '' }, 200, 'Home'],
    ['a failed profile', {}, 500, 'Home'],
  ])('with %s reads the expected title', async (_case, fields, status, title) => {
    state.profile = { ...withoutHomeAirport, ...fields };
    state.profileStatus = status;
    await openHome();
    await waitFor(() => expect(isTitle(title)).toBe(true));
    // The rest of the screen has to appear in every row, also in the one where the profile could
    // not be read.
    expect(screen.getByText(HomeAirportText.SET)).toBeTruthy();
    expect(screen.getByText('Upcoming Trips')).toBeTruthy();
  });

  it('offers the profile screen from its button', async () => {
    await openHome();
    await waitFor(() => expect(isTitle("Ann's Home")).toBe(true));
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(await screen.findByTestId('EditProfile')).toBeTruthy();
    expect(screen).toHavePathname('/home/editProfile');
  });
});

describe('setting the home airport', () => {
  // Leaves the search open with a term typed; the 400 ms let the search run before an option is
  // looked for.
  const openSearch = async () => {
    await openHome();
    await screen.findByText(HomeAirportText.SET);
    fireEvent.press(screen.getByText(HomeAirportText.SET));
    fireEvent.changeText(screen.getByPlaceholderText(HomeAirportText.PLACEHOLDER), 'New');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
  };
  // Needs the search to be open, since it finds the option by its display text. The short wait
  // afterwards lets the choice take effect.
  const choose = async (airport: AirportRecord) => {
    fireEvent.press(await screen.findByText(formatAirportDisplayName(airport)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  };

  it('opens and closes the search with each press', async () => {
    await openHome();
    fireEvent.press(await screen.findByText(HomeAirportText.SET));
    expect(screen.getByPlaceholderText(HomeAirportText.PLACEHOLDER)).toBeTruthy();
    fireEvent.press(screen.getByText(HomeAirportText.SET));
    expect(screen.queryByPlaceholderText(HomeAirportText.PLACEHOLDER)).toBeNull();
  });

  it('sends the fetched profile with both codes, then shows the airport, its weather and tiles', async () => {
    await openSearch();
    await choose(mockArrivalAirport);
    expect(screen.queryByPlaceholderText(HomeAirportText.PLACEHOLDER)).toBeNull();
    const [patch] = sent('PATCH', '/user');
    // The airline and airport records are reduced to the codes "BA" and "JFK", while the other
    // fields go out as they were fetched. Comparing the whole body also catches a field too many.
    expect(JSON.parse(patch?.data as string)).toEqual({
      email: 'ann@example.com',
      firstName: 'Ann',
      surname: 'Lee',
      memberSince: '2020',
      favouriteAirline: 'BA',
      homeAirport: 'JFK',
    });
    const heading = `${HOME_AIRPORT_HEADING}${formatAirportDisplayName(mockArrivalAirport)}`;
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(await screen.findByText('Mostly clear')).toBeTruthy();
    expect(screen.getByText('Departures')).toBeTruthy();
    expect(screen.getByText('Arrivals')).toBeTruthy();
    expect(screen.queryByText(HomeAirportText.SET)).toBeNull();
  });

  it('leaves out the favourite airline of a profile that has none', async () => {
    state.profile = { ...withoutHomeAirport, favouriteAirline: null };
    await openSearch();
    await choose(mockArrivalAirport);
    const body = JSON.parse(sent('PATCH', '/user')[0]?.data as string) as Record<string, unknown>;
    // The key itself must be absent: this check would still find one that holds null.
    expect(body).not.toHaveProperty('favouriteAirline');
    expect(body.homeAirport).toBe('JFK');
  });

  // A change carries the fetched profile's fields, so without a profile there is nothing to build
  // it from. The search closes all the same, and the prompt to set an airport stays.
  it('sends nothing without a fetched profile', async () => {
    state.profileStatus = 500;
    await openSearch();
    await choose(mockArrivalAirport);
    expect(sent('PATCH', '/user')).toHaveLength(0);
    expect(screen.queryByPlaceholderText(HomeAirportText.PLACEHOLDER)).toBeNull();
    expect(screen.getByText(HomeAirportText.SET)).toBeTruthy();
  });

  it('shows that the change is under way, then its failure, and sends the same choice again', async () => {
    state.patchStatus = 500;
    await openSearch();
    await choose(mockArrivalAirport);
    // The fake service is still holding its answer here, so the saving text must show and the
    // error must not.
    expect(await screen.findByText(HomeAirportText.SAVING)).toBeTruthy();
    expect(screen.queryByText(ErrorMessage.User.Update)).toBeNull();
    // Releases the held 500 and lets it reach the screen before the error is checked.
    await act(async () => {
      heldChange.release?.();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await screen.findByText(ErrorMessage.User.Update)).toBeTruthy();
    expect(screen.queryByText(HomeAirportText.SAVING)).toBeNull();
    expect(screen.getByText(HomeAirportText.SET)).toBeTruthy();

    state.patchStatus = 200;
    // Nothing is typed this time: reopening the search alone must bring the option back.
    fireEvent.press(screen.getByText(HomeAirportText.SET));
    await choose(mockArrivalAirport);
    // Two requests in all, the failed one and the repeated one.
    await waitFor(() => expect(sent('PATCH', '/user')).toHaveLength(2));
    expect(await screen.findByText('Departures')).toBeTruthy();
    expect(screen.queryByText(ErrorMessage.User.Update)).toBeNull();
  });
});

describe('home airport', () => {
  const withHome = (airport: AirportRecord): UserProfile => ({ ...withoutHomeAirport, homeAirport: airport });

  it('links each tile to its board with every value encoded, and the board opens under its title', async () => {
    state.profile = withHome(oddAirport);
    await openHome();
    const title = formatAirportDisplayName(oddAirport);
    expect(await screen.findByText(`${HOME_AIRPORT_HEADING}${title}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Departures'));
    // The values come back whole, so "&", "#", "%" and the comma survived the link. With a bare
    // "&", the airport would have been cut to "Q".
    await waitFor(() => expect(screen).toHaveSearchParams({ airport: 'Q&1', tab: 'Departures', title }));
  });

  // The third value says whether the tiles remain. A failed lookup takes away the airport's name,
  // the tiles and the weather, whereas failed weather only adds its error text.
  it.each([
    ['a failed airport lookup', { airportStatus: 500 }, false, null],
    ['a failed weather request', { weatherStatus: 500 }, true, ErrorMessage.WeatherForecast],
  ])('with %s keeps the heading and shows what is left', async (_case, failure, tiles, banner) => {
    state.profile = withHome(mockDepartureAirport);
    Object.assign(state, failure);
    await openHome();
    const display = formatAirportDisplayName(mockDepartureAirport);
    const heading = tiles ? `${HOME_AIRPORT_HEADING}${display}` : HOME_AIRPORT_HEADING;
    expect(await screen.findByText(heading)).toBeTruthy();
    // Ten seconds of fake time let repeated attempts at the failing request end before the remains
    // are checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.queryByText('Departures') !== null).toBe(tiles);
    if (banner) expect(await screen.findByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('CurrentWeather')).toBeNull();
  });

  it('fetches the profile again each time Home gains focus', async () => {
    state.profile = withHome(mockDepartureAirport);
    await openHome();
    await screen.findByText('Departures');
    // Counted after the first load, so that only fetches made after leaving Home can raise the
    // number.
    const profileFetches = sent('GET', '/user').length;
    fireEvent.press(screen.getByText('Departures'));
    const title = formatAirportDisplayName(mockDepartureAirport);
    await waitFor(() => expect(screen).toHaveSearchParams({ airport: 'LHR', tab: 'Departures', title }));
    act(() => router.navigate('/home'));
    await screen.findByText('Departures');
    expect(sent('GET', '/user').length).toBeGreaterThan(profileFetches);
  });
});

describe('upcoming trips and registration', () => {
  it('lists the first three upcoming trips in the service order', async () => {
    // Five trips are served, so "Trip 4" is the first that would show if the limit of three were
    // passed.
    state.trips = [1, 2, 3, 4, 5].map((id) => trip(id, `Trip ${id}`));
    await openHome();
    expect(await screen.findByText('Trip 1')).toBeTruthy();
    expect(screen.getByText('Trip 2')).toBeTruthy();
    expect(screen.getByText('Trip 3')).toBeTruthy();
    expect(screen.queryByText('Trip 4')).toBeNull();
  });

  it.each([
    ['no upcoming trip', 200, EMPTY_TEXTS.HOME, ErrorMessage.Trip.Get],
    // A list that could not be read is not an empty one.
    ['a failed trip list', 500, ErrorMessage.Trip.Get, EMPTY_TEXTS.HOME],
  ])('with %s shows %j, not %j', async (_case, status, shown, notShown) => {
    state.tripsStatus = status;
    await openHome();
    // Past the cache's retries of a failed read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  // A registration needs both the permission and a token: the second row lacks the token, the
  // third has one but is refused, and both must send nothing.
  it.each([
    [
      'granted with a token',
      'authorized',
      'push-1',
      [{ deviceId: 'push-1', deviceOS: 'iOS 18.1 - iPhone 15' }],
    ],
    ['granted without a token', 'authorized', null, []],
    ['refused', 'denied', 'push-1', []],
  ] as const)('permission %s sends its registrations', async (_case, permission, token, bodies) => {
    setWebPushPermission(permission);
    jest.spyOn(pushPermission, 'getToken').mockResolvedValue(token);
    await openHome();
    await screen.findByText('Upcoming Trips');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Comparing the list of all bodies also catches a second registration, not just a wrong one.
    expect(sent('POST', '/user/devices').map((request) => JSON.parse(request.data as string))).toEqual(
      bodies,
    );
  });

  it('registers once per mount, even when the registration fails', async () => {
    jest.spyOn(pushPermission, 'getToken').mockResolvedValue('push-1');
    // Only the registration fails; every other request still goes to answer, so Home loads as
    // usual.
    service.serve((request) =>
      request.path === '/user/devices' ? { status: 500, body: '' } : answer(request),
    );
    await openHome();
    await screen.findByText('Upcoming Trips');
    // Five seconds give a repeated attempt the time to show up; it would make the count 2.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(sent('POST', '/user/devices')).toHaveLength(1);
  });
});

describe('monitoring identity', () => {
  it.each([
    [
      'with a name and e-mail',
      { displayName: 'Ann Lee', email: 'ann@example.com' },
      'Ann Lee',
      'ann@example.com',
    ],
    ['without either', { displayName: null, email: null }, '', ''],
  ])('reports the signed-in user %s', async (_case, fields, name, email) => {
    // Overwrites the name and e-mail on the signed-in user before anything renders, which is why
    // openHome must not sign in again.
    Object.assign(fakeIdentity.signIn('ann'), fields);
    await openHome({ signedIn: false });
    await screen.findByText('Upcoming Trips');
    const users = recordedCalls('monitoring').filter((call) => call.name === 'setUser');
    // Looks at the last report, as there may be more than one. A missing name or e-mail must
    // arrive as an empty text and not as null.
    expect(users.at(-1)?.payload).toEqual({ id: 'ann', name, email });
  });
});
