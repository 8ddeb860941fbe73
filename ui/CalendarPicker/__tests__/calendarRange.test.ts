/*
 * Checks both ends of the offered range and the field's text. The range cases pass `now` in as an
 * argument, so no fake clock is needed.
 */
import { calendarRangeOf, formatDateField } from '../calendarRange';

process.env.TZ = 'America/New_York';

/**
 * Takes months from 1 to 12, unlike `Date`, so `local(2025, 3, 4)` is 4 March; hours and minutes
 * left out are 0.
 */
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('calendarRangeOf', () => {
  // Clocks in New York went forward at 2:00 on 9 March 2025, which made that day 23 hours long.
  // From 1:30 on the 10th, one calendar day back is the 9th, and the range must start at its
  // midnight, before the change.
  it.each([
    ['no minimum: the start of yesterday', undefined, local(2025, 3, 4, 10, 15), local(2025, 3, 3)],
    [
      'no minimum, the day after the clocks go forward',
      undefined,
      local(2025, 3, 10, 1, 30),
      local(2025, 3, 9),
    ],
    [
      'a minimum late in its day: the start of that day',
      local(2025, 3, 10, 23, 59),
      local(2025, 3, 4),
      local(2025, 3, 10),
    ],
    ['a minimum before yesterday', local(2025, 1, 20, 8), local(2025, 3, 4), local(2025, 1, 20)],
    ['an unreadable minimum: as if none', new Date(Number.NaN), local(2025, 3, 4, 9), local(2025, 3, 3)],
  ])('with %s', (_, minimum, now, expectedFirst) => {
    expect(calendarRangeOf(minimum, now).minimumDate).toEqual(expectedFirst);
  });

  // 29 February 2024 has no counterpart in 2025, so the added year ends on 28 February. The clock
  // time stays, as only the first day is cut to its start.
  it.each([
    [local(2025, 3, 4, 10, 15), local(2026, 3, 4, 10, 15)],
    [local(2024, 2, 29, 12), local(2025, 2, 28, 12)],
  ])('ends at the present moment one year ahead (%s)', (now, expectedLast) => {
    expect(calendarRangeOf(undefined, now).maximumDate).toEqual(expectedLast);
  });
});

describe('formatDateField', () => {
  it.each([
    [local(2025, 3, 4, 21, 5), 'Tue, Mar 4, 2025'],
    [local(2025, 12, 25), 'Thu, Dec 25, 2025'],
    [new Date(Number.NaN), ''],
  ])('writes %s as "%s"', (date, text) => {
    expect(formatDateField(date)).toBe(text);
  });
});
