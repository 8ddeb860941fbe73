/*
 * Pins down the edge cases of the date helpers that do not depend on the device's time zone:
 * refused input, fallbacks, boundaries and rounding. Most cases are table rows, and each row runs
 * as a test of its own with a fresh console spy, so log counts start from zero. Tests that depend
 * on the present moment freeze the clock, and the shared clean-up releases it again.
 */
import {
  dateFormatter,
  type DateFormatName,
  getDefaultTripName,
  getTimezoneFromDateString,
  isEndDateSameOrAfterStartDate,
  isStartDateAfterEndDate,
  timeDifference,
} from '@/data/utils';

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps expected errors out of the test output while still recording
  // the calls.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Needed after tests that freeze the clock: otherwise a later test would still see the frozen
  // time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dateFormatter failures', () => {
  // Columns are the case name, the input and the logged message. Where both format and date are
  // unusable, the format message wins. The date 2025-02-30 must be refused, not rolled over to 2
  // March as a Date would do with such day numbers.
  it.each([
    ['an empty date', { dateInput: '', dateFormat: 'fullday, year' }, 'Invalid date or time input'],
    ['no date', { dateFormat: 'fullday, year' }, 'Invalid date or time input'],
    [
      'a day that does not exist',
      { dateInput: '2025-02-30', dateFormat: 'fullday, year' },
      'Invalid date or time input',
    ],
    ['hour 24', { dateInput: '2025-03-04T24:00:00', dateFormat: 'date, time' }, 'Invalid date or time input'],
    ['words', { dateInput: 'March 4, 2025', dateFormat: 'fullday, year' }, 'Invalid date or time input'],
    [
      'a time text with an offset',
      { dateInput: '2025-03-04', timeInput: '21:05:00Z', dateFormat: 'date, time' },
      'Invalid date or time input',
    ],
    ['no format', { dateInput: '2025-03-04' }, 'Unsupported format type'],
    ['an empty format', { dateInput: '2025-03-04', dateFormat: '' }, 'Unsupported format type'],
    ['no format and no date: the format is tested first', { dateInput: '' }, 'Unsupported format type'],
    [
      'a format outside the table',
      { dateInput: '2025-03-04', dateFormat: 'long date' },
      'Unsupported format type',
    ],
  ])('%s gives "-" and logs one error', (_case, input, message) => {
    // The cast lets rows pass values that the parameter type forbids, such as a missing or unknown
    // format.
    expect(
      dateFormatter(input as { dateInput?: string; timeInput?: string; dateFormat?: DateFormatName }),
    ).toBe('-');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(message);
  });

  // A missing month or day counts as 1, so 2025-03 becomes 1 March, and single digits are
  // accepted. 29 February passes in the leap year 2024.
  it.each([
    ['2025', '01 Jan 2025'],
    ['2025-03', '01 Mar 2025'],
    ['2025-3-4', '04 Mar 2025'],
    ['2024-02-29', '29 Feb 2024'],
  ])('reads the shortened date %s', (dateInput, expected) => {
    expect(dateFormatter({ dateInput, dateFormat: 'day, month, year' })).toBe(expected);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('getDefaultTripName', () => {
  it('falls back to "Trip Created" and logs the failure when the pattern cannot be laid out', () => {
    // A number in place of the pattern makes the layout throw a TypeError; the helper catches it
    // and returns the bare prefix.
    expect(getDefaultTripName(42 as unknown as string)).toBe('Trip Created');
    expect(consoleError).toHaveBeenCalledWith('Error generating default trip name:', expect.any(TypeError));
  });

  it('copies characters that are not pattern tokens', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 4, 9, 7, 3) });
    // Square brackets do not quote text here as they do in some date libraries: they are copied
    // along with the letters inside.
    expect(getDefaultTripName('YYYY/M/D H:mm:ss [at] x')).toBe('Trip Created 2025/3/4 9:07:03 [at] x');
  });
});

describe('getTimezoneFromDateString', () => {
  // The zone follows from the offset as written. Z and +00:00 give UTC, and so does whatever finds
  // no match: an offset not in the table such as +05:45, one without a colon, a lower-case z, or
  // no offset at all.
  it.each([
    ['2025-03-04T21:05:00-05:00', 'America/Chicago'],
    ['2025-03-04T21:05:00Z', 'UTC'],
    ['2025-03-04T21:05:00+00:00', 'UTC'],
    ['2025-03-04T21:05:00.000+01:00', 'Europe/London'],
    ['2025-03-04T21:05:00-04:00', 'America/New_York'],
    ['2025-03-04T21:05:00+05:30', 'Asia/Kolkata'],
    ['2025-03-04T21:05:00+08:45', 'Australia/Eucla'],
    ['2025-03-04T21:05:00-03:30', 'America/St_Johns'],
    ['2025-03-04T21:05:00+13:00', 'Pacific/Apia'],
    ['2025-03-04T21:05:00-12:00', 'Etc/GMT+12'],
    ['2025-03-04T21:05:00+05:45', 'UTC'],
    ['2025-03-04T21:05:00+14:00', 'UTC'],
    ['2025-03-04T21:05:00+0530', 'UTC'],
    ['2025-03-04T21:05:00z', 'UTC'],
    ['2025-03-04', 'UTC'],
    ['', 'UTC'],
  ])('%s gives %s', (text, zone) => {
    expect(getTimezoneFromDateString(text)).toBe(zone);
  });
});

describe('trip date comparisons', () => {
  const start = '2025-03-04T10:00:00.000Z';
  // The last two columns are the expected results of the inclusive and the strict comparison; they
  // differ only for equal moments. An absent or unreadable value makes both false, so a false
  // result does not prove the opposite order.
  it.each([
    ['equal moments', start, start, true, false],
    ['1 ms later', '2025-03-04T10:00:00.001Z', start, true, true],
    ['1 ms earlier', '2025-03-04T09:59:59.999Z', start, false, false],
    ['the same moment written in another offset', '2025-03-04T12:00:00+02:00', start, true, false],
    ['date values', new Date(Date.UTC(2025, 2, 5)), new Date(Date.UTC(2025, 2, 4)), true, true],
    ['an unreadable first value', 'soon', start, false, false],
    ['an unreadable second value', start, 'soon', false, false],
    ['an absent value', undefined, start, false, false],
    ['an invalid date value', new Date(Number.NaN), start, false, false],
  ])('%s', (_case, first, second, sameOrAfter, after) => {
    // Takes the parameter type from the function itself, so the casts follow if its signature
    // changes.
    type Moment = Parameters<typeof isEndDateSameOrAfterStartDate>[0];
    expect(isEndDateSameOrAfterStartDate(first as Moment, second as Moment)).toBe(sameOrAfter);
    expect(isStartDateAfterEndDate(first as Moment, second as Moment)).toBe(after);
  });
});

describe('timeDifference', () => {
  // Seconds are dropped towards zero: 59 seconds count as 0 minutes, and 30 seconds backwards give
  // 0 hr 0 min without a minus sign. Hours run past 24 instead of turning into days, and a text
  // without an offset counts as UTC.
  it.each([
    ['2025-03-04T08:30:00Z', '2025-03-04T10:00:00Z', '1 hr 30 min'],
    ['2025-03-04T10:00:00Z', '2025-03-04T08:30:00Z', '-1 hr 30 min'],
    ['2025-03-04T10:00:00Z', '2025-03-04T10:00:59Z', '0 hr 0 min'],
    ['2025-03-04T10:00:00Z', '2025-03-04T09:59:30Z', '0 hr 0 min'],
    ['2025-03-04T10:00:00Z', '2025-03-04T11:59:59Z', '1 hr 59 min'],
    ['2025-03-04T10:00:00Z', '2025-03-05T12:05:00Z', '26 hr 5 min'],
    ['2025-03-04T10:00:00+02:00', '2025-03-04T10:00:00Z', '2 hr 0 min'],
    ['2025-03-04T10:00:00', '2025-03-04T10:45:00Z', '0 hr 45 min'],
    ['not a date', '2025-03-04T10:00:00Z', 'Invalid date input'],
    ['2025-03-04T10:00:00Z', 'not a date', 'Invalid date input'],
    ['', '2025-03-04T10:00:00Z', 'Invalid date input'],
  ])('from %s to %s is %s', (start, end, expected) => {
    expect(timeDifference(start, end)).toBe(expected);
  });

  // A blank end means now, whereas an empty start is invalid. From 10:00:00 to the frozen 12:10:30
  // is 2 h 10 min 30 s, and the seconds are dropped.
  it.each([undefined, null, '', '  '])('measures to now when the end is %p', (end) => {
    jest.useFakeTimers({ now: new Date('2025-03-04T12:10:30Z') });
    expect(timeDifference('2025-03-04T10:00:00Z', end)).toBe('2 hr 10 min');
  });
});
