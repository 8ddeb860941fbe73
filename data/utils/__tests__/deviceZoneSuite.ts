/**
 * Date behaviour that must hold on a device in any time zone. Each `*.zone-*.test.ts` file runs this suite in
 * its own device zone through the time-zone test environment.
 */
import fc from 'fast-check';

import {
  dateFormatter,
  type DateFormatName,
  getDefaultTripName,
  getFlightStatus,
  isEndDateSameOrAfterStartDate,
  isStartDateAfterEndDate,
  timeDifference,
} from '@/data/utils';

/**
 * Indexed from 0, so month 3 is read as MONTHS[2], Mar.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * `dateOnlyStatus`: the status that `getFlightStatus` gives at 15:20:30 local on 4 March for a flight saved with
 * each date alone, which counts as midnight UTC: in zones far from UTC that moment lies on the other side of
 * the local cut-off.
 */
export function describeDeviceZone(
  zone: string,
  utcOffsetMinutesOn4March2025: number,
  dateOnlyStatus: Readonly<Record<string, string>>,
): void {
  describe(`on a device in ${zone}`, () => {
    beforeEach(() => {
      // Mutes error logging, since some cases pass unreadable dates on purpose.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // Guards the rest of the suite: if the environment failed to set the zone, the other tests
    // could pass in the host's zone and prove nothing about this one.
    it('really runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      // getTimezoneOffset counts minutes west of UTC.
      expect(-new Date(2025, 2, 4, 12).getTimezoneOffset()).toBe(utcOffsetMinutesOn4March2025);
    });

    describe('dateFormatter shows the written date and clock time', () => {
      // The offset in the text must not shift the result. Converted to Tokyo time, 21:05 at -05:00
      // would read 11:05 on 5 March; converted to New York time, the date alone would fall on 3
      // March.
      const offsetText = '2025-03-04T21:05:00.000-05:00';
      // Columns are the format, the text expected from the date with a time, and the text expected
      // from the date alone, which shows as midnight. Padding belongs to the format: midnight is
      // 00:00 in one and 0:00 in another.
      it.each<[DateFormatName, string, string]>([
        ['time, date', '09:05 PM, Mar 04', '12:00 AM, Mar 04'],
        ['fullday, year', 'Tue, Mar 04, 2025', 'Tue, Mar 04, 2025'],
        ['day, date', 'Tue, Mar 04', 'Tue, Mar 04'],
        ['fullday, date', 'Tuesday, Mar 04', 'Tuesday, Mar 04'],
        ['day, month, time', 'Tue, 04 Mar, 21:05', 'Tue, 04 Mar, 00:00'],
        ['day, month, time 12hr', 'Tue, 04 Mar, 09:05 PM', 'Tue, 04 Mar, 12:00 AM'],
        ['date, time', '3/4/2025, 21:05', '3/4/2025, 0:00'],
        ['date, time 12hr', '3/4/2025, 9:05 PM', '3/4/2025, 12:00 AM'],
        ['day, month', '04 Mar', '04 Mar'],
        ['day, month, year', '04 Mar 2025', '04 Mar 2025'],
        ['short date', 'Mar 04', 'Mar 04'],
      ])('%s', (dateFormat, fromDateTime, fromDateOnly) => {
        expect(dateFormatter({ dateInput: offsetText, dateFormat })).toBe(fromDateTime);
        expect(dateFormatter({ dateInput: '2025-03-04', dateFormat })).toBe(fromDateOnly);
      });

      // Columns are the date, an optional separate time, the format and the expected text.
      // Slashes, a space before the time and a time without seconds are accepted. The +14:00 and
      // -12:00 rows sit at the edges of a year, where any conversion would show another day.
      it.each([
        ['2025-03-04T21:05:00Z', undefined, 'time, date', '09:05 PM, Mar 04'],
        ['2025-03-04T21:05:00+09:00', undefined, 'day, month, time', 'Tue, 04 Mar, 21:05'],
        ['2025-03-04', '21:05:00', 'date, time', '3/4/2025, 21:05'],
        ['2025-03-04', '23:59', 'day, month, time 12hr', 'Tue, 04 Mar, 11:59 PM'],
        ['2025/03/04', undefined, 'fullday, year', 'Tue, Mar 04, 2025'],
        ['2025-03-04 00:30:00', undefined, 'date, time', '3/4/2025, 0:30'],
        // A spring-forward hour in several zones still shows as written.
        ['2025-03-09T02:30:00', undefined, 'day, month, time', 'Sun, 09 Mar, 02:30'],
        ['2025-12-31T23:59:59.999+14:00', undefined, 'day, month, year', '31 Dec 2025'],
        ['2025-01-01T00:00:00-12:00', undefined, 'day, month, year', '01 Jan 2025'],
      ] as const)('%s %s as %s gives %s', (dateInput, timeInput, dateFormat, expected) => {
        expect(dateFormatter({ dateInput, timeInput, dateFormat })).toBe(expected);
      });

      it('never moves a date-only text to another day', () => {
        // Days stop at 28 so that each generated date exists in each month, and the years have
        // four digits, so only month and day need padding.
        const calendarDays = fc
          .record({
            year: fc.integer({ min: 1900, max: 2100 }),
            month: fc.integer({ min: 1, max: 12 }),
            day: fc.integer({ min: 1, max: 28 }),
          })
          .map(({ year, month, day }) => ({ year, month, day, text: `${year}-${pad(month)}-${pad(day)}` }));
        // Runs the check on many random dates and reports a failing one in reduced form.
        fc.assert(
          fc.property(calendarDays, ({ year, month, day, text }) => {
            expect(dateFormatter({ dateInput: text, dateFormat: 'day, month, year' })).toBe(
              `${pad(day)} ${MONTHS[month - 1]} ${year}`,
            );
            // 23:30 UTC is already the next day in zones east of UTC, so a conversion to local
            // time would be caught here. This format leaves month and day unpadded, hence no pad.
            expect(dateFormatter({ dateInput: `${text}T23:30:00Z`, dateFormat: 'date, time' })).toBe(
              `${month}/${day}/${year}, 23:30`,
            );
          }),
        );
      });
    });

    // The expected cut-off drops only the hour of the present time: 15:20:30.250 becomes
    // 00:20:30.250 on 4 March, and 36 hours earlier is 12:20:30.250 on 2 March.
    describe('getFlightStatus against the cut-off of 36 hours before local midnight', () => {
      // 15:20:30.250 local on 4 March 2025: the cut-off is 12:20:30.250 local on 2 March.
      const cutOff = new Date(2025, 2, 2, 12, 20, 30, 250);
      // Writes the moment in UTC with a Z, so these rows name the same instant whatever the device
      // zone.
      const isoAt = (millis: number) => new Date(millis).toISOString();

      beforeEach(() => {
        // Built from local parts, so the clock reads 15:20 in whichever zone the suite runs; the
        // outer clean-up restores the real clock.
        jest.useFakeTimers({ now: new Date(2025, 2, 4, 15, 20, 30, 250) });
      });

      // The comparison is strict: a departure exactly at the cut-off keeps its status. Date-times
      // without an offset are read as device-local, and a missing or unreadable date leaves the
      // status unchanged.
      it.each([
        ['an exact moment 1 ms before the cut-off', isoAt(cutOff.getTime() - 1), 'Past Flight'],
        ['an exact moment at the cut-off', isoAt(cutOff.getTime()), 'Landed'],
        ['an exact moment 1 ms after the cut-off', isoAt(cutOff.getTime() + 1), 'Landed'],
        ['a local time 1 s before the cut-off', '2025-03-02T12:20:29', 'Past Flight'],
        ['a local time after the cut-off', '2025-03-02T12:20:31', 'Landed'],
        ['today', '2025-03-04', 'Landed'],
        ['an unreadable date', '2025-02-30', 'Landed'],
        ['no date', undefined, 'Landed'],
      ])('%s', (_case, departureDate, expected) => {
        expect(getFlightStatus({ departureDate, flightStatus: 'Landed' })).toBe(expected);
      });

      // In Tokyo 2025-03-02 means 09:00 local on 2 March, before the cut-off, so it is past. In
      // New York 2025-03-03 means 19:00 on 2 March, after the cut-off, so it stays Landed.
      it.each(Object.entries(dateOnlyStatus))('the date %s alone', (departureDate, expected) => {
        expect(getFlightStatus({ departureDate, flightStatus: 'Landed' })).toBe(expected);
      });
    });

    describe('getDefaultTripName uses the device-local time now', () => {
      beforeEach(() => {
        jest.useFakeTimers({ now: new Date(2025, 2, 4, 21, 5, 0) });
      });

      // Without a pattern the hour is unpadded on a 12-hour clock, 9:05 PM; hh pads it to 09 and
      // HH gives 21.
      it.each([
        [undefined, 'Trip Created Tue, Mar 04, 9:05 PM'],
        ['ddd, MMM DD, HH:mm', 'Trip Created Tue, Mar 04, 21:05'],
        ['ddd, MMM DD, hh:mm A', 'Trip Created Tue, Mar 04, 09:05 PM'],
      ])('pattern %s', (pattern, expected) => {
        expect(getDefaultTripName(pattern)).toBe(expected);
      });
    });

    // Unlike getFlightStatus, these helpers take a date alone as local midnight. It therefore
    // equals new Date(2025, 2, 4), and one millisecond more already counts as after. Read as UTC,
    // it would be 19:00 on 3 March in New York, and the first row would fail.
    describe('trip date comparisons read a date-only text as that local day', () => {
      it.each([
        [isEndDateSameOrAfterStartDate, '2025-03-04', new Date(2025, 2, 4), true],
        [isEndDateSameOrAfterStartDate, new Date(2025, 2, 3, 23, 59), '2025-03-04', false],
        [isStartDateAfterEndDate, new Date(2025, 2, 4), '2025-03-04', false],
        [isStartDateAfterEndDate, new Date(2025, 2, 4, 0, 0, 0, 1), '2025-03-04', true],
      ])('%p(%p, %p) is %p', (compare, first, second, expected) => {
        expect(compare(first, second)).toBe(expected);
      });
    });

    it('timeDifference counts texts without an offset as UTC times', () => {
      // JavaScript's own parser would take the first text as local time. In Tokyo that is 01:00
      // UTC, and the result would be 7 hr 30 min instead.
      expect(timeDifference('2025-03-04T10:00:00', '2025-03-04T08:30:00Z')).toBe('-1 hr 30 min');
      expect(timeDifference('2025-03-04', '2025-03-04T01:15:00+00:00')).toBe('1 hr 15 min');
    });
  });
}
