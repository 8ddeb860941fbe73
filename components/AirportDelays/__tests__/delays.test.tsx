/*
 * Runs the delays page and the national delays list against a fake service, checking the requests
 * they send, the texts they show and what a press does. The device clock, the router's push and
 * the recorded analytics calls are shared by the tests and reset before each one. A test that
 * needs another answer or clock sets it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { localization } from '@/platform/localization';
import { mockAirportDelays, mockDelaysResponse } from '@/data/samples';
import type { AirportDelaysRecord, DelaysListResponse } from '@/data';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';
import { colorScales } from '@/ui/theme/colors';
import { AirportDelaysList, getHeaderAccessory } from '../../AirportDelaysList';
import { AirportDelays } from '..';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The arrow function reads mockPush when a component calls the hook, by which time the constant
  // has been assigned; reading it directly in the factory could come too early.
  useRouter: () => ({ push: mockPush }),
}));
jest.mock('@/platform/localization', () => ({ localization: { uses24HourClock: jest.fn() } }));
const useClock = (uses24hourClock: boolean) =>
  jest.mocked(localization.uses24HourClock).mockReturnValue(uses24hourClock);

/**
 * Answers by exact path: "/delays" gets the list, and another path, such as "/delays/JFK/", gets
 * the single airport's record.
 */
const service = setUpFakeService((request) => ({
  body: request.path === '/delays' ? mockDelaysResponse : mockAirportDelays,
}));

beforeEach(() => {
  mockPush.mockClear();
  clearRecordedCalls();
  useClock(false);
});

/**
 * Waits for the "Airport Delays" heading, which is drawn only once the record has arrived, so the
 * checks after this call see the loaded page.
 */
const showDelays = async (record: AirportDelaysRecord = mockAirportDelays) => {
  service.serve(() => ({ body: record }));
  renderWithProviders(<AirportDelays airportCode={record.code} />);
  await screen.findByText('Airport Delays');
};

describe('AirportDelays', () => {
  it('shows the place, the shares and the authority programmes with their times', async () => {
    await showDelays();
    expect(service.paths()).toEqual(['/delays/JFK/']);
    for (const text of [
      'New York, NY (JFK)',
      'Faa Delay Programs',
      'Faa Status',
      'Ground Delay',
      'Departure delays of 15 to 30 minutes because of wind.',
      'Ground delay programme in effect, average delay 25 minutes.',
      'Arrival delays of up to 15 minutes.',
      'As of: Tue, 25 Feb, 10:15 AM',
      'As of: Tue, 25 Feb, 10:12 AM',
      '62%',
    ]) {
      // getByText fails on two matches as well as on none, so the two stamps need different times:
      // 10:15 for the shares and 10:12 for the programmes.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // A text given as a string must match in full, so the 24-hour row would fail if "AM" were still
  // appended.
  it.each<[boolean, string]>([
    [true, 'As of: Tue, 25 Feb, 10:15'],
    [false, 'As of: Tue, 25 Feb, 10:15 AM'],
  ])('on a 24-hour device %p stamps the shares %s', async (is24, text) => {
    useClock(is24);
    await showDelays();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the authority block out without its data, and a blank description out', async () => {
    await showDelays({
      ...mockAirportDelays,
      faaData: undefined,
      delayStatistics: { departures: { category: 'Delay', onTime: 50 }, arrivals: { category: 'Closed' } },
    });
    expect(screen.queryByText('Faa Delay Programs')).toBeNull();
    // The one stamp left belongs to the shares; the other goes away with the FAA block.
    expect(screen.getAllByText(/^As of: /)).toHaveLength(1);
    expect(screen.getByText('Airport Closed')).toBeTruthy();
  });

  // The status is compared with its exact letters, so lower-case "normal" is drawn in the other
  // colour.
  it.each<[string, boolean]>([
    ['NORMAL', true],
    ['Ground Stop', false],
    ['normal', false],
  ])('draws the status %s in green: %p', async (status, green) => {
    await showDelays({
      ...mockAirportDelays,
      faaData: { ...mockAirportDelays.faaData!, status, description: '' },
    });
    // The style can arrive as nested arrays: they are flattened and merged with later parts
    // winning, as React Native resolves them.
    const style = [screen.getByText(status).props.style]
      .flat(3)
      .reduce((all, part) => ({ ...all, ...part }), {});
    expect(style.color === colorScales.green[300]).toBe(green);
  });

  it('replaces the page with the failure text and a footer whose refresh tries again', async () => {
    service.serve(() => ({ status: 404 }));
    renderWithProviders(<AirportDelays airportCode="JFK" />);
    expect(
      await screen.findByText(
        'There was an error fetching the selected airport delays. \nPlease try again later.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Airport Delays')).toBeNull();
    // No load has succeeded yet, so the footer has a dash in place of a time.
    expect(screen.getByText('Updated: -')).toBeTruthy();
    // The service has to change its answer before the press, or the retry would fail again.
    service.serve(() => ({ body: mockAirportDelays }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Airport Delays')).toBeTruthy();
  });
});

describe('getHeaderAccessory', () => {
  const times: Pick<DelaysListResponse, 'lastUpdatedAt' | 'lastFaaUpdatedAt'> = {
    lastUpdatedAt: '2025-02-25T14:15:00',
    lastFaaUpdatedAt: '2025-02-25T10:12:00Z',
  };
  // Only the capitals "FAA" select the authority's time of 10:12. "Faa Closures" does not contain
  // them, so it gets the statistics' time, 14:15 shown as 02:15 PM.
  it.each([
    ['FAA Closures', 'As of: 10:12 AM, Feb 25'],
    ['Ground stops (FAA)', 'As of: 10:12 AM, Feb 25'],
    ['Faa Closures', 'As of: 02:15 PM, Feb 25'],
    ['Departure Delays', 'As of: 02:15 PM, Feb 25'],
  ])('a section titled %p reads %p, whatever the clock', (title, text) => {
    // With the device on a 24-hour clock, the expected AM and PM prove that this label ignores the
    // setting.
    useClock(true);
    expect(getHeaderAccessory(title, times)).toBe(text);
  });
});

describe('AirportDelaysList', () => {
  it('lists the sections with their rows, a placeholder for an empty one, and the load time', async () => {
    useClock(true);
    // The added section has no rows, which is what brings up the placeholder.
    service.serve(() => ({
      body: {
        ...mockDelaysResponse,
        sections: [...mockDelaysResponse.sections, { title: 'Closures', data: [] }],
      },
    }));
    renderWithProviders(<AirportDelaysList />);
    expect(await screen.findByText('Aspen, CO (ASE)')).toBeTruthy();
    expect(service.paths()).toEqual(['/delays']);
    expect(screen.getByText('No data for this section')).toBeTruthy();
    // The load time is the moment the test runs, so only its shape is checked. The pattern ends
    // right after the minutes, which rules out an AM or PM on the 24-hour clock.
    expect(screen.getByText(/^Loaded: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}$/)).toBeTruthy();
  });

  it('opens the delays page of a row without a title and logs it', async () => {
    renderWithProviders(<AirportDelaysList />);
    // The same airport can be listed in more than one section, so the first match is pressed.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Chicago, IL (ORD)' }))[0]);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(tabs)/airports/[airport]',
      params: { airport: 'ORD', tab: 'Airport Delays' },
    });
    // Other analytics calls are filtered out; comparing the whole array also proves that one press
    // logs one navigation event.
    const events = recordedCalls('analytics').filter((call) => call.name === 'AirportNavigation');
    expect(events.map((call) => (call.payload as { params: object }).params)).toEqual([
      { airport: 'ORD', screen: 'Airport Delays' },
    ]);
  });

  it("shows the list's failure text and no list", async () => {
    service.serve(() => 'network-error');
    renderWithProviders(<AirportDelaysList />);
    expect(
      await screen.findByText('There was an error fetching airports delays. \nPlease try again later.'),
    ).toBeTruthy();
    expect(screen.queryByText('Aspen, CO (ASE)')).toBeNull();
  });
});
