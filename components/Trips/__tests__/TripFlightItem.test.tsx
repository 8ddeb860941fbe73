/*
 * Renders one saved-flight row and checks its texts, its optional icons, its extra time rows, its
 * edit mode and what a press hands back. Each test goes through `draw`, which lays the test's own
 * props over one shared flight and returns the press mock, so a case states only what differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TripFlightRecord } from '@/data';
import { renderWithProviders } from '@/test/test-utils';
import { Plane } from '@/ui';
import { TripFlightItem } from '..';

// Pins the clock preference to 24 hours, whatever the machine prefers, while the module's other
// exports stay real.
jest.mock('@/utils/clockFormat', () => ({
  ...jest.requireActual('@/utils/clockFormat'),
  userPrefers24HourClock: () => true,
}));

const saved: TripFlightRecord = {
  id: 31,
  airlineCode: 'BA',
  flightNumber: '5',
  departureDate: '2099-10-11',
  departureAirport: 'LHR',
  title: 'London to Tokyo',
  flightStatus: 'Landed',
  notes: 'Window seat',
  notifications: true,
  departureDateTime: '09:30, Sat 11 Oct',
  arrivalDateTime: '',
  lastUpdatedAt: null,
};

const draw = (props: Partial<Parameters<typeof TripFlightItem>[0]> = {}) => {
  const onPress = jest.fn();
  // The props are spread last, so a test's own `item` replaces `saved`; an `onPress` given there
  // would leave the returned mock uncalled.
  renderWithProviders(<TripFlightItem item={saved} tripId={7} onPress={onPress} {...props} />);
  return onPress;
};

it('shows the title, the airline and number, the day and the status', () => {
  draw();
  for (const text of ['London to Tokyo', 'BA 5', 'Sun, Oct 11, 2099', 'Landed']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it.each([
  ['notes and notifications', { notes: 'x', notifications: true }, ['notes-icon', 'notifications-icon']],
  ['empty notes', { notes: '', notifications: true }, ['notifications-icon']],
  ['notifications off', { notes: 'x', notifications: false }, ['notes-icon']],
  ['neither', { notes: null, notifications: null }, []],
])('with %s shows the icons %p', (_, fields, icons) => {
  draw({ item: { ...saved, ...fields } });
  // Filtering a fixed list of ids compares which icons are present, not where they stand in the
  // row.
  expect(['notes-icon', 'notifications-icon'].filter((id) => screen.queryByTestId(id))).toEqual(icons);
});

it('adds the three extra rows with their labels, "-" for an absent time', () => {
  draw({ showExtraData: true });
  expect(screen.getByText('Actual Departure')).toBeTruthy();
  expect(screen.getByText('09:30, Sat 11 Oct')).toBeTruthy();
  expect(screen.getByText('Estimated Arrival')).toBeTruthy();
  expect(screen.getByText('Updated')).toBeTruthy();
  // The two dashes belong to the empty arrival time and the null update time of `saved`; its
  // departure time is filled in.
  expect(screen.getAllByText('-')).toHaveLength(2);
});

it.each([
  [false, false],
  [true, true],
])(
  'in edit mode %s shows a check box: %s, and calls back with the flight, trip id and mode',
  (editMode, box) => {
    const onPress = draw({ editMode, selected: true });
    expect(screen.queryByRole('checkbox') !== null).toBe(box);
    // The press on the text climbs to the nearest ancestor that handles it, here the row.
    fireEvent.press(screen.getByText('BA 5'));
    expect(onPress).toHaveBeenCalledWith(saved, 7, editMode);
  },
);

it('draws its plane filled in green', () => {
  draw();
  expect(screen.UNSAFE_getByType(Plane).props).toMatchObject({
    color: '$rag-green-500',
    fill: '$rag-green-500',
  });
});

it('offers its notes and notifications icons as images named by what they tell', () => {
  draw();
  expect(screen.getByRole('img', { name: 'Has notes' })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Notifications on' })).toBeTruthy();
});
