/*
 * Checks, without any screen, how a trip's flights are grouped by day and how flights enter and
 * leave the selection.
 */
import type { TripFlightRecord } from '@/data';
import { groupFlightsByDay, toggleSelection } from '..';

const flight = (id: number, departureDate: string) =>
  ({ id, departureDate, airlineCode: 'BA', flightNumber: String(id) }) as TripFlightRecord;

describe('flights grouped by departure day', () => {
  it('keeps the groups in the order of their first flight and the flights in trip order', () => {
    const groups = groupFlightsByDay([
      flight(1, '2025-10-26'),
      flight(2, '2025-10-11'),
      flight(3, '2025-10-26'),
    ]);
    // Nothing is sorted by date: 26 October leads because flight 1 has that day, and flight 3
    // joins its group ahead of the group of 11 October.
    expect(groups.map(({ day, flights }) => [day, flights.map(({ id }) => id)])).toEqual([
      ['2025-10-26', [1, 3]],
      ['2025-10-11', [2]],
    ]);
  });

  // Text can be looped over too, so without an array check 'none' would be read as four flights,
  // one per letter.
  it.each([null, undefined, 'none' as unknown as TripFlightRecord[]])('reads %p as no flights', (flights) => {
    expect(groupFlightsByDay(flights)).toEqual([]);
  });
});

describe('selection', () => {
  it.each([
    [
      'adds a new flight',
      [{ flightId: 1, tripId: 9 }],
      { flightId: 2, tripId: 9 },
      [
        [1, 9],
        [2, 9],
      ],
    ],
    ['removes a chosen flight', [{ flightId: 1, tripId: 9 }], { flightId: 1, tripId: 9 }, []],
    [
      'tells the same flight id of another trip apart',
      [{ flightId: 1, tripId: 9 }],
      { flightId: 1, tripId: 8 },
      [
        [1, 9],
        [1, 8],
      ],
    ],
    ['matches a trip id given as text', [{ flightId: 1, tripId: 9 }], { flightId: 1, tripId: '9' }, []],
  ])('%s', (_, selection, item, expected) => {
    // Trip ids may be numbers or text, so they are turned into numbers before comparing.
    expect(
      toggleSelection(selection, item).map(({ flightId, tripId }) => [flightId, Number(tripId)]),
    ).toEqual(expected);
  });

  it('leaves a row unselected after two taps', () => {
    const item = { flightId: 4, tripId: 2 };
    expect(toggleSelection(toggleSelection([], item), item)).toEqual([]);
  });
});
