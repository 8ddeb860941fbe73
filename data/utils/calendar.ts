/**
 * Calendar dates and clock times that belong to no time zone, and their layout in the date pattern language
 * (English month and weekday names). Nothing here looks at the device's zone.
 */

export interface CalendarDateTime {
  year: number;
  /** 1 to 12 */
  month: number;
  /** 1 to 31 */
  day: number;
  /** 0 to 23 */
  hour: number;
  minute: number;
  second: number;
  /** 0 to 999 */
  millisecond: number;
}

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A UTC date for the calendar day; setUTCFullYear keeps years below 100 as written. */
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  return utcDay(year, month + 1, 0).getUTCDate();
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(year: number, month: number, day: number): number {
  return utcDay(year, month, day).getUTCDay();
}

/** True when every part lies in its range and the day exists in its month. */
export function isValidCalendarDateTime(parts: CalendarDateTime): boolean {
  const { year, month, day, hour, minute, second, millisecond } = parts;
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59 &&
    millisecond >= 0 &&
    millisecond <= 999
  );
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const PATTERN_TOKENS = /YYYY|MMM|M|dddd|ddd|DD|D|HH|H|hh|h|mm|ss|A/g;

/**
 * Lays out a calendar date and time by a pattern: "YYYY" year, "M"/"MMM" month number/abbreviation, "D"/"DD"
 * day, "ddd"/"dddd" weekday abbreviation/name, "H"/"HH" and "h"/"hh" 24- and 12-hour hour, "mm" minutes,
 * "ss" seconds, "A" AM or PM. Every other character is copied.
 */
export function formatCalendarDateTime(parts: CalendarDateTime, pattern: string): string {
  const hour12 = parts.hour % 12 === 0 ? 12 : parts.hour % 12;
  const weekday = WEEKDAY_NAMES[weekdayOf(parts.year, parts.month, parts.day)];
  return pattern.replace(PATTERN_TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(parts.year).padStart(4, '0');
      case 'MMM':
        return MONTH_ABBREVIATIONS[parts.month - 1];
      case 'M':
        return String(parts.month);
      case 'dddd':
        return weekday;
      case 'ddd':
        return weekday.slice(0, 3);
      case 'DD':
        return twoDigits(parts.day);
      case 'D':
        return String(parts.day);
      case 'HH':
        return twoDigits(parts.hour);
      case 'H':
        return String(parts.hour);
      case 'hh':
        return twoDigits(hour12);
      case 'h':
        return String(hour12);
      case 'mm':
        return twoDigits(parts.minute);
      case 'ss':
        return twoDigits(parts.second);
      default:
        return parts.hour < 12 ? 'AM' : 'PM';
    }
  });
}
