/*
 * Runs the location hook inside a real router with a fake network service and a mocked location
 * module. `device` plays the phone: the mocks read it at each call, so a test changes it to
 * imitate a grant, a refusal or a missing position. `startScreen` mounts `Probe` as the screen and
 * `OtherUser` in the layout, and both publish their latest hook result for the tests to read.
 * Requests are judged by what the fake service recorded, and failures by the state of the query
 * cache. Device state and replies needed at start-up must be set before `startScreen`.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { flightKeys } from '@/data';
import { mockAirportsList } from '@/data/samples';
import {
  installFakeService,
  type FakeHandler,
  type FakeReply,
  createTestQueryClient,
  TestProviders,
} from '@/test/test-utils';
import { AlertHost, showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { location, type LocationPermission } from '@/platform/location';
import { clearAlerts } from '@/platform/alert/alertStore';
import { permissionResponse, type PermissionStatus } from '@/test/locationMock';
import { permissionStore, useExpoLocation } from '..';

// Keeps the web alert working, so `AlertHost` can render it and its buttons can be pressed, while
// the wrapper around `showAlert` records the arguments.
jest.mock('@/platform/alert', () => {
  const web = jest.requireActual('@/platform/alert/alert.web');
  return { ...web, showAlert: jest.fn(web.showAlert) };
});
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));

const HEATHROW = { latitude: 51.47, longitude: -0.4543 };
/**
 * The position goes into the path with the latitude first, then the longitude.
 */
const NEAREST_PATH = '/location/airports/51.47/-0.4543';

const getPermission = jest.mocked(location.getForegroundPermission);
const requestPermission = jest.mocked(location.requestForegroundPermission);
const lastKnownPosition = jest.mocked(location.getLastKnownPosition);
const openSettings = jest.mocked(linking.openSettings);

/** The location service's state; the prompt changes an undecided permission to `answer`. */
const device = {
  status: 'granted' as PermissionStatus,
  answer: 'granted' as PermissionStatus,
  position: HEATHROW as typeof HEATHROW | null,
};

let service: ReturnType<typeof installFakeService>;
/**
 * Swaps the replies in the middle of a test. The old fake is restored before the new one is
 * installed, and `service.requests` belongs to the new one from then on.
 */
const serve = (handler: FakeHandler) => {
  service.restore();
  service = installFakeService(handler);
};
let queryClient: QueryClient;
/** What the hook returned at the last render of the screen. */
const rendered: { current?: ReturnType<typeof useExpoLocation> } = {};
/**
 * Read this anew after each update: a result kept in a variable still holds the values and
 * functions of an older render.
 */
const hook = () => rendered.current as ReturnType<typeof useExpoLocation>;

function Probe({ nearestAirportsEnabled }: { nearestAirportsEnabled?: boolean }) {
  // Without the prop the hook is called with no options at all, which tests its default rather
  // than an explicit `undefined` field.
  const result = useExpoLocation(
    nearestAirportsEnabled === undefined ? undefined : { nearestAirportsEnabled },
  );
  // With no dependency list the effect runs after every committed render, so `rendered` follows
  // the screen.
  useEffect(() => {
    rendered.current = result;
  });
  return <Text testID="probe">{JSON.stringify(result.nearestAirports)}</Text>;
}

/** What a second user of the hook (as the tab layout is) returned at its last render. */
const other: { current?: ReturnType<typeof useExpoLocation> } = {};

function OtherUser() {
  const result = useExpoLocation();
  useEffect(() => {
    other.current = result;
  });
  return null;
}

/** A screen using the hook, a second user beside it, a second screen to leave it for, and the in-page alerts. */
function startScreen(nearestAirportsEnabled?: boolean) {
  renderRouter(
    {
      // `OtherUser` and `AlertHost` sit beside the stack, so they stay mounted while the screens
      // change. Both hook users share one query client.
      _layout: () => (
        <TestProviders queryClient={queryClient}>
          <Stack />
          <OtherUser />
          <AlertHost />
        </TestProviders>
      ),
      index: () => <Probe nearestAirportsEnabled={nearestAirportsEnabled} />,
      other: () => <Text testID="other">other</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * An empty async `act` lets promises that are already resolved, and the renders they cause,
 * finish. The tests use it before asserting that something did not happen, where there is nothing
 * to wait for.
 */
const settle = () => act(async () => {});
const shownAirports = () => JSON.parse(String(screen.getByTestId('probe').props.children));
const nearestRequests = () => service.requests.filter((request) => request.path.startsWith('/location/'));

/**
 * Takes the focus from the probe screen and gives it back, then lets the work started by the focus
 * finish.
 */
async function leaveAndReturn() {
  act(() => router.push('./other'));
  await screen.findByTestId('other');
  act(() => router.back());
  await screen.findByTestId('probe');
  await settle();
}

// Clears what outlives a test: the alerts, the permission store, the recorded calls and the device
// state. A fresh query client keeps one test's airports out of the next.
beforeEach(() => {
  queryClient = createTestQueryClient();
  service = installFakeService(() => ({ body: mockAirportsList }));
  clearAlerts();
  jest.mocked(showAlert).mockClear();
  openSettings.mockClear();
  permissionStore.reset();
  Object.assign(device, { status: 'granted', answer: 'granted', position: HEATHROW });
  // `mockReset` also discards one-time answers left over. The new implementations look at `device`
  // when called, so changes made later in a test take effect.
  getPermission.mockReset().mockImplementation(async () => permissionResponse(device.status));
  requestPermission.mockReset().mockImplementation(async () => {
    // Only an undecided permission reacts to the prompt; a "denied" one stays denied however often
    // it is requested.
    if (device.status === 'undetermined') device.status = device.answer;
    return permissionResponse(device.status);
  });
  lastKnownPosition.mockReset().mockImplementation(async () => device.position);
});
afterEach(() => service.restore());

describe('permission', () => {
  it('is read without prompting on start', async () => {
    startScreen();
    // The permission is read asynchronously, so the first render has to report `false` even though
    // the device has already granted it.
    expect(hook().locationEnabled).toBe(false);
    await waitFor(() => expect(hook().locationEnabled).toBe(true));
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('is updated by a request, and a late start-up answer does not undo it', async () => {
    device.status = 'undetermined';
    let answerStartUp: (value: LocationPermission) => void = () => undefined;
    // Holds the first permission read open until the test answers it. The request is granted in
    // the meantime, and the older "undetermined" that arrives afterwards must not overwrite that.
    getPermission.mockImplementationOnce(() => new Promise((resolve) => (answerStartUp = resolve)));
    startScreen();
    let answer: LocationPermission | undefined;
    await act(async () => {
      answer = await hook().requestPermission();
    });
    expect(answer?.status).toBe('granted');
    expect(hook().locationEnabled).toBe(true);
    await act(async () => answerStartUp(permissionResponse('undetermined')));
    expect(hook().locationEnabled).toBe(true);
  });

  // The airports are asked for here, so the failed permission read alone has to keep the lookup
  // from being sent.
  it('stays unreported when the location service is unavailable', async () => {
    getPermission.mockRejectedValue(new Error('location unavailable'));
    startScreen(true);
    await settle();
    expect(hook().locationEnabled).toBe(false);
    expect(shownAirports()).toEqual([]);
    expect(nearestRequests()).toHaveLength(0);
  });
});

describe('a permission that changes after the start', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    appStateListeners = [];
    // Collects the listeners so that a test can announce a return to the foreground. This runs
    // before `startScreen`, because a subscription made earlier would miss the spy.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => (appStateListeners = appStateListeners.filter((each) => each !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Expects both effects of a grant: the flag turns on, and the airports arrive through a request
  // rather than from elsewhere.
  const grantedAndLookedUp = async () => {
    await waitFor(() => expect(shownAirports()).toEqual(mockAirportsList));
    expect(hook().locationEnabled).toBe(true);
    expect(nearestRequests().length).toBeGreaterThan(0);
  };

  // The request is made through the hook in the layout, not through the screen. The screen has to
  // learn of the grant without a focus change or a prompt of its own.
  it('reaches this screen when granted through another user of the hook, and looks up at once', async () => {
    device.status = 'undetermined';
    startScreen(true);
    await waitFor(() => expect(getPermission).toHaveBeenCalled());
    await settle();
    expect(nearestRequests()).toHaveLength(0);

    await act(async () => {
      await other.current?.requestPermission();
    });
    await grantedAndLookedUp();
  });

  // Changing `device.status` notifies nobody, as with a change made in the system settings. The
  // new value can be noticed only by reading the permission again, which each row triggers in its
  // own way.
  it.each<[string, () => Promise<void>]>([
    ['the screen regains focus', leaveAndReturn],
    [
      'the app comes back to the foreground',
      async () => {
        await act(async () => appStateListeners.forEach((listener) => listener('active')));
      },
    ],
  ])('is read again when %s (a grant given in the settings)', async (_case, comeBack) => {
    device.status = 'denied';
    startScreen(true);
    await waitFor(() => expect(getPermission).toHaveBeenCalled());
    await settle();
    expect(hook().locationEnabled).toBe(false);

    device.status = 'granted';
    await comeBack();
    await grantedAndLookedUp();
  });

  // Both users of the hook have to drop the permission, not just the screen that regained the
  // focus.
  it('turns off on this screen when withdrawn in the settings', async () => {
    startScreen(true);
    await waitFor(() => expect(hook().locationEnabled).toBe(true));
    device.status = 'denied';
    await leaveAndReturn();
    await waitFor(() => expect(hook().locationEnabled).toBe(false));
    expect(other.current?.locationEnabled).toBe(false);
  });
});

describe('nearest airports', () => {
  it('asks the service for the airports at the last known position once the permission is granted', async () => {
    startScreen(true);
    expect(shownAirports()).toEqual([]);
    await waitFor(() => expect(shownAirports()).toEqual(mockAirportsList));
    // The two path checks belong together: the first proves that a request was made, the second
    // that no request went to another location path.
    expect(nearestRequests().map(({ method, path }) => `${method} ${path}`)).toContain(`GET ${NEAREST_PATH}`);
    expect(nearestRequests().every((request) => request.path === NEAREST_PATH)).toBe(true);
    expect(lastKnownPosition).toHaveBeenCalledWith();
  });

  // Each row breaks one of the two conditions of a lookup. Leaving and returning repeats the
  // attempt, so the focus path is covered as well as the start.
  it.each<[string, Partial<typeof device>]>([
    ['the permission is refused', { status: 'denied' }],
    ['the device knows no position', { position: null }],
  ])('gives an empty list without a request when %s', async (_case, state) => {
    Object.assign(device, state);
    startScreen(true);
    await settle();
    await leaveAndReturn();
    expect(shownAirports()).toEqual([]);
    expect(nearestRequests()).toHaveLength(0);
  });

  // The permission is granted and a position is known, so the missing option is the only thing
  // holding the lookup back. All requests are counted here, not just those for locations.
  it('sends nothing for a caller that did not ask for the airports, also on focus', async () => {
    startScreen();
    await waitFor(() => expect(hook().locationEnabled).toBe(true));
    await leaveAndReturn();
    expect(hook().nearestAirports).toEqual([]);
    expect(service.requests).toHaveLength(0);
  });

  it('looks up again each time the screen gains focus', async () => {
    startScreen(true);
    await waitFor(() => expect(shownAirports()).toEqual(mockAirportsList));
    // Counting from the current number makes the test independent of how many lookups the start
    // needed; the return must add exactly one.
    const before = nearestRequests().length;
    await leaveAndReturn();
    await waitFor(() => expect(nearestRequests()).toHaveLength(before + 1));
  });

  it('reads an empty body as the empty list', async () => {
    serve(() => ({ body: '' }));
    startScreen(true);
    // The screen shows an empty list before any answer too. The test therefore waits until a
    // request was made and nothing is being fetched, and then looks in the cache, where `[]` can
    // only be the stored result.
    await waitFor(() => {
      expect(nearestRequests().length).toBeGreaterThan(0);
      expect(queryClient.isFetching()).toBe(0);
    });
    expect(queryClient.getQueryData(flightKeys.nearestAirports())).toEqual([]);
    expect(shownAirports()).toEqual([]);
  });

  // The good list is loaded first and the failing reply installed afterwards. The refetch must not
  // throw, the screen keeps the earlier airports, and the query state holds the error with its
  // message unchanged.
  it.each<[string, FakeReply, string]>([
    ['a server error', { status: 500, body: { message: 'down' } }, 'Request failed with status code 500'],
    ['an answer that is not a list', { body: { note: 'not a list' } }, 'Unusable answer: nearest airports'],
  ])(
    'keeps the previous list when a lookup fails with %s, and leaves the failure as it came',
    async (_case, reply, message) => {
      startScreen(true);
      await waitFor(() => expect(shownAirports()).toEqual(mockAirportsList));
      serve(() => reply);
      await act(async () => {
        await hook().refetchNearestAirports();
      });
      expect(shownAirports()).toEqual(mockAirportsList);
      expect(queryClient.getQueryState(flightKeys.nearestAirports())?.error?.message).toBe(message);
    },
  );

  it('reports a refetch on demand while it runs', async () => {
    startScreen(true);
    await waitFor(() => expect(shownAirports()).toEqual(mockAirportsList));
    let answer: () => void = () => undefined;
    // The reply stays pending until `answer` is called, which keeps the refetch running long
    // enough to observe. It has a single airport, so the final check can tell the new list from
    // the old one.
    serve(() => new Promise((resolve) => (answer = () => resolve({ body: [mockAirportsList[0]] }))));
    // `void` keeps the callback synchronous; awaiting the refetch here would wait for a reply that
    // is released only further down.
    act(() => void hook().refetchNearestAirports());
    await waitFor(() => expect(hook().isRefetchingNearestAirports).toBe(true));
    await act(async () => answer());
    await waitFor(() => expect(hook().isRefetchingNearestAirports).toBe(false));
    expect(shownAirports()).toEqual([mockAirportsList[0]]);
  });
});

describe('showLocationSettingsAlert', () => {
  const TITLE = 'Cannot Find Nearest Airports';
  /** The in-page alert, labelled by its title. */
  const dialog = () => screen.queryByLabelText(TITLE);

  // The prompt is answered with "granted", the default of `device.answer`, so one request is
  // enough to turn location on and no alert has to explain anything.
  it('shows the system prompt instead of the alert while the permission is undecided', async () => {
    device.status = 'undetermined';
    startScreen(true);
    await waitFor(() => expect(getPermission).toHaveBeenCalled());
    await settle();
    await act(() => hook().showLocationSettingsAlert());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(hook().locationEnabled).toBe(true);
  });

  // A refused permission leads to the alert without another prompt. The alert is opened twice,
  // because each button closes it and both have to be tried.
  it('explains how to turn location on when refused, in the dark style, with a way to the settings', async () => {
    device.status = 'denied';
    startScreen(true);
    await waitFor(() => expect(getPermission).toHaveBeenCalled());
    await settle();

    await act(() => hook().showLocationSettingsAlert());
    expect(dialog()?.props.role).toBe('alertdialog');
    const shown = within(screen.getByLabelText(TITLE));
    expect(shown.getByText(TITLE)).toBeTruthy();
    expect(
      shown.getByText(
        'To list the nearest airports, please enable location services through the device settings.',
      ),
    ).toBeTruthy();
    // Compares the whole list, so the order of the buttons counts as well as their labels.
    expect(shown.getAllByRole('button').map((button) => button.props['aria-label'])).toEqual([
      'Go to Settings',
      'Later',
    ]);
    // The style is the fourth argument of `showAlert`, hence index 3.
    expect(jest.mocked(showAlert).mock.calls[0][3]).toEqual({ userInterfaceStyle: 'dark' });
    expect(requestPermission).not.toHaveBeenCalled();

    fireEvent.press(shown.getByText('Go to Settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();

    await act(() => hook().showLocationSettingsAlert());
    fireEvent.press(within(screen.getByLabelText(TITLE)).getByText('Later'));
    expect(dialog()).toBeNull();
    // The count is still 1 from the first alert: "Later" closes the alert without opening the
    // settings.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
