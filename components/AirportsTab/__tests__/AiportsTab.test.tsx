/*
 * Tests the airports tab and the directions screen inside a real SelectedAirportProvider, so that
 * choosing an airport runs through to the action sheet. Location, alerts, linking and the router
 * are mocked, and a fake service answers by search term. Time is faked as well: a test that types
 * or waits for a lookup must move the clock on inside act before it looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS, StyleSheet } from 'react-native';
import type { AirportRecord } from '@/data';
import { mockAirportsCatalog } from '@/data/samples';
import { useExpoLocation } from '@/hooks/useExpoLocation';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { SelectedAirportProvider, useSelectedAirportContext } from '@/providers/SelectedAirportProvider';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';
import { AirportDirections } from '../../AirportDirections';
import { AiportsTab } from '..';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));
// With the whole hook replaced, the tests never ask the device for its position; locate decides
// what the tab receives.
jest.mock('@/hooks/useExpoLocation', () => ({ useExpoLocation: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings: jest.fn() },
}));

/**
 * The "!" relies on the sample catalogue holding both airports. Without one of them the constant
 * would be undefined and the tests would fail later, on reading its fields.
 */
const ORD = mockAirportsCatalog.find((airport) => airport.code === 'ORD')!;
const LHR = mockAirportsCatalog.find((airport) => airport.code === 'LHR')!;
const location = jest.mocked(useExpoLocation);
const showLocationSettingsAlert = jest.fn();

/**
 * The cast through unknown lets the object leave out fields of the hook's result, such as
 * nearestAirportsUpdatedAt, which the tab then reads as undefined.
 */
function locate(locationEnabled: boolean, nearestAirports: AirportRecord[] = []) {
  location.mockReturnValue({
    locationEnabled,
    nearestAirports,
    showLocationSettingsAlert,
    refetchNearestAirports: jest.fn(),
    isRefetchingNearestAirports: false,
    requestPermission: jest.fn(),
  } as unknown as ReturnType<typeof useExpoLocation>);
}

/**
 * The first match wins, so the branches for "zz", "ob" and "fa" must stand before the general
 * search, which would otherwise answer them with ORD. The closing 404 covers lookups of other
 * airports, such as ZZZ.
 */
const service = setUpFakeService((request) => {
  if (request.path.startsWith('/static/airports?searchTerm=zz')) return { body: [] };
  if (request.path.startsWith('/static/airports?searchTerm=ob')) return { body: { message: 'Try later' } };
  if (request.path.startsWith('/static/airports?searchTerm=fa')) return { status: 500 };
  if (request.path.startsWith('/static/airports?')) return { body: [ORD] };
  if (request.path === '/static/airports/ORD') return { body: ORD };
  return { status: 404 };
});

const inProvider = (ui: ReactNode) =>
  renderWithProviders(<SelectedAirportProvider>{ui}</SelectedAirportProvider>);
/**
 * After the change the fake clock moves on by 350 ms, so that the timers due by then, and the
 * promises they start, have run before the caller looks.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter airport name or code'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(350);
  });
};

beforeEach(() => {
  // Comes before any render, so that timers started by the components are fake ones from the
  // start.
  jest.useFakeTimers();
  mockPush.mockClear();
  clearRecordedCalls();
  showLocationSettingsAlert.mockClear();
  // mockReset also removes a set behaviour, such as the rejection in the maps app test; mockClear
  // would only forget the calls.
  jest.mocked(linking.openURL).mockReset().mockResolvedValue(undefined);
  // Location granted with two airports is the usual case; a test that needs another calls locate
  // again before rendering.
  locate(true, [ORD, LHR]);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives ActionSheetIOS its own method back after the tests that spy on it.
  jest.restoreAllMocks();
});

describe('AiportsTab search', () => {
  // "o" is too short, and "o " sends no search either despite its 2 characters. "zz" and "fa" send
  // one each, answered by an empty list and a 500.
  it.each<[string, string | null, number]>([
    ['o', null, 0],
    ['o ', null, 0],
    ['zz', 'No results found', 1],
    ['fa', 'There was an error searching for airports. \nPlease try again later.', 1],
  ])('typing %p shows %p after %i search(es)', async (text, outcome, searches) => {
    inProvider(<AiportsTab />);
    await type(text);
    expect(service.paths('/static/airports?')).toHaveLength(searches);
    if (outcome === null) expect(screen.queryByTestId('no-results-accessory')).toBeNull();
    else expect(screen.getByText(outcome)).toBeTruthy();
  });

  it('shows the search failure for an answer that is an object instead of a list, and stays on screen', async () => {
    inProvider(<AiportsTab />);
    await type('ob');
    expect(
      screen.getByText('There was an error searching for airports. \nPlease try again later.'),
    ).toBeTruthy();
    // An answer of the wrong shape must not pass for a search without matches.
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByText('Nearest Airports')).toBeTruthy();
  });

  it('lays the outcome box just below the field, 8 in from either side of the field box, never past it', async () => {
    inProvider(<AiportsTab />);
    await type('zz');
    const box = StyleSheet.flatten(screen.getByTestId('no-results-accessory').props.style);
    expect(box).toMatchObject({ position: 'absolute', top: 52, left: 8, right: 8 });
    // With left and right both set, the box takes its width from its parent. A width of its own
    // could carry it past the field's edge.
    expect(box.width).toBeUndefined();
  });

  it("lists the matches and opens the chosen airport's page menu, keeping the text", async () => {
    // The native sheet is replaced by a function that does nothing; the test reads the options it
    // was given.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    inProvider(<AiportsTab />);
    // "chic" has no branch of its own in the fake service, so the general search answers with ORD.
    await type('chic');
    expect(screen.getByText("Chicago O'Hare International Airport")).toBeTruthy();
    fireEvent.press(screen.getByText("ORD - Chicago, IL (O'Hare)"));
    // One millisecond lets a selection that waits on a timer reach the menu before the sheet is
    // checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(sheet.mock.calls[0][0]).toMatchObject({ title: 'Select an available page for ORD' });
    expect(screen.getByPlaceholderText('Enter airport name or code').props.value).toBe('chic');
  });
});

describe('AiportsTab nearest airports', () => {
  it('lists them by place with a code, and a tap logs and opens the menu', async () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    inProvider(<AiportsTab />);
    fireEvent.press(screen.getByRole('button', { name: "Chicago, IL (O'Hare) (ORD)" }));
    expect(screen.getByRole('button', { name: 'London, United Kingdom (Heathrow) (LHR)' })).toBeTruthy();
    // toContain leaves room for other events recorded during the same tap.
    expect(recordedCalls('analytics').map((call) => call.name)).toContain('NearestAirportTap');
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  // Both cases have an empty list, so the permission flag alone decides which row appears.
  it.each<[string, boolean, AirportRecord[], string]>([
    ['refused', false, [], 'Enable location services'],
    ['granted without airports', true, [], 'No airports nearby'],
  ])('with location %s shows its one row and no airport', (_case, enabled, airports, text) => {
    locate(enabled, airports);
    inProvider(<AiportsTab />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /\(ORD\)$/ })).toBeNull();
  });

  it('asks for location from "Enable location services"', () => {
    locate(false);
    inProvider(<AiportsTab />);
    fireEvent.press(screen.getByText('Enable location services'));
    expect(showLocationSettingsAlert).toHaveBeenCalledTimes(1);
  });

  it('opens the national delay list', () => {
    inProvider(<AiportsTab />);
    fireEvent.press(screen.getByRole('button', { name: 'Airport Delay List' }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(tabs)/airports/delaysList' });
    expect(screen.getByLabelText('Delays map showing current airport delays')).toBeTruthy();
  });
});

describe('AirportDirections', () => {
  // Selects its airport from a timer, since setting the provider's state during this component's
  // render would update one component while another renders. The comparison of codes ends the
  // cycle once the selection has arrived.
  function SelectOther({ airport }: { airport: AirportRecord }) {
    const { setSelectedAirport, selectedAirport } = useSelectedAirportContext();
    if (selectedAirport?.code !== airport.code) setTimeout(() => setSelectedAirport(airport), 0);
    return null;
  }

  it('draws and hands over the airport the route names, not another selected one', async () => {
    inProvider(
      <>
        <SelectOther airport={LHR} />
        <AirportDirections airportCode="ORD" airportName="ORD - Chicago, IL (O'Hare)" />
      </>,
    );
    // Ten milliseconds cover the 0 ms timer of SelectOther, so LHR is the selected airport by the
    // time the pin and the link are checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await screen.findByTestId('airport-pin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    // An empty async act lets the promises started by the press settle first.
    await act(async () => {});
    // The coordinates are those of ORD, although LHR is selected in the provider.
    expect(linking.openURL).toHaveBeenCalledWith(
      `geo:${ORD.latitude},${ORD.longitude}?q=${ORD.latitude},${ORD.longitude}(ORD)`,
    );
  });

  it('draws no pin and hands nothing over for an airport it cannot look up', async () => {
    // The lookup of ZZZ ends in the fake service's 404, which leaves no coordinates to draw or
    // hand over.
    inProvider(<AirportDirections airportCode="ZZZ" airportName="ZZZ" />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('airport-pin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('shows the directions alert when the maps app cannot be opened', async () => {
    // Replaces the resolved answer from beforeEach, so that opening the link fails.
    jest.mocked(linking.openURL).mockRejectedValue(new Error('no maps app'));
    inProvider(<AirportDirections airportCode="ORD" airportName="ORD" />);
    // The pin is pressed here instead of the button, which shows that it starts the directions
    // too.
    fireEvent.press(await screen.findByTestId('airport-pin'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Error getting directions to airport. Please, make sure you have a map app installed.',
    );
  });
});
