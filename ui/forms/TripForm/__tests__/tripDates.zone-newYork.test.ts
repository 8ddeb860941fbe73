/**
 * @jest-environment ./data/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import fc from 'fast-check';
import { acceptsEndDate, endDateAfterStartChange, fromTripWireDate, toTripWireDate } from '..';

// West of UTC, where reading the service's midnight-UTC dates in the device's zone would give the day before.
describe('trip dates on the wire', () => {
  // Months count from 0, so 9 is October. 23:59 on 26 October in New York is already 03:59 on the
  // 27th in UTC, so a conversion through UTC would send the wrong day.
  it.each([
    [new Date(2025, 9, 11), '2025-10-11T00:00:00.000-00:00'],
    [new Date(2025, 9, 26, 23, 59), '2025-10-26T00:00:00.000-00:00'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01T00:00:00.000-00:00'],
  ])('sends the local day of %s as %s', (date, wire) => {
    expect(toTripWireDate(date)).toBe(wire);
  });

  // Midnight UTC on 11 October is 20:00 on the 10th in New York; read as an instant, the trip
  // would move back a day with every save.
  it.each([
    ['2025-10-11T00:00:00Z', '2025-10-11T00:00:00.000-00:00'],
    ['2025-10-26T00:00:00.000-00:00', '2025-10-26T00:00:00.000-00:00'],
    ['2025-10-26', '2025-10-26T00:00:00.000-00:00'],
  ])('reads %s by its calendar day, so saving unchanged sends %s again', (served, wire) => {
    expect(toTripWireDate(fromTripWireDate(served))).toBe(wire);
  });

  // The day is passed in to keep the result fixed, and its 14:05 must fall away to midnight. The
  // cast lets a number through the type to cover values that are not text.
  it.each([null, undefined, '', 'soon', 42 as unknown as string])('reads %p as today', (served) => {
    const today = new Date(2025, 1, 25, 14, 5);
    expect(fromTripWireDate(served, today)).toEqual(new Date(2025, 1, 25));
  });

  it('round-trips every day', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true }),
        (date) => {
          // Only year, month and day are compared, as the time of day is not sent.
          const day = fromTripWireDate(toTripWireDate(date));
          expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([
            date.getFullYear(),
            date.getMonth(),
            date.getDate(),
          ]);
        },
      ),
    );
  });
});

describe('date range rules', () => {
  // The start has a late hour and the end an early one, so comparing instants instead of days
  // would give wrong answers below.
  const start = new Date(2025, 9, 11, 18, 30);
  const end = new Date(2025, 9, 20, 8, 0);

  it.each([
    ['a start day after the end day moves the end to it', new Date(2025, 9, 21, 7), new Date(2025, 9, 21, 7)],
    ['a start on the end day, later in the day, keeps the end', new Date(2025, 9, 20, 23), end],
    ['an earlier start keeps the end', new Date(2025, 9, 1), end],
  ])('%s', (_, newStart, expectedEnd) => {
    expect(endDateAfterStartChange(newStart, end)).toEqual(expectedEnd);
  });

  // 06:00 on the 11th lies before the 18:30 start but on the same day, so it is taken.
  it.each([
    ['the start day itself, earlier in the day', new Date(2025, 9, 11, 6), true],
    ['a later day', new Date(2025, 9, 12), true],
    ['the day before the start', new Date(2025, 9, 10, 23, 59), false],
  ])('takes as end date %s: %s', (_, newEnd, taken) => {
    expect(acceptsEndDate(newEnd, start)).toBe(taken);
  });
});
