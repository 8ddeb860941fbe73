import { dayjs } from '@/data';

export const DATE_FIELD_PATTERN = 'ddd, MMM D, YYYY';

export interface CalendarRange {
  minimumDate: Date;
  maximumDate: Date;
}

const isValidDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * The days a date field offers: from the device-local start of the minimum's day (yesterday when none is
 * given) to the present moment one year ahead.
 */
export function calendarRangeOf(minimumSelectedDate?: Date, now: Date = new Date()): CalendarRange {
  const first = isValidDate(minimumSelectedDate) ? dayjs(minimumSelectedDate) : dayjs(now).subtract(1, 'day');
  return {
    minimumDate: first.startOf('day').toDate(),
    maximumDate: dayjs(now).add(1, 'year').toDate(),
  };
}

/** The date field's text, as "Tue, Mar 4, 2025"; empty for a date that doesn't read. */
export const formatDateField = (date: Date): string =>
  isValidDate(date) ? dayjs(date).format(DATE_FIELD_PATTERN) : '';
