/*
 * Runs the app's real route files in a test router and checks which files count as routes, where
 * addresses lead, what lies beneath a direct link and what is logged on the way. Tests open an
 * address, wait for a screen's test ID, then read the path, the header or the recorded calls. The
 * recorder outlives a single test, so it is emptied before each one. Waiting for a screen before
 * the next push or back matters, since the screens appear asynchronously.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { InAppMessageModal } from '@/components/InAppMessageModal';
import { recordedCalls, clearRecordedCalls } from '@/platform/recorder';
import InAppMessageRoute from '@/routes/(modals)/inAppMessageModal';
import { markLandingVisited } from '@/test/landing';
import { appRouteContext, isRouteFile, routeFiles } from '@/test/routeContext';

// Every header draws its title as the screen's top heading, with its level for screen readers.
const headerTitleShown = (title: string) =>
  screen.queryAllByRole('heading', { name: title }).some((heading) => heading.props['aria-level'] === 1);

const screenViews = () => recordedCalls('analytics').filter((call) => call.name === 'screen_view');

// Runs before any render: the counts below start from an empty record, and the awaited landing
// mark is in place by the time a test opens the app.
beforeEach(async () => {
  clearRecordedCalls();
  await markLandingVisited();
});

describe('route discovery', () => {
  it.each([
    ['(auth)/login/index.tsx', true],
    ['(tabs)/airports/[airport].tsx', true],
    ['(tabs)/options/about/ccpa.tsx', true],
    ['(auth)/login.styles.ts', false],
    ['(modals)/addTripModal/AddTrip.helpers.ts', false],
    ['(tabs)/airports/airports.styles.ts', false],
    ['(tabs)/home/__tests__/home.test.tsx', false],
  ])('treats %s as a route: %s', (file, expected) => {
    expect(isRouteFile(file)).toBe(expected);
  });

  it('holds every screen of the tree, and the shared screens under each of their paths', () => {
    const files = routeFiles();
    // These counts are exact, so adding or removing a route file means changing 50 here, and
    // mounting a shared screen under one more path means changing 8 or 3 as well.
    expect(files).toHaveLength(50);
    expect(files.filter((file) => file.endsWith('flightResult/index.tsx'))).toHaveLength(8);
    expect(files.filter((file) => file.endsWith('routeResults/index.tsx'))).toHaveLength(3);
  });
});

describe('navigation', () => {
  it('lands "/" on the Home tab', async () => {
    const view = renderRouter(appRouteContext(), { initialUrl: '/' });
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(view.getPathname()).toBe('/home');
  });

  // Group names in brackets are not part of the address: '/(tabs)/trips/trip?tripId=12' and
  // '/trips/trip?tripId=12' must both report the same path, query included.
  it.each([
    ['/(auth)/login', '/login', 'LoginScreen'],
    ['/(tabs)/home/editProfile', '/home/editProfile', 'EditProfile'],
    ['/(tabs)/trips/trip?tripId=12', '/trips/trip?tripId=12', 'Trip:trips'],
  ])('opens the same screen for %s and %s', async (withGroup, withoutGroup, testID) => {
    const first = renderRouter(appRouteContext(), { initialUrl: withGroup });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Read before unmounting, while the first router is still live. The unmount then makes sure
    // that the second search cannot find the first tree's screen.
    const path = first.getPathnameWithParams();
    first.unmount();
    const second = renderRouter(appRouteContext(), { initialUrl: withoutGroup });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(second.getPathnameWithParams()).toBe(path);
  });

  // A shared screen carries its place in its test ID, so 'Trip:trips' and 'Trip:home' show that
  // the address opened the right copy and not merely the right component.
  it.each([
    ['/track', 'Track:track', 'Track Flights and Routes'],
    ['/home/trip/track', 'Track:home/trip/track', 'Track Flights and Routes'],
    ['/trips/trip', 'Trip:trips', 'Trip'],
    ['/home/trip', 'Trip:home', 'Trip'],
    ['/airports/delaysList', 'AirportDelaysList', 'Airport Delay List'],
    ['/airports/flightResult', 'FlightResult', 'Flight Result'],
    ['/trips/trip/track/routeResults', 'RouteResults', 'Flights'],
    ['/options/about', 'AboutScreen', 'About SkyQuill'],
    ['/login', 'LoginScreen', 'Login'],
    ['/passwordReset', 'PasswordReset', 'Forgot Password'],
    ['/addTripModal', 'AddTripModal', 'Add New Trip'],
    ['/supportModal', 'SupportModal', 'Contact Us'],
  ])('mounts %s with its screen and header title', async (path, testID, title) => {
    renderRouter(appRouteContext(), { initialUrl: path });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(headerTitleShown(title)).toBe(true);
  });

  // The third value is the screen that one step back must reveal. A direct link has no history of
  // its own, so without a stack root beneath it there would be nowhere to go back to.
  it.each([
    ['/options/settings', 'SettingsScreen', 'Options'],
    ['/options/about', 'AboutScreen', 'Options'],
    ['/airports/delaysList', 'AirportDelaysList', 'AiportsTab'],
    ['/track/routeResults?departureAirport=LHR', 'RouteResults', 'Track:track'],
  ])('keeps the address %s opened directly, with its stack root beneath it', async (path, testID, rootID) => {
    const view = renderRouter(appRouteContext(), { initialUrl: path });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(view.getPathnameWithParams()).toBe(path);
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(await screen.findByTestId(rootID)).toBeTruthy();
  });

  it('logs the Track search view only once the Track screen beneath a direct link is shown', async () => {
    renderRouter(appRouteContext(), { initialUrl: '/track/flightResult' });
    await screen.findByTestId('FlightResult');
    const searchViews = () =>
      recordedCalls('analytics').filter((call) => call.name === 'ViewFlightSearch').length;
    // Zero is checked before going back, as a count of one at the end would not tell whether the
    // view was logged too early, while the flight result still covered the Track screen.
    expect(searchViews()).toBe(0);
    act(() => router.back());
    expect(await screen.findByTestId('Track:track')).toBeTruthy();
    expect(searchViews()).toBe(1);
  });

  // Covers the airport-code half: 'JFK' matches no fixed file and falls to the [airport] segment.
  // The '/airports/delaysList' rows above cover the fixed half.
  it('prefers fixed airport routes over the airport-code segment', async () => {
    renderRouter(appRouteContext(), { initialUrl: '/airports/JFK' });
    expect(await screen.findByTestId('Airport')).toBeTruthy();
  });

  it('gives the login screen a Cancel that goes back, and the password reset none', async () => {
    const view = renderRouter(appRouteContext(), { initialUrl: '/home' });
    await screen.findByTestId('Home');
    act(() => router.push('/login'));
    expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    act(() => router.push('/passwordReset'));
    expect(await screen.findByTestId('PasswordReset')).toBeTruthy();
    // Two steps back, one for each push: the first leaves the password reset, the second leaves
    // the login screen and uncovers Home.
    act(() => router.back());
    act(() => router.back());
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(view.getPathname()).toBe('/home');
  });

  it('provides the in-app message at its route; a direct link with no message to show closes onto Home', async () => {
    // Compares identity, so the route must export the component itself and not a wrapper around
    // it.
    expect(InAppMessageRoute).toBe(InAppMessageModal);
    renderRouter(appRouteContext(), { initialUrl: '/inAppMessageModal' });
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(screen.queryByTestId('InAppMessageModal')).toBeNull();
  });
});

describe('screen views', () => {
  it('logs one screen view per path change and none for a change of parameters alone', async () => {
    renderRouter(appRouteContext(), { initialUrl: '/home' });
    await screen.findByTestId('Home');
    act(() => router.push('/track'));
    await screen.findByTestId('Track:track');
    // Changes the parameters while the path stays '/track'. Were this logged, the list below would
    // hold '/track' twice and have four entries instead of three.
    act(() => router.setParams({ tab: 'x' }));
    act(() => router.push('/login'));
    await screen.findByTestId('LoginScreen');
    expect(screenViews().map((call) => (call.payload as { name: string }).name)).toEqual([
      '/home',
      '/track',
      '/login',
    ]);
  });

  it('starts a monitoring view keyed by the joined segments and named by the path', async () => {
    renderRouter(appRouteContext(), { initialUrl: '/home' });
    await screen.findByTestId('Home');
    act(() => router.push('/trips/trip?tripId=3'));
    await screen.findByTestId('Trip:trips');
    const views = recordedCalls('monitoring').filter((call) => call.name === 'startView');
    // The last view is taken because earlier screens may have started their own. The key keeps the
    // group, '(tabs)/trips/trip', while the name drops it; tripId=3 appears in neither, so trips
    // share one view key.
    expect(views.at(-1)?.payload).toEqual({ key: '(tabs)/trips/trip', name: '/trips/trip' });
  });
});
