import { type CalendarDateTime, formatCalendarDateTime, isValidCalendarDateTime } from './calendar';

/** The display patterns of `dateFormatter`, by name. */
export const DATE_FORMAT_PATTERNS = {
  'time, date': 'hh:mm A, MMM DD',
  'fullday, year': 'ddd, MMM DD, YYYY',
  'day, date': 'ddd, MMM DD',
  'fullday, date': 'dddd, MMM DD',
  'day, month, time': 'ddd, DD MMM, HH:mm',
  'day, month, time 12hr': 'ddd, DD MMM, hh:mm A',
  'date, time': 'M/D/YYYY, H:mm',
  'date, time 12hr': 'M/D/YYYY, h:mm A',
  'day, month': 'DD MMM',
  'day, month, year': 'DD MMM YYYY',
  'short date': 'MMM DD',
} as const;

export type DateFormatName = keyof typeof DATE_FORMAT_PATTERNS;

export interface DateFormatterInput {
  /** A date (2025-03-04) or a date and time (2025-03-04T21:05:00.000-05:00, 2025-03-04T21:05:00Z). */
  dateInput?: string | null;
  /** A clock time (21:05:00) to put after the date. */
  timeInput?: string | null;
  dateFormat?: DateFormatName | null;
}

const UNSUPPORTED_FORMAT = 'Unsupported format type';
const INVALID_INPUT = 'Invalid date or time input';

// Year, then optional month and day after "-" or "/", then after "T" or a blank optional hours, minutes, seconds.
const CALENDAR_TEXT =
  /^(\d{4})(?:[-/](\d{1,2})(?:[-/](\d{1,2})(?:[T ](\d{1,2})(?::(\d{1,2})(?::(\d{1,2}))?)?)?)?)?$/;

/** The text to read: the date and the given time, or the date and the clock time of a date-time text. */
function textToRead(dateInput: string, timeInput: unknown): string {
  if (typeof timeInput === 'string' && timeInput !== '') return `${dateInput}T${timeInput}`;
  const timeAt = dateInput.indexOf('T');
  if (timeAt < 0) return dateInput;
  // Hours, minutes and seconds only: a fraction, a "Z" or an offset is cut off.
  return `${dateInput.slice(0, timeAt)}T${dateInput.slice(timeAt + 1, timeAt + 9)}`;
}

/** The calendar date and clock time exactly as written, or null when the text doesn't read. */
function readCalendarText(text: string): CalendarDateTime | null {
  const match = CALENDAR_TEXT.exec(text);
  if (!match) return null;
  const part = (value: string | undefined, absent: number) => (value === undefined ? absent : Number(value));
  const parts: CalendarDateTime = {
    year: Number(match[1]),
    month: part(match[2], 1),
    day: part(match[3], 1),
    hour: part(match[4], 0),
    minute: part(match[5], 0),
    second: part(match[6], 0),
    millisecond: 0,
  };
  return isValidCalendarDateTime(parts) ? parts : null;
}

/** The calendar date and clock time of the input, or null when it doesn't read. */
const readInput = (dateInput: unknown, timeInput: unknown): CalendarDateTime | null =>
  typeof dateInput === 'string' && dateInput !== ''
    ? readCalendarText(textToRead(dateInput, timeInput))
    : null;

/** Whether `dateFormatter` reads this date (and time); checking writes nothing to the console. */
export const readsAsDate = ({ dateInput, timeInput }: Omit<DateFormatterInput, 'dateFormat'>): boolean =>
  readInput(dateInput, timeInput) !== null;

const isFormatName = (name: string): name is DateFormatName =>
  Object.prototype.hasOwnProperty.call(DATE_FORMAT_PATTERNS, name);

/**
 * Lays out the calendar date and clock time that a date text carries, as written: no zone conversion, so
 * 2025-03-04T21:05:00-05:00 and 2025-03-04T21:05:00Z both show 21:05 on 4 March on any device. Returns "-"
 * (and logs why) when the format is missing or unknown or the input doesn't read.
 */
export function dateFormatter({ dateInput, timeInput, dateFormat }: DateFormatterInput): string {
  // Callers may hand in any text at run time, so the name is checked as text.
  const formatName: unknown = dateFormat;
  if (typeof formatName !== 'string' || formatName === '') {
    console.error(UNSUPPORTED_FORMAT);
    return '-';
  }
  const parts = readInput(dateInput, timeInput);
  if (parts === null) {
    console.error(INVALID_INPUT);
    return '-';
  }
  if (!isFormatName(formatName)) {
    console.error(UNSUPPORTED_FORMAT);
    return '-';
  }
  return formatCalendarDateTime(parts, DATE_FORMAT_PATTERNS[formatName]);
}
