import { formatCalendarDateTime } from './calendar';
import dayjs from './dayjs';
import { readMoment } from './moments';

const DEFAULT_TRIP_NAME_PATTERN = 'ddd, MMM DD, h:mm A';

/**
 * "Trip Created " and the device-local date and time now, laid out by `pattern` in the date pattern language
 * (by default "ddd, MMM DD, h:mm A": Trip Created Tue, Mar 04, 9:05 PM); "Trip Created" alone when that fails.
 */
export function getDefaultTripName(pattern?: string | null): string {
  try {
    // The device's own zone: dayjs reads the clock as device-local time.
    const now = dayjs();
    const layout =
      pattern === undefined || pattern === null || pattern === '' ? DEFAULT_TRIP_NAME_PATTERN : pattern;
    const text = formatCalendarDateTime(
      {
        year: now.year(),
        month: now.month() + 1,
        day: now.date(),
        hour: now.hour(),
        minute: now.minute(),
        second: now.second(),
        millisecond: now.millisecond(),
      },
      layout,
    );
    return `Trip Created ${text}`;
  } catch (error) {
    console.error('Error generating default trip name:', error);
    return 'Trip Created';
  }
}

/** A moment: a date value, a dayjs value or a date text (a text without an offset is device-local). */
export type MomentInput = Date | string | number | dayjs.Dayjs;

/** True when `endDate` is the same moment as `startDate` or later, to the millisecond; false when either doesn't read. */
export function isEndDateSameOrAfterStartDate(endDate: MomentInput, startDate: MomentInput): boolean {
  const end = readMoment(endDate);
  const start = readMoment(startDate);
  return end !== null && start !== null && end.valueOf() >= start.valueOf();
}

/** True when `startDate` is later than `endDate`, to the millisecond; false when either doesn't read. */
export function isStartDateAfterEndDate(startDate: MomentInput, endDate: MomentInput): boolean {
  const start = readMoment(startDate);
  const end = readMoment(endDate);
  return start !== null && end !== null && start.valueOf() > end.valueOf();
}
