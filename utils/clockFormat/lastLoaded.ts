import dayjs from 'dayjs';
import { userPrefers24HourClock } from './clockFormat';

export interface LastLoadedOptions {
  /** Adds the seconds (the single-flight result screen). */
  withSeconds?: boolean;
}

/** The footer pattern of a load time in the device's clock style. */
export function lastLoadedPattern({ withSeconds = false }: LastLoadedOptions = {}): string {
  const seconds = withSeconds ? ':ss' : '';
  return userPrefers24HourClock() ? `M/D/YYYY, H:mm${seconds}` : `M/D/YYYY, h:mm${seconds} A`;
}

/**
 * The device-local date and time of a load (a Date or milliseconds since the epoch, such as a query's
 * `dataUpdatedAt`), for a footer label: "2/25/2025, 14:05" on a 24-hour device, "2/25/2025, 2:05 PM" otherwise.
 */
export function formatLastLoaded(moment: Date | number, options?: LastLoadedOptions): string {
  return dayjs(moment).format(lastLoadedPattern(options));
}
