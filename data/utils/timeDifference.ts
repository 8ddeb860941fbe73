import dayjs from './dayjs';
import { readDateText } from './moments';

const INVALID_DATE_INPUT = 'Invalid date input';

/**
 * The signed time from `startDateTime` to `endDateTime` (now when blank or absent) as "1 hr 30 min", with "-"
 * in front when the end lies before the start. Texts without an offset count as UTC times. Seconds are dropped;
 * whole days count in the hours (26 hr 5 min).
 */
export function timeDifference(startDateTime: string, endDateTime?: string | null): string {
  const utcReading = { dateOnly: 'utc', dateTime: 'utc' } as const;
  const start = readDateText(startDateTime, utcReading);
  const endIsNow =
    endDateTime === undefined ||
    endDateTime === null ||
    (typeof endDateTime === 'string' && endDateTime.trim() === '');
  const end = endIsNow ? dayjs() : readDateText(endDateTime, utcReading);
  if (start === null || end === null) return INVALID_DATE_INPUT;

  const wholeMinutes = Math.floor(dayjs.duration(Math.abs(end.diff(start))).asMinutes());
  const hours = Math.floor(wholeMinutes / 60);
  const minutes = wholeMinutes % 60;
  // Less than a minute either way reads as no difference, without a sign.
  const sign = end.isBefore(start) && wholeMinutes > 0 ? '-' : '';
  return `${sign}${hours} hr ${minutes} min`;
}
