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

/** The time of a footer whose data has never loaded (its read failed): there is no time to show. */
const NEVER_LOADED = '-';

/**
 * The device-local date and time of a load (a Date or milliseconds since the epoch, such as a query's
 * `dataUpdatedAt`), for a footer label: "2/25/2025, 14:05" on a 24-hour device, "2/25/2025, 2:05 PM" otherwise.
 * A query's 0 (no answer yet) gives "-".
 */
export function formatLastLoaded(moment: Date | number, options?: LastLoadedOptions): string {
  if (typeof moment === 'number' && moment <= 0) return NEVER_LOADED;
  return dayjs(moment).format(lastLoadedPattern(options));
}
