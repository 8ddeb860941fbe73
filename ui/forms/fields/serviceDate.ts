import { dayjs } from '@/data';

const SERVICE_DATE = 'YYYY-MM-DD';

/** A day as the service writes it: "YYYY-MM-DD", in the device's own calendar. */
export const toServiceDate = (date: Date): string => dayjs(date).format(SERVICE_DATE);

/** The current day as "YYYY-MM-DD". */
export const currentServiceDate = (): string => toServiceDate(new Date());

/** The start of a "YYYY-MM-DD" day on the device's own clock; today for a text that is no such day. */
export function fromServiceDate(day: string): Date {
  const parsed = dayjs(day, SERVICE_DATE, true);
  return parsed.isValid() ? parsed.toDate() : new Date();
}
