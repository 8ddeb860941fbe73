/**
 * @jest-environment ./data/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import type { TripRecord } from '@/data';

import { splitTrips, tripCutOff } from '../tripSections';

// The device's zone is pinned to UTC by this suite, so trip dates written in UTC are local midnights.
const at = (iso: string) => new Date(iso);
/**
 * Builds the smallest trip that the tests need, with the same start for each. Without the third
 * argument the `flights` key is left out altogether rather than set to undefined, so the fallback
 * to an empty list gets exercised.
 */
const trip = (id: number, endDate: string, flights?: TripRecord['flights']): TripRecord => ({
  id,
  name: `Trip ${id}`,
  startDate: '2025-05-01T00:00:00Z',
  endDate,
  ...(flights === undefined ? {} : { flights }),
});

describe('tripCutOff', () => {
  // The function calls setHours(-24), which counts back from midnight of the current day and
  // leaves the smaller units alone: 10 May 15:42:17.123 becomes hour 0 of 9 May, still at
  // 42:17.123.
  it('is midnight at the start of yesterday with the current minutes, seconds and milliseconds', () => {
    expect(new Date(tripCutOff(at('2025-05-10T15:42:17.123Z'))).toISOString()).toBe(
      '2025-05-09T00:42:17.123Z',
    );
  });
});

describe('splitTrips', () => {
  const now = at('2025-05-10T15:42:17.123Z');

  // With this `now` the cut-off is 9 May 00:42:17.123, so a trip that ended at 00:00 that day is
  // already past, while one at the very millisecond matches neither comparison.
  it.each([
    ['ends today', '2025-05-10T00:00:00Z', 'future'],
    ['ended at the start of yesterday', '2025-05-09T00:00:00Z', 'past'],
    ['ended the day before yesterday', '2025-05-08T00:00:00Z', 'past'],
    ['ends next month', '2025-06-01T00:00:00Z', 'future'],
    ['ends exactly at the cut-off', '2025-05-09T00:42:17.123Z', 'neither'],
    ['has an end that cannot be read', 'soon', 'neither'],
  ])('puts a trip that %s in %s', (_name, endDate, expected) => {
    const lists = splitTrips([trip(1, endDate)], now);
    // One trip goes in and the split puts it in at most one list, so the order of these two checks
    // cannot hide a second match.
    const where = lists.futureTrips.length ? 'future' : lists.pastTrips.length ? 'past' : 'neither';
    expect(where).toBe(expected);
    expect(lists.selectableTrips.length).toBe(expected === 'future' ? 1 : 0);
  });

  // Here the minutes, seconds and milliseconds are zero, so the cut-off is exactly 9 May 00:00 and
  // equals the trip's end.
  it('at a whole hour leaves a trip that ended at the start of yesterday in neither list', () => {
    const lists = splitTrips([trip(1, '2025-05-09T00:00:00Z')], at('2025-05-10T15:00:00.000Z'));
    expect([lists.futureTrips, lists.pastTrips]).toEqual([[], []]);
  });

  // Ids and end dates both run downwards, from 5 July to 1 July, so sorting by either in ascending
  // order would fail the test.
  it('keeps the service order, offers the future trips, and shows the first three at home', () => {
    const trips = [5, 4, 3, 2, 1].map((id) => trip(id, `2025-07-0${id}T00:00:00Z`));
    const lists = splitTrips([...trips, trip(9, '2025-01-01T00:00:00Z')], now);
    expect(lists.futureTrips.map((section) => section.title.tripId)).toEqual([5, 4, 3, 2, 1]);
    expect(lists.homeScreenTrips.map((section) => section.title.tripId)).toEqual([5, 4, 3]);
    expect(lists.selectableTrips).toEqual(trips.map(({ id, name }) => ({ id, name })));
    expect(lists.pastTrips.map((section) => section.title.tripId)).toEqual([9]);
  });

  it('makes a section of each trip with its dates as sent and an empty list for no flights', () => {
    const [section] = splitTrips([trip(3, '2025-06-01T00:00:00Z')], now).futureTrips;
    expect(section).toEqual({
      title: { left: 'Trip 3', right: ['2025-05-01T00:00:00Z', '2025-06-01T00:00:00Z'], tripId: 3 },
      data: [],
    });
  });

  it('gives empty lists without trips', () => {
    expect(splitTrips(null, now)).toEqual({
      futureTrips: [],
      pastTrips: [],
      selectableTrips: [],
      homeScreenTrips: [],
    });
  });
});
