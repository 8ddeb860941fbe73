import { getCalendars } from 'expo-localization';
import { formatDateTime, formatLastLoaded, formatTimeString, userPrefers24HourClock } from '..';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

type Calendars = ReturnType<typeof getCalendars>;
// The type promises at least one calendar; a device may still list none.
const NO_CALENDARS = [] as unknown as Calendars;
const calendars = jest.mocked(getCalendars);

const calendar = (uses24hourClock: boolean | null) =>
  ({ calendar: 'gregory', timeZone: 'UTC', uses24hourClock, firstWeekday: 1 }) as Calendars[number];

const useDevice = (clock: '24h' | '12h') => calendars.mockReturnValue([calendar(clock === '24h')]);

describe('userPrefers24HourClock', () => {
  it.each<[string, Calendars, boolean]>([
    ['a 24-hour first calendar', [calendar(true)], true],
    ['a 12-hour first calendar', [calendar(false)], false],
    ['a first calendar that reports nothing', [calendar(null)], false],
    ['no calendar at all', NO_CALENDARS, false],
    ['only a later calendar on 24 hours', [calendar(false), calendar(true)], false],
  ])('with %s gives %s', (_case, listed, expected) => {
    calendars.mockReturnValue(listed);
    expect(userPrefers24HourClock()).toBe(expected);
  });

  it('reads the device setting anew at every call', () => {
    useDevice('24h');
    expect(userPrefers24HourClock()).toBe(true);
    useDevice('12h');
    expect(userPrefers24HourClock()).toBe(false);
  });
});

describe('formatTimeString', () => {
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
    expect(shown).not.toMatch(/[\u202f\u00a0]/);
  });

  it.each(['13:05', '00:30', '12:00', '-'])('on a 24-hour device leaves %s unchanged', (time) => {
    useDevice('24h');
    expect(formatTimeString(time)).toBe(time);
  });

  it('counts a device without calendars as 12-hour', () => {
    calendars.mockReturnValue(NO_CALENDARS);
    expect(formatTimeString('13:05')).toBe('1:05 PM');
  });

  it.each(['', '25:00', '7:05', 'soon'])(
    'on a 12-hour device returns %j, not a clock time, unchanged',
    (text) => {
      useDevice('12h');
      expect(formatTimeString(text)).toBe(text);
    },
  );
});

describe('formatDateTime', () => {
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
  const midnight = new Date(2025, 2, 4, 0, 7, 0);
  const noon = new Date(2025, 11, 31, 12, 0, 5);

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
    expect(formatLastLoaded(moment.getTime(), { withSeconds })).toBe(expected);
  });
});
