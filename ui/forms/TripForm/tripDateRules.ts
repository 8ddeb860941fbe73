import { isEndDateSameOrAfterStartDate, isStartDateAfterEndDate } from '@/data';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The end date after a new start date: it moves to the start date when the start's day is after the end's. */
export function endDateAfterStartChange(newStart: Date, end: Date): Date {
  return isStartDateAfterEndDate(startOfDay(newStart), startOfDay(end)) ? newStart : end;
}

/** Whether a picked end date is taken: only when its day is the start's day or later. */
export function acceptsEndDate(newEnd: Date, start: Date): boolean {
  return isEndDateSameOrAfterStartDate(startOfDay(newEnd), startOfDay(start));
}
