/*
 * Runs the real routes under a test router, feeds push messages through a hook on the global
 * object and checks the route or alert that results. A tapped message navigates straight away, a
 * foreground one first raises an alert whose buttons decide, and a launch message is read from a
 * global that has to be set before rendering. The alert store and that global outlive a single
 * test, so both are reset before each one.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { clearAlerts, closeAlert, currentAlert } from '@/platform/alert/alertStore';
import type { PushTestHook, RemotePushMessage } from '@/platform/push';
import { markLandingVisited } from '@/test/landing';
import { permissionResponse } from '@/test/locationMock';
import { appRouteContext } from '@/test/routeContext';
import { location } from '@/platform/location';

// Jest hoists this above the imports, so the location object imported here is already the mock
// whose permission calls beforeEach sets.
jest.mock('@/platform/location', () => jest.requireActual('@/test/locationMock'));
// The web alert is swapped in because the tests read and close alerts through alertStore instead
// of a native dialog.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/alert.web'));

// The first render loads every screen module.
jest.setTimeout(60_000);

type PushHost = { __skyquillPush: PushTestHook; __skyquillInitialNotification?: RemotePushMessage | null };
const host = globalThis as unknown as PushHost;

/**
 * Resolves once Home is on view, so a message sent afterwards meets a mounted app.
 */
const startApp = async (initialUrl = '/home') => {
  renderRouter(appRouteContext(), { initialUrl });
  await screen.findByTestId('Home');
};

/**
 * Navigation settles asynchronously, hence the wait for the path. The parameters are compared as a
 * whole, and the id stays a string.
 */
const expectTripScreen = async (tripId: string) => {
  await waitFor(() => expect(screen).toHavePathname('/trips/trip'));
  expect(screen).toHaveSearchParams({ tripId });
};

beforeEach(async () => {
  await markLandingVisited();
  clearAlerts();
  // Without this reset the launch message of one test, such as trip 7, would open its trip in the
  // tests after it.
  host.__skyquillInitialNotification = null;
  jest.mocked(location.getForegroundPermission).mockResolvedValue(permissionResponse('granted'));
  jest.mocked(location.requestForegroundPermission).mockResolvedValue(permissionResponse('granted'));
});

describe('a notification tapped while the app is in the background', () => {
  it('opens the trip above the Trips list, so going back shows the list', async () => {
    await startApp();
    act(() => host.__skyquillPush.open({ data: { tripId: '42' } }));
    await expectTripScreen('42');
    // The app started on /home, so landing on /trips after going back shows that the list was put
    // beneath the trip.
    act(() => {
      require('expo-router').router.back();
    });
    await waitFor(() => expect(screen).toHavePathname('/trips'));
  });

  it.each([
    ['without data', {}],
    ['without a trip id', { data: { flightId: '9' } }],
    ['with an empty trip id', { data: { tripId: '' } }],
  ])('opens nothing %s', async (_, message: RemotePushMessage) => {
    await startApp();
    act(() => host.__skyquillPush.open(message));
    // Lets pending promises and effects finish; without it the path would be checked before a late
    // navigation could show itself.
    await act(async () => undefined);
    expect(screen).toHavePathname('/home');
  });

  // Each id breaks the digits-only rule in its own way: letters, a second query parameter, a path
  // step, a trailing space that is not trimmed off, and a sign.
  it.each(['abc', '1&tripId=2', '../1', '12 ', '-3'])(
    'opens the Trips list, not a trip, for the trip id %j',
    async (tripId) => {
      await startApp();
      act(() => host.__skyquillPush.open({ data: { tripId } }));
      await waitFor(() => expect(screen).toHavePathname('/trips'));
      // The rejected id must not travel along to the list as a parameter either.
      expect(screen).toHaveSearchParams({});
    },
  );
});

describe('the notification that launched the app', () => {
  it('opens its trip once the tabs are there', async () => {
    host.__skyquillInitialNotification = { data: { tripId: '7' }, notification: { title: 'Gate change' } };
    // Does not go through startApp: the launch message moves on to the trip by itself, so the test
    // waits for that screen instead of Home.
    renderRouter(appRouteContext(), { initialUrl: '/home' });
    await expectTripScreen('7');
  });

  it('is ignored without a trip id', async () => {
    host.__skyquillInitialNotification = { notification: { title: 'Hello' } };
    await startApp();
    await act(async () => undefined);
    expect(screen).toHavePathname('/home');
  });
});

describe('a message that arrives in the foreground', () => {
  // The fallback replaces only a missing title. The body is passed on as it came, so without a
  // notification the message is undefined.
  it.each([
    ['its own title', { title: 'BA 5 delayed', body: 'Now 14:05' }, 'BA 5 delayed', 'Now 14:05'],
    ['"Flight Updated" without a title', { body: 'Gate B3' }, 'Flight Updated', 'Gate B3'],
    ['"Flight Updated" without a notification', undefined, 'Flight Updated', undefined],
  ])('raises an alert titled with %s', async (_, notification, title, body) => {
    await startApp();
    act(() => host.__skyquillPush.receive({ notification, data: { tripId: '5' } }));
    expect(currentAlert()).toMatchObject({ title, message: body });
    // The order matters too: the tests below pick the buttons by index, 0 for "Go to flight" and 1
    // for "Cancel".
    expect(currentAlert()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Go to flight', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('"Go to flight" opens the trip; "Cancel" stays', async () => {
    await startApp();
    act(() => host.__skyquillPush.receive({ data: { tripId: '5' } }));
    const first = currentAlert()!;
    act(() => closeAlert(first.id, first.buttons[1]));
    expect(screen).toHavePathname('/home');

    act(() => host.__skyquillPush.receive({ data: { tripId: '5' } }));
    // Read anew because the second message raises an alert of its own, with its own id and
    // buttons.
    const second = currentAlert()!;
    act(() => closeAlert(second.id, second.buttons[0]));
    await expectTripScreen('5');
  });

  it('offers only "Cancel" for a message without a trip id', async () => {
    await startApp();
    act(() => host.__skyquillPush.receive({ notification: { title: 'News' } }));
    expect(currentAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel']);
  });

  it('"Go to flight" opens the Trips list for a trip id that is not digits', async () => {
    await startApp();
    // An id holding = and & would alter the query if it were put into a URL unchecked.
    act(() => host.__skyquillPush.receive({ data: { tripId: 'x=1&y' } }));
    const alert = currentAlert()!;
    act(() => closeAlert(alert.id, alert.buttons[0]));
    await waitFor(() => expect(screen).toHavePathname('/trips'));
    expect(screen).toHaveSearchParams({});
  });
});
