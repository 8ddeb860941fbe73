/*
 * Checks the clock texts by steering one mocked input, the device's `uses24HourClock` answer, and
 * comparing exact strings. `useDevice` sets that answer and it stays until the next change, so
 * each case sets it before formatting. The four groups build on one another: the preference
 * decides the clock style, `formatTimeString` applies it to a service time, `formatDateTime` adds
 * the date part, and `formatLastLoaded` uses it to pick a dayjs pattern.
 */
import { localization } from '@/platform/localization';
import { formatDateTime, formatLastLoaded, formatTimeString, userPrefers24HourClock } from '..';

// Jest hoists this call above the imports, so the formatters already receive the mock when they
// load.
jest.mock('@/platform/localization', () => ({ localization: { uses24HourClock: jest.fn() } }));

const uses24HourClock = jest.mocked(localization.uses24HourClock);

const useDevice = (clock: '24h' | '12h') => uses24HourClock.mockReturnValue(clock === '24h');

describe('userPrefers24HourClock', () => {
  // The reported answers are functions so that the last row can throw inside the call under test.
  it.each<[string, () => boolean | null, boolean]>([
    ['a 24-hour device', () => true, true],
    ['a 12-hour device', () => false, false],
    ['a device that reports nothing', () => null, false],
    [
      'a device whose settings cannot be read',
      () => {
        throw new Error('no locale module');
      },
      false,
    ],
  ])('with %s gives %s', (_case, reported, expected) => {
    uses24HourClock.mockImplementation(reported);
    expect(userPrefers24HourClock()).toBe(expected);
  });

  // Caching the first answer would fail here, as a change of the device setting must show without
  // a restart.
  it('reads the device setting anew at every call', () => {
    useDevice('24h');
    expect(userPrefers24HourClock()).toBe(true);
    useDevice('12h');
    expect(userPrefers24HourClock()).toBe(false);
  });
});

describe('formatTimeString', () => {
  // The hour is taken modulo 12 with 0 shown as 12: 13 gives 1 PM, while 0 and 12 both give 12,
  // told apart by AM below 12 and PM from 12 on.
  it.each([
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['11:59', '11:59 AM'],
    ['23:59', '11:59 PM'],
    ['09:07', '9:07 AM'],
    ['-', '-'],
  ])('on a 12-hour device turns %s into %s', (time, expected) => {
    useDevice('12h');
    const shown = formatTimeString(time);
    expect(shown).toBe(expected);
    // Locale formatters can put a narrow or ordinary no-break space before AM or PM, which looks
    // the same but breaks text comparison.
    expect(shown).not.toMatch(/[\u202f\u00a0]/);
  });

  it.each(['13:05', '00:30', '12:00', '-'])('on a 24-hour device leaves %s unchanged', (time) => {
    useDevice('24h');
    expect(formatTimeString(time)).toBe(time);
  });

  it('counts a device that reports no clock style as 12-hour', () => {
    uses24HourClock.mockReturnValue(null);
    expect(formatTimeString('13:05')).toBe('1:05 PM');
  });

  // The pattern wants two hour digits from 00 to 23, so "7:05" fails for its single digit and
  // "25:00" for its range.
  it.each(['', '25:00', '7:05', 'soon'])(
    'on a 12-hour device returns %j, not a clock time, unchanged',
    (text) => {
      useDevice('12h');
      expect(formatTimeString(text)).toBe(text);
    },
  );
});

describe('formatDateTime', () => {
  // Splitting at commas keeps two parts, so "11:45, 25 Feb, 2025" loses its year, and a text
  // without a comma gets no trailing one. The number 1145 gives an empty text because only strings
  // are read.
  it.each<['12h' | '24h', unknown, string]>([
    ['12h', '11:45, 25 Feb', '11:45 AM, 25 Feb'],
    ['12h', '18:10, 3 Mar', '6:10 PM, 3 Mar'],
    ['24h', '11:45, 25 Feb', '11:45, 25 Feb'],
    ['12h', '11:45, 25 Feb, 2025', '11:45 AM, 25 Feb'],
    ['12h', '11:45', '11:45 AM'],
    ['12h', '09:40,30 Dec', '9:40 AM, 30 Dec'],
    ['24h', '09:40,   30 Dec', '09:40, 30 Dec'],
    ['12h', '', ''],
    ['12h', '   ', ''],
    ['12h', undefined, ''],
    ['12h', null, ''],
    ['12h', 1145, ''],
  ])('on a %s device turns %j into %j', (clock, input, expected) => {
    useDevice(clock);
    expect(formatDateTime(input)).toBe(expected);
  });
});

describe('formatLastLoaded', () => {
  // Built from local parts, so the expected texts hold in any time zone.
  const afternoon = new Date(2025, 1, 25, 14, 5, 9);
  // Date months count from 0, so 2 is March here and 11 below is December.
  const midnight = new Date(2025, 2, 4, 0, 7, 0);
  const noon = new Date(2025, 11, 31, 12, 0, 5);

  // Midnight tells the patterns apart: `H` writes 0:07 where `h` writes 12:07 AM. Unlike a service
  // time such as "00:30", the 24-hour hour here has no leading zero.
  it.each<['12h' | '24h', Date, boolean, string]>([
    ['24h', afternoon, false, '2/25/2025, 14:05'],
    ['12h', afternoon, false, '2/25/2025, 2:05 PM'],
    ['24h', afternoon, true, '2/25/2025, 14:05:09'],
    ['12h', afternoon, true, '2/25/2025, 2:05:09 PM'],
    ['24h', midnight, false, '3/4/2025, 0:07'],
    ['12h', midnight, false, '3/4/2025, 12:07 AM'],
    ['24h', noon, true, '12/31/2025, 12:00:05'],
    ['12h', noon, true, '12/31/2025, 12:00:05 PM'],
  ])('on a %s device writes %s (seconds %s) as %j', (clock, moment, withSeconds, expected) => {
    useDevice(clock);
    expect(formatLastLoaded(moment, { withSeconds })).toBe(expected);
    // The same moment in milliseconds must read alike, since only numbers pass through the check
    // for 0.
    expect(formatLastLoaded(moment.getTime(), { withSeconds })).toBe(expected);
  });

  it('gives "-" for a query that has no answer yet (0), never the first day of 1970', () => {
    useDevice('24h');
    expect(formatLastLoaded(0)).toBe('-');
  });
});
