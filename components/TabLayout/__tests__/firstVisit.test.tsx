/*
 * Drives the whole app through the tab group's first-visit check and then its tab bar. On each
 * focus of the tabs the check reads the landing marker; without one the landing opens, and with
 * one the location permission is requested before the tabs show. A fake device counts system
 * prompts separately from permission requests, because a repeated request is expected while a
 * repeated prompt is not. Storage functions are mocks too, which lets tests fail a write or hold a
 * read open to fix the order of events.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Image } from 'react-native';
import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import { location, type LocationPermission } from '@/platform/location';
import { keyValueStorage } from '@/platform/storage';
import { normalizeColour } from '@/test/colors';
import { markLandingVisited } from '@/test/landing';
import { permissionResponse, type PermissionStatus } from '@/test/locationMock';
import { appRouteContext } from '@/test/routeContext';

// The factory is hoisted above the imports, so it loads the replacement module itself through
// requireActual.
jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));

const KEY = AsyncStorageTokens.HAS_VISITED_LANDING;
const BRAND = '#F9B516';
const BLACK = normalizeColour('#000');
const getPermission = jest.mocked(location.getForegroundPermission);
const requestPermission = jest.mocked(location.requestForegroundPermission);

/** The device's location service: the system prompt shows only while the user has not decided. */
const device = {
  status: 'undetermined' as PermissionStatus,
  answer: 'granted' as PermissionStatus,
  prompts: 0,
};

/**
 * A promise the test settles by hand, to look at the app while a call is pending. The executor
 * runs at once, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const startApp = (initialUrl = '/') => renderRouter(appRouteContext(), { initialUrl });
/**
 * Goes through the same mocked getItem as the app, so each call also raises markerReads; take a
 * count before using it.
 */
const storedMarker = () => keyValueStorage.getItem(KEY);
const loadingShown = () => screen.queryByHintText('loader') !== null;

const storageRead = jest.mocked(keyValueStorage.getItem);
const storageWrite = jest.mocked(keyValueStorage.setItem);
/** The reads of the landing marker alone (other providers read storage keys of their own). */
const markerReads = () => storageRead.mock.calls.filter(([key]) => key === KEY).length;

// The device object is shared by all tests and changes when a prompt is answered, so it is reset
// in place here. The mocks read it at call time, which is why a test may still change status or
// answer before starting the app.
beforeEach(async () => {
  Object.assign(device, { status: 'undetermined', answer: 'granted', prompts: 0 });
  getPermission.mockReset().mockImplementation(async () => permissionResponse(device.status));
  requestPermission.mockReset().mockImplementation(async () => {
    // Only an undecided user is prompted. With the answer "granted", the first request makes
    // prompts 1 and status "granted"; a second returns "granted" and leaves prompts at 1.
    if (device.status === 'undetermined') {
      device.prompts += 1;
      device.status = device.answer;
    }
    return permissionResponse(device.status);
  });
});

describe('first launch', () => {
  it('shows the loading view, then the landing; "Later" stores the marker, the prompt follows, then Home', async () => {
    startApp();
    // Asserted straight after rendering, before the pending marker read can finish.
    expect(loadingShown()).toBe(true);
    expect(screen.queryByRole('tab')).toBeNull();

    expect(await screen.findByTestId('Landing')).toBeTruthy();
    expect(screen).toHavePathname('/landingModal');
    expect(screen.getByHintText('image-background')).toBeTruthy();
    // The permission waits until the landing has closed, so no system prompt covers it.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await storedMarker()).toBeNull();

    fireEvent.press(screen.getByText('Later'));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(screen).toHavePathname('/home');
    expect(await storedMarker()).toBe('true');
    expect(device.prompts).toBe(1);
    expect(screen.queryByTestId('Landing')).toBeNull();
  });

  it('opens sign-up over the landing; back shows the landing; once both close, the prompt and the tabs follow for good', async () => {
    startApp();
    fireEvent.press(await screen.findByText('Sign Up'));
    expect(await screen.findByTestId('SignUpScreen')).toBeTruthy();
    expect(await storedMarker()).toBe('true');
    // The marker is already stored, but sign-up still covers the tabs; the request comes only when
    // they regain focus.
    expect(requestPermission).not.toHaveBeenCalled();

    // Two steps back are needed, since sign-up was opened over the landing and did not replace it.
    act(() => router.back());
    expect(await screen.findByTestId('Landing')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(device.prompts).toBe(1);

    // Closing another modal above the tabs asks again, without a prompt and without the landing.
    act(() => router.push('/addTripModal'));
    await screen.findByTestId('AddTripModal');
    act(() => router.back());
    // Regaining focus runs the check a second time: two requests in total, yet still one prompt
    // because the user has already decided.
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(screen.queryByTestId('Landing')).toBeNull();
    expect(device.prompts).toBe(1);
  });

  it('opens the login screen from "Login" after storing the marker', async () => {
    startApp();
    fireEvent.press(await screen.findByText('Login'));
    expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
    expect(await storedMarker()).toBe('true');
  });

  it('shows the tabs after a refused permission', async () => {
    device.answer = 'denied';
    startApp();
    fireEvent.press(await screen.findByText('Later'));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(device.prompts).toBe(1);
    // A refusal still counts as an answer, so the full tab bar appears.
    expect(within(screen.getByTestId('CustomTabBar')).getAllByRole('tab')).toHaveLength(5);
  });

  it('opens the landing again at the next check when the device storage refused the marker', async () => {
    // Fails a single write, so the second press on "Later" can store the marker.
    storageWrite.mockRejectedValueOnce(new Error('disk full'));
    startApp();
    await screen.findByTestId('Landing');
    // The path is /landingModal both before and after the press, so the path alone could match too
    // early; a growing read count proves that the next check has begun.
    const readsBefore = markerReads();
    fireEvent.press(screen.getByText('Later'));
    // "Later" still closes the landing; the check that follows finds no marker and opens it again.
    await waitFor(() => expect(markerReads()).toBeGreaterThan(readsBefore));
    await waitFor(() => expect(screen).toHavePathname('/landingModal'));
    expect(storageWrite).toHaveBeenCalledWith(KEY, 'true');
    expect(await storedMarker()).toBeNull();
    expect(requestPermission).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByText('Later'));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(await storedMarker()).toBe('true');
    expect(device.prompts).toBe(1);
  });

  it('starts a check for each focus, also while the first is still reading', async () => {
    await markLandingVisited();
    const firstRead = deferred<string | null>();
    // Captured before the mock is replaced; looking it up inside the replacement would make it
    // call itself.
    const read = storageRead.getMockImplementation();
    let heldFirst = false;
    storageRead.mockImplementation((key) => {
      // Other keys and every later marker read go to the earlier implementation; just the first
      // marker read is held.
      if (key !== KEY || heldFirst) return read!(key);
      heldFirst = true;
      return firstRead.promise;
    });
    startApp();
    await waitFor(() => expect(markerReads()).toBe(1));
    act(() => router.push('/addTripModal'));
    await screen.findByTestId('AddTripModal');
    act(() => router.back());
    // The second check reads and shows the tabs while the first is still waiting for its read.
    await waitFor(() => expect(markerReads()).toBe(2));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    // This request belongs to the second check, as the first is still stuck at its read.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await act(async () => firstRead.resolve('true'));
    // The held check is not dropped when a newer one finishes: it goes on to make its own request,
    // and the tabs stay as they are.
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('Landing')).toBeNull();
  });
});

describe('second launch', () => {
  it('skips the landing and asks for the permission, without a prompt, before the tabs show', async () => {
    await markLandingVisited();
    device.status = 'denied';
    const answer = deferred<LocationPermission>();
    // Holds the request open, so the loading view can be observed between asking and answering.
    requestPermission.mockImplementationOnce(() => answer.promise);

    startApp('/home');
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    expect(loadingShown()).toBe(true);
    // TabLayout keeps the tabs mounted behind the loading view, so this says that Home is hidden,
    // not that it is absent.
    expect(screen.queryByTestId('Home')).toBeNull();

    await act(async () => answer.resolve(permissionResponse('denied')));
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(screen.queryByTestId('Landing')).toBeNull();
    expect(device.prompts).toBe(0);
  });

  it('shows the tabs when the location service is unavailable', async () => {
    await markLandingVisited();
    // Both location calls fail, so the tabs must appear whichever of them the check is waiting
    // for.
    getPermission.mockRejectedValue(new Error('location unavailable'));
    requestPermission.mockRejectedValue(new Error('location unavailable'));
    startApp('/home');
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });
});

describe('tab bar', () => {
  beforeEach(() => markLandingVisited());

  // The accessible name may sit under either prop, depending on which one the element carries.
  const label = (tab: { props: Record<string, unknown> }) =>
    tab.props.accessibilityLabel ?? tab.props['aria-label'];
  const tabBar = () => within(screen.getByTestId('CustomTabBar'));
  const tabLabels = () => tabBar().getAllByRole('tab').map(label);
  const selectedTabs = () => tabBar().getAllByRole('tab', { selected: true }).map(label);
  // Merges nested style arrays as React Native does, with later entries winning: [{ color: 'red'
  // }, [null, { color: 'blue' }]] gives blue.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  /** The colours of a tab's title and icon. */
  const tabColours = (name: string) => {
    // Searches inside one tab, since a title such as "Home" may also appear elsewhere on the
    // screen.
    const tab = within(tabBar().getByRole('tab', { name }));
    return [
      flat(tab.getByText(name).props.style).color,
      flat(tab.UNSAFE_getByType(Image).props.style).tintColor,
    ].map(normalizeColour);
  };

  it('shows five tabs in order, never one for the index route, with the focused one selected in the brand colour', async () => {
    startApp('/');
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(tabLabels()).toEqual(['Home', 'Trips', 'Track', 'Airports', 'Options']);
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByTestId('tab-home')).toBe(screen.getByRole('tab', { name: 'Home' }));
    expect(tabColours('Home')).toEqual([BRAND, BRAND]);
    expect(tabColours('Trips')).toEqual([BLACK, BLACK]);
    // The icons are squares of the size token "$9", the size of a phone's tab bar icons.
    const icon = flat(within(screen.getByTestId('tab-trips')).UNSAFE_getByType(Image).props.style);
    expect([icon.width, icon.height]).toEqual([28, 28]);

    fireEvent.press(screen.getByRole('tab', { name: 'Track' }));
    expect(await screen.findByTestId('Track:track')).toBeTruthy();
    expect(screen).toHavePathname('/track');
    // The index route is registered with a null href, so it adds no sixth tab.
    expect(tabLabels()).toHaveLength(5);
    expect(selectedTabs()).toEqual(['Track']);
    expect(tabColours('Track')).toEqual([BRAND, BRAND]);
    expect(tabColours('Home')).toEqual([BLACK, BLACK]);
  });

  it('mounts Trips and Airports with the bar, and Home, Track and Options only when opened', async () => {
    startApp('/home');
    await screen.findByTestId('Home');
    // Screens of unfocused tabs are hidden from ordinary queries, so hidden elements are included
    // to tell mounted from never mounted.
    const mounted = (testID: string) =>
      screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
    expect(mounted('Trips')).toBe(true);
    expect(mounted('AiportsTab')).toBe(true);
    expect(mounted('Track:track')).toBe(false);
    expect(mounted('Options')).toBe(false);
  });

  it('pressing the focused tab navigates nowhere; its stack only hears the press', async () => {
    startApp('/home');
    await screen.findByTestId('Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen).toHavePathname('/home');

    // Puts a second screen on the Home stack, so that a press on its tab has something to return
    // from.
    act(() => router.push('/home/editProfile'));
    await screen.findByTestId('EditProfile');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Runs the timers already queued by the press, without chasing new ones that they schedule.
    await act(async () => jest.runOnlyPendingTimers());
    // The Home stack answers the press of its own tab by returning to its first screen.
    await waitFor(() => expect(screen).toHavePathname('/home'));
  });
});
