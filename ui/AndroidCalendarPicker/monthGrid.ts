/** Calendar arithmetic for the month view, in device-local days. */

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** A device-local calendar day as one comparable number, 2025-03-04 as 20250304. */
export const dayKeyOf = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

export const dayKey = (year: number, month: number, day: number): number =>
  year * 10000 + (month + 1) * 100 + day;

/** A month (0-based) as one comparable number. */
export const monthIndex = (year: number, month: number): number => year * 12 + month;

export const monthIndexOf = (date: Date): number => monthIndex(date.getFullYear(), date.getMonth());

export interface MonthPosition {
  year: number;
  /** 0 for January */
  month: number;
}

export const positionOfIndex = (index: number): MonthPosition => ({
  year: Math.floor(index / 12),
  month: index % 12,
});

/** The cells of a month's grid, weeks starting on Sunday: null for the blanks before the first day. */
export function monthCells(year: number, month: number): (number | null)[] {
  const leading = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** The given day at the clock time of `timeOf`, device-local. */
export function dayWithTimeOf(year: number, month: number, day: number, timeOf: Date): Date {
  return new Date(
    year,
    month,
    day,
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
    timeOf.getMilliseconds(),
  );
}

/** Keeps a month within the range of months from `first` to `last`. */
export const clampMonthIndex = (index: number, first: number, last: number): number =>
  Math.min(Math.max(index, first), last);
