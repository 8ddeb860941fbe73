import { userPrefers24HourClock } from '@/utils/clockFormat';

/** The trip form's date and time pattern in the device's clock style. */
export const preferredDateFormat = (): string =>
  userPrefers24HourClock() ? 'ddd, MMM DD, HH:mm' : 'ddd, MMM DD, hh:mm A';
