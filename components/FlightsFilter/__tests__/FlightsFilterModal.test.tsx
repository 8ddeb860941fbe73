/*
 * Opens the filter modal over the Track screen by way of the router and checks its texts, its two
 * type-ahead fields, its closing and its one separating line. Each test calls openFilter itself.
 * The landing is marked as visited before each test and the storage mock is reset after it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { markLandingVisited } from '@/test/landing';
import { appRouteContext } from '@/test/routeContext';
import { keyValueStorage } from '@/platform/storage';
import { resetStorageMock } from '@/test/storageMock';

const AIRPORT = 'Enter airport name or code';
const AIRLINE = 'Enter airline name or code';

const AIRPORT_OPTIONS = [
  'LHR - London, United Kingdom (Heathrow)',
  'JFK - New York, NY (JFK)',
  'BCN - Barcelona, Spain',
];

/**
 * Finds rows by numbered test ids such as "airportNameId-option-0" and returns their labels in
 * screen order; a closed list gives an empty array.
 */
const optionLabels = (inputId: string) =>
  screen.queryAllByTestId(new RegExp(`^${inputId}-option-\\d+$`)).map((row) => row.props['aria-label']);

/**
 * Advances the fake clock inside act, so that the updates after a press are rendered before the
 * next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * Starts on Track and not on the modal's own path, so that closing the modal has a screen to
 * return to.
 */
async function openFilter() {
  renderRouter(appRouteContext(), { initialUrl: '/track' });
  await screen.findByTestId('Track:track');
  act(() => router.push('/flightsFilterModal'));
  await screen.findByTestId('FlightsFilterModal');
}

beforeEach(() => markLandingVisited());
afterEach(() => resetStorageMock());

describe('flights filter', () => {
  it('shows its sections, fields, switch and hint', async () => {
    await openFilter();
    for (const text of ['Flight Filter', 'Airport', 'Airline', 'App Filter', 'Show Codeshares'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('This filter applies erverywhere in the app.')).toBeTruthy();
    expect(screen.getByTestId('airportNameId').props.placeholder).toBe(AIRPORT);
    expect(screen.getByTestId('airlineCodeId').props.placeholder).toBe(AIRLINE);
    expect(screen.getByRole('switch', { name: 'Show Codeshares' }).props.value).toBe(false);
  });

  // The typed letter does not filter: "9" occurs in none of the three labels, yet all of them are
  // offered in list order.
  it.each(['x', 'L', '9'])('offers all three sample airports for "%s"', async (letter) => {
    await openFilter();
    expect(optionLabels('airportNameId')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText(AIRPORT), letter);
    expect(screen.getAllByText(/^(LHR|JFK|BCN) - /).map((node) => node.props.children)).toEqual(
      AIRPORT_OPTIONS,
    );
  });

  // For an airport the filled text differs from the option's label; for an airline both are the
  // same.
  it.each([
    [AIRPORT, 'b', 'BCN - Barcelona, Spain', 'BCN - Barcelona El Prat Airport'],
    [AIRLINE, 'e', 'U2 - easyJet', 'U2 - easyJet'],
    [AIRLINE, 'q', 'BA - British Airways', 'BA - British Airways'],
  ])(
    'into %s: a choice fills the field, and no later edit brings options back',
    async (field, typed, option, text) => {
      await openFilter();
      fireEvent.changeText(screen.getByPlaceholderText(field), typed);
      fireEvent.press(screen.getByText(option));
      await settle();
      expect(screen.getByPlaceholderText(field).props.value).toBe(text);
      // The empty edit matters: it brings back the text the field had before the choice, so only
      // the remembered choice keeps the list closed when "x" follows.
      for (const edit of ['B', '', 'x']) {
        fireEvent.changeText(screen.getByPlaceholderText(field), edit);
        expect(screen.queryByText(option)).toBeNull();
      }
    },
  );

  it.each(['Done', 'Cancel'])(
    '"%s" closes it; reopened it starts empty with the switch off',
    async (button) => {
      await openFilter();
      fireEvent.changeText(screen.getByPlaceholderText(AIRPORT), 'l');
      // Turned on first, so that finding it off after reopening proves that the state was dropped.
      fireEvent(screen.getByRole('switch', { name: 'Show Codeshares' }), 'valueChange', true);
      expect(screen.getByRole('switch', { name: 'Show Codeshares' }).props.value).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: button }));
      await screen.findByTestId('Track:track');
      expect(screen.queryByTestId('FlightsFilterModal')).toBeNull();
      expect(await keyValueStorage.getItem('UserShowCodeShare')).toBeNull();

      act(() => router.push('/flightsFilterModal'));
      await screen.findByTestId('FlightsFilterModal');
      expect(screen.getByPlaceholderText(AIRPORT).props.value).toBe('');
      expect(screen.getByRole('switch', { name: 'Show Codeshares' }).props.value).toBe(false);
    },
  );
});

it('separates its two sections by one hairline, none under the last', async () => {
  await openFilter();
  // Both sections share one test id and come in screen order; a section without a border counts as
  // 0.
  const borders = screen
    .getAllByTestId('filter-section')
    .map((section) => StyleSheet.flatten(section.props.style)?.borderBottomWidth ?? 0);
  expect(borders).toEqual([StyleSheet.hairlineWidth, 0]);
});
