/*
 * Checks both label functions against one table: known statuses, near misses in case or spacing,
 * and no status at all. `toString` is listed because plain objects inherit a member of that name,
 * which a bare lookup would find.
 */
import { getArrivalLabel, getDepartureLabel } from '..';

describe('saved flight time labels', () => {
  it.each([
    ['Scheduled', 'Scheduled Departure', 'Scheduled Arrival'],
    ['Departed', 'Scheduled Departure', 'Estimated Arrival'],
    ['Past Flight', 'Scheduled Departure', 'Scheduled Arrival'],
    ['Canceled', 'Scheduled Departure', 'Scheduled Arrival'],
    ['Delayed', 'Scheduled Departure', 'Scheduled Arrival'],
    ['In Air', 'Actual Departure', 'Estimated Arrival'],
    ['Landed', 'Actual Departure', 'Estimated Arrival'],
    ['Arrived', 'Actual Departure', 'Actual Arrival'],
    ['landed', '', ''],
    ['InAir', '', ''],
    ['toString', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('for %p reads %p and %p', (status, departure, arrival) => {
    expect(getDepartureLabel(status)).toBe(departure);
    expect(getArrivalLabel(status)).toBe(arrival);
  });
});
