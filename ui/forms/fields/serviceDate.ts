import { dayjs } from '@/data';

/** A day as the service writes it: "YYYY-MM-DD", in the device's own calendar. */
export const toServiceDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The current day as "YYYY-MM-DD". */
export const currentServiceDate = (): string => toServiceDate(new Date());
