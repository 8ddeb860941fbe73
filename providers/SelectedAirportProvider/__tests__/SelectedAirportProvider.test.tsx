/*
 * Checks which pages the airport menu offers and what choosing one does, with the router replaced
 * and the iOS action sheet stubbed so that no sheet opens. `openMenu` goes through the context and
 * hands back the sheet's own callback, so a test plays the user by closing with an index or with
 * none. The outcome is read from the pushed targets and the recorded analytics calls, which the
 * tests share and which are therefore emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';
import type { AirportRecord } from '@/data';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { TestProviders } from '@/test/test-utils';
import { getSheetOptions, SelectedAirportProvider, useSelectedAirportContext } from '..';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock". `mockPush` is read when `useRouter` runs, by which time
 * it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));

type ShownSheet = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
type CloseSheet = (index?: number) => void;

/**
 * The defaults describe a US airport with boards, which gets the longest menu, seven entries; a
 * test overrides just the fields it is about.
 */
const airport = (fields: Partial<AirportRecord>): AirportRecord => ({
  code: 'ORD',
  name: "Chicago O'Hare International Airport",
  nameBrief: "O'Hare",
  city: 'Chicago',
  state: 'IL',
  country: 'US',
  listOnlyLookup: true,
  ...fields,
});

const ORD = airport({});
const LHR = airport({
  code: 'LHR',
  name: 'London Heathrow Airport',
  nameBrief: 'Heathrow',
  city: 'London',
  state: '',
  country: 'UK',
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders>
    <SelectedAirportProvider>{children}</SelectedAirportProvider>
  </TestProviders>
);

/**
 * Keeps only the menu's own event, so other analytics calls recorded during a test do not count.
 */
const navigationEvents = () =>
  recordedCalls('analytics')
    .filter((call) => call.name === 'AirportNavigation')
    .map((call) => (call.payload as { params: object }).params);

/** Opens the page menu of an airport; returns what the sheet showed and how to close it. */
function openMenu(result: { current: ReturnType<typeof useSelectedAirportContext> }, record: AirportRecord) {
  // Spying again on a method already spied on returns the same spy, so its calls add up within a
  // test. The last call is therefore the menu just opened.
  const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  act(() => result.current.openNavigationMenu(record));
  const [shown, close] = show.mock.calls.at(-1) as unknown as [ShownSheet, CloseSheet];
  // Closing runs the provider's callback outside React's own event handling, hence `act`.
  return { shown, close: (index?: number) => act(() => close(index)) };
}

beforeEach(() => {
  mockPush.mockClear();
  clearRecordedCalls();
});
// Puts back the real action sheet and `console.error`, so a stub never outlasts its test.
afterEach(() => jest.restoreAllMocks());

describe('getSheetOptions', () => {
  // Boards bring "Arrivals" and "Departures"; "Airport Delays" needs boards and a country of
  // exactly "US". A missing `listOnlyLookup` counts as false, and "Cancel" comes last in every
  // list.
  it.each<[string, Partial<AirportRecord>, string[]]>([
    [
      'a US airport with boards',
      { listOnlyLookup: true, country: 'US' },
      [
        'Arrivals',
        'Departures',
        'Airport Delays',
        'Current Weather',
        '7 Day Forecast',
        'Directions to Airport',
        'Cancel',
      ],
    ],
    [
      'an airport with boards elsewhere',
      { listOnlyLookup: true, country: 'UK' },
      ['Arrivals', 'Departures', 'Current Weather', '7 Day Forecast', 'Directions to Airport', 'Cancel'],
    ],
    [
      'a US airport without boards',
      { listOnlyLookup: false, country: 'US' },
      ['Current Weather', '7 Day Forecast', 'Directions to Airport', 'Cancel'],
    ],
    [
      'an airport that does not say',
      { listOnlyLookup: undefined, country: 'US' },
      ['Current Weather', '7 Day Forecast', 'Directions to Airport', 'Cancel'],
    ],
    [
      'a country written otherwise than "US"',
      { listOnlyLookup: true, country: 'us' },
      ['Arrivals', 'Departures', 'Current Weather', '7 Day Forecast', 'Directions to Airport', 'Cancel'],
    ],
  ])('offers %s its pages', (_case, fields, pages) => {
    expect(getSheetOptions(airport(fields))).toEqual(pages);
  });
});

describe('the page menu', () => {
  it('fails outside its provider with its message', () => {
    // React logs an error thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSelectedAirportContext())).toThrow(
      'useSelectedAirportContext must be used within a SelectedAirportProvider',
    );
  });

  it('selects the airport and shows its pages under its title, "Cancel" as the cancel entry', () => {
    const { result } = renderHook(() => useSelectedAirportContext(), { wrapper });
    expect(result.current.selectedAirport).toBeUndefined();
    const { shown } = openMenu(result, LHR);
    expect(result.current.selectedAirport).toBe(LHR);
    // The LHR list has six entries, so the cancel index is 5; taking it from the length keeps it
    // right for lists of other lengths.
    expect(shown).toMatchObject({
      title: 'Select an available page for LHR',
      options: getSheetOptions(LHR),
      cancelButtonIndex: getSheetOptions(LHR).length - 1,
    });
  });

  it('opens the chosen page with the encoded display text and logs it', () => {
    const { result } = renderHook(() => useSelectedAirportContext(), { wrapper });
    // Index 2 in ORD's list, counted from 0, is "Airport Delays".
    openMenu(result, ORD).close(2);
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(tabs)/airports/[airport]',
      params: { airport: 'ORD', tab: 'Airport Delays', title: "ORD - Chicago, IL (O'Hare)" },
    });
    expect(navigationEvents()).toEqual([{ airport: 'ORD', screen: 'Airport Delays' }]);
  });

  // "Cancel" is index 6, the last of ORD's seven entries; a dismissal is played by calling back
  // without an index.
  it.each([
    ['"Cancel"', 6],
    ['a dismissal', undefined],
  ])('ends on %s: nothing opens, nothing is logged, the airport stays selected', (_case, index) => {
    const { result } = renderHook(() => useSelectedAirportContext(), { wrapper });
    openMenu(result, ORD).close(index);
    expect(mockPush).not.toHaveBeenCalled();
    expect(navigationEvents()).toEqual([]);
    expect(result.current.selectedAirport).toBe(ORD);
  });

  it('opens the same page again when it is chosen again from a fresh menu', () => {
    const { result } = renderHook(() => useSelectedAirportContext(), { wrapper });
    // The same index 2 gives "Current Weather" here, because the list of an airport outside the US
    // has no "Airport Delays". Two pushes are expected, so a repeated choice must not be
    // swallowed.
    openMenu(result, LHR).close(2);
    openMenu(result, LHR).close(2);
    expect(mockPush.mock.calls.map(([target]) => target.params.tab)).toEqual([
      'Current Weather',
      'Current Weather',
    ]);
  });

  it('takes the page from the list of the airport that opened the menu', () => {
    const { result } = renderHook(() => useSelectedAirportContext(), { wrapper });
    const menu = openMenu(result, ORD);
    // Selecting the same record while the sheet is open leaves the list as it was, so index 0
    // still gives "Arrivals".
    act(() => result.current.setSelectedAirport(ORD));
    menu.close(0);
    expect(mockPush.mock.calls[0][0].params).toMatchObject({ airport: 'ORD', tab: 'Arrivals' });
  });
});
