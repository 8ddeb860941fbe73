import { localization } from '@/platform/localization';

/** The service's mark for a time it does not know. */
const MISSING_TIME = '-';

const CLOCK_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * Whether the device shows times on the 24-hour clock: the first calendar of its locale settings decides,
 * read anew at every call. A device that reports nothing, or lists no calendar, counts as 12-hour.
 */
export function userPrefers24HourClock(): boolean {
  try {
    return localization.uses24HourClock() === true;
  } catch {
    return false;
  }
}

/** "13:05" as "1:05 PM": the hour without a leading zero, a plain blank before AM or PM. */
function toTwelveHourClock(hours: number, minutes: string): string {
  const marker = hours < 12 ? 'AM' : 'PM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${minutes} ${marker}`;
}

/**
 * Shows a service clock time ("HH:mm") in the device's clock style, with no time-zone conversion: unchanged on
 * a 24-hour device, in the US English 12-hour form otherwise. "-" and texts that are not such a time stay as
 * they are.
 */
export function formatTimeString(time: string): string {
  if (time === MISSING_TIME || userPrefers24HourClock()) return time;
  const match = CLOCK_TIME.exec(time);
  if (!match) return time;
  return toTwelveHourClock(Number(match[1]), match[2]);
}

/**
 * Shows a service display text "HH:mm, <short date>" with its time in the device's clock style and one blank
 * after the comma ("9:40 AM, 30 Dec"); anything after a second comma is dropped. Missing, non-text and blank
 * input gives "".
 */
export function formatDateTime(dateTime: unknown): string {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return '';
  const [time, rest] = dateTime.split(',');
  const shownTime = formatTimeString(time);
  return rest === undefined ? shownTime : `${shownTime}, ${rest.trim()}`;
}
