import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { markLandingVisited } from '@/test/landing';
import { appRouteContext } from '@/test/routeContext';
import { queryClient } from '@/utils/startup';

/** The app's own cache, without retries so that a failure shows at once; emptied after each test. */
export function setUpAppCache() {
  beforeAll(() => queryClient.setDefaultOptions({ queries: { retry: false } }));
  // The cache logs every failure; the failures here are the tests' own.
  beforeEach(() => {
    const log = console.log;
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      if (args[0] !== 'CACHE ERROR') log(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  beforeEach(async () => {
    clearRecordedCalls();
    // A returning user: the first-visit landing stays closed.
    await markLandingVisited();
  });
  // The device storage is emptied after each test by the jest setup.
  afterEach(() => queryClient.clear());
}

/** The analytics events logged so far, without screen views, with their parameters. */
export const loggedEvents = () =>
  recordedCalls('analytics')
    .filter((call) => call.name !== 'screen_view')
    .map((call) => [call.name, (call.payload as { params: object }).params] as const);

export const eventNames = () => loggedEvents().map(([name]) => name);

export async function openTrack(initialUrl: string, testID: string) {
  const view = renderRouter(appRouteContext(), { initialUrl });
  await screen.findByTestId(testID);
  return view;
}

/** Presses a segment of the Track screen's tab control. */
export const showSegment = (title: 'By Flight #' | 'By Route') =>
  fireEvent.press(screen.getByRole('tab', { name: title }));

/** Types a flight number and presses "Track Flight". */
export function trackFlight(flightNumber: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter flight number'), flightNumber);
  fireEvent.press(screen.getByText('Track Flight'));
}

/** Lets the form's and the hooks' timers run and their answers arrive. */
export const settle = (ms = 400) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Types into a type-ahead and chooses the option with this label. */
export async function choose(placeholder: string, typed: string, option: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
  await settle();
  fireEvent.press(await screen.findByText(option));
  // The choice arrives on the next turn; its own text is then searched, which finds nothing to list.
  await settle();
  await settle();
  expect(screen.queryByText(option)).toBeNull();
}
