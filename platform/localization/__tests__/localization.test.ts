/*
 * Checks that both platform forms give true, false or null from faked sources, a calendar list for
 * the phone and an hour cycle for the browser, so the machine's own locale has no say.
 */
import { getCalendars } from 'expo-localization';

import { localization as phone } from '../localization.native';
import { localization as browser } from '../localization.web';

// Jest hoists this call above the imports, so the phone form loads with the fake `getCalendars`.
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

type Calendars = ReturnType<typeof getCalendars>;
const calendars = jest.mocked(getCalendars);
const calendar = (uses24hourClock: boolean | null) =>
  ({ calendar: 'gregory', timeZone: 'UTC', uses24hourClock, firstWeekday: 1 }) as Calendars[number];

describe('the phone form reads the first calendar of the locale settings', () => {
  it.each<[string, Calendars[number][], boolean | null]>([
    ['a 24-hour first calendar', [calendar(true)], true],
    ['a 12-hour first calendar', [calendar(false)], false],
    ['a first calendar that reports nothing', [calendar(null)], null],
    ['no calendar at all', [], null],
    ['only a later calendar on 24 hours', [calendar(false), calendar(true)], false],
  ])('%s gives %s', (_case, listed, expected) => {
    // In the last row the list is false then true, and the answer is false because index 0 alone
    // is read.
    calendars.mockReturnValue(listed as Calendars);
    expect(phone.uses24HourClock()).toBe(expected);
  });
});

describe('the web form reads the browser locale’s hour cycle', () => {
  const format = jest.spyOn(Intl, 'DateTimeFormat');
  afterAll(() => format.mockRestore());

  it.each<[Intl.ResolvedDateTimeFormatOptions['hourCycle'], boolean | null]>([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
    [undefined, null],
  ])('%s gives %s', (hourCycle, expected) => {
    // A constructor that returns an object makes `new` yield that object, so the web form reads
    // this `hourCycle`.
    format.mockReturnValue({ resolvedOptions: () => ({ hourCycle }) } as Intl.DateTimeFormat);
    expect(browser.uses24HourClock()).toBe(expected);
  });
});
