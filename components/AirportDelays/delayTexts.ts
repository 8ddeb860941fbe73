import { dateFormatter, type DelayCounts } from '@/data';
import { userPrefers24HourClock } from '@/utils/clockFormat';

const share = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A direction's shares for the graph; a missing or unusable count is 0. */
export function delayShares(counts: DelayCounts | null | undefined) {
  return {
    onTime: share(counts?.onTime),
    delay: share(counts?.delay),
    majorDelay: share(counts?.majorDelay),
  };
}

export const delayCategory = (counts: DelayCounts | null | undefined): string =>
  typeof counts?.category === 'string' ? counts.category : '';

/** "As of: " and a service time in the day-and-month layout of the device's clock. */
export function asOfLabel(time: unknown): string {
  const dateFormat = userPrefers24HourClock() ? 'day, month, time' : 'day, month, time 12hr';
  return `As of: ${dateFormatter({ dateInput: typeof time === 'string' ? time : '', dateFormat })}`;
}

/** The authority's status that means nothing to report. */
export const NORMAL_STATUS = 'NORMAL';
