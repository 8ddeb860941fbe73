import { type CalendarDateTime, isValidCalendarDateTime } from './calendar';
import dayjs, { type Dayjs } from './dayjs';

/** How a text without an offset is placed in time: as a UTC time or as a device-local time. */
export type ZonelessReading = 'utc' | 'local';

export interface MomentReading {
  /** A date alone, as 2025-03-02, is midnight of that day in this reading. */
  dateOnly: ZonelessReading;
  /** A date and time without an offset is a clock time in this reading. */
  dateTime: ZonelessReading;
}

// Date, then optionally "T" or a blank, hours and minutes, optional seconds and fraction, optional offset.
const ISO_DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const OFFSET = /^([+-])(\d{2}):?(\d{2})$/;

function utcMillisOf(parts: CalendarDateTime): number {
  const date = new Date(0);
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date.getTime();
}

function localDateOf(parts: CalendarDateTime): Date {
  const date = new Date(0);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date;
}

/** Minutes east of UTC, or null for an offset beyond 23:59. */
function offsetMinutes(offset: string): number | null {
  if (offset === 'Z') return 0;
  const match = OFFSET.exec(offset);
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (hours > 23 || minutes > 59) return null;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time text as a moment. A text with an offset ("Z" or ±HH:mm) is that exact
 * moment; one without is placed by `reading`. Returns null for anything else, including days that do not
 * exist (2025-02-30).
 */
export function readDateText(text: unknown, reading: MomentReading): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DATE_TEXT.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, offset] = match;
  const parts: CalendarDateTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: hour === undefined ? 0 : Number(hour),
    minute: minute === undefined ? 0 : Number(minute),
    second: second === undefined ? 0 : Number(second),
    millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (!isValidCalendarDateTime(parts)) return null;

  if (offset !== undefined) {
    const minutesEast = offsetMinutes(offset);
    return minutesEast === null ? null : dayjs(utcMillisOf(parts) - minutesEast * 60_000);
  }
  const zoneless = hour === undefined ? reading.dateOnly : reading.dateTime;
  return zoneless === 'utc' ? dayjs(utcMillisOf(parts)) : dayjs(localDateOf(parts));
}

/**
 * Reads a moment given as a date value, a dayjs value, milliseconds since 1970 or a date text (texts without
 * an offset are device-local). Returns null when the value doesn't read.
 */
export function readMoment(value: unknown): Dayjs | null {
  let moment: Dayjs | null = null;
  if (value instanceof Date || (typeof value === 'number' && Number.isFinite(value))) moment = dayjs(value);
  else if (dayjs.isDayjs(value)) moment = value;
  else if (typeof value === 'string') moment = readDateText(value, { dateOnly: 'local', dateTime: 'local' });
  return moment !== null && moment.isValid() ? moment : null;
}
