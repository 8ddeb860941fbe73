/*
 * Mounts a small expo-router tree whose root layout runs the hook, moves through it with the real
 * router, and compares the paths that reach a mocked `logScreenView`. The hook and the tests
 * import the same mocked module, so the calls read here are the ones the hook made. They add up
 * during a test and are emptied before the next.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useTrackScreenViews } from '@/hooks/useTrackScreenViews';
import { analytics } from '@/platform/analytics';

// Jest hoists this call above the imports, so the hook already receives the mock when it loads.
// Both functions return promises, as the hook awaits the result.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(() => Promise.resolve()), logScreenView: jest.fn(() => Promise.resolve()) },
}));

const logScreenView = jest.mocked(analytics.logScreenView);

function RootLayout() {
  useTrackScreenViews();
  return <Slot />;
}

const screen = (name: string) => () => <Text>{name}</Text>;

const renderApp = (initialUrl: string) =>
  renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': () => <Slot />,
      '(tabs)/home/index': screen('home'),
      '(tabs)/home/trip': screen('trip'),
      '(tabs)/airports/[airport]': screen('airport'),
    },
    { initialUrl },
  );

const loggedPaths = () => logScreenView.mock.calls.map(([view]) => view.screen_name);

beforeEach(() => {
  // `mockClear` empties the recorded calls but keeps the implementation, so the resolving one is
  // set separately.
  logScreenView.mockClear();
  logScreenView.mockImplementation(() => Promise.resolve());
});

describe('useTrackScreenViews', () => {
  it('logs one view for the first path, with name and class both the path without its group', () => {
    renderApp('/home');
    expect(logScreenView.mock.calls).toEqual([[{ screen_name: '/home', screen_class: '/home' }]]);
  });

  it('logs one view per change of path: "/home", "/home/trip" and back to "/home"', () => {
    const app = renderApp('/home');
    act(() => router.push('/home/trip'));
    expect(app.getPathname()).toBe('/home/trip');
    act(() => router.back());
    expect(app.getPathname()).toBe('/home');
    // The second "/home" counts because the hook compares with the last logged path only, not with
    // every path seen before.
    expect(loggedPaths()).toEqual(['/home', '/home/trip', '/home']);
  });

  it('logs nothing for a change of parameters alone', () => {
    const app = renderApp('/home/trip?tripId=1');
    act(() => router.setParams({ tripId: '2' }));
    expect(app.getPathnameWithParams()).toBe('/home/trip?tripId=2');
    act(() => router.push('/home/trip?tripId=3'));
    expect(app.getPathnameWithParams()).toBe('/home/trip?tripId=3');
    // Both the `setParams` call and the push leave the pathname at "/home/trip", so one entry
    // stands for three sets of parameters.
    expect(loggedPaths()).toEqual(['/home/trip']);
  });

  it('counts a different airport as a different path', () => {
    const app = renderApp('/airports/LHR?tab=Departures');
    act(() => router.push('/airports/JFK?tab=Arrivals'));
    expect(app.getPathname()).toBe('/airports/JFK');
    // The `[airport]` segment is part of the pathname, so LHR and JFK differ; `tab` is a query
    // parameter and is dropped.
    expect(loggedPaths()).toEqual(['/airports/LHR', '/airports/JFK']);
  });

  it('writes a failed screen view to the console as an error and carries on', async () => {
    const failure = new Error('analytics down');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects; the later push falls back to the resolving implementation.
    logScreenView.mockRejectedValueOnce(failure);
    renderApp('/home');
    // The rejection is caught in a later microtask; the async `act` lets it run before the console
    // is checked.
    await act(async () => undefined);
    expect(consoleError).toHaveBeenCalledWith(failure);
    act(() => router.push('/home/trip'));
    // "/home" appears once: the hook stores the path before the call settles, so a failed view is
    // not sent again.
    expect(loggedPaths()).toEqual(['/home', '/home/trip']);
    consoleError.mockRestore();
  });
});
