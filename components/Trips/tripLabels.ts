/** Row labels of a saved flight's times, by its status text (compared exactly; any other text has none). */
const LABELS: Readonly<Record<string, readonly [departure: string, arrival: string]>> = {
  Scheduled: ['Scheduled Departure', 'Scheduled Arrival'],
  Departed: ['Scheduled Departure', 'Estimated Arrival'],
  'Past Flight': ['Scheduled Departure', 'Scheduled Arrival'],
  Canceled: ['Scheduled Departure', 'Scheduled Arrival'],
  Delayed: ['Scheduled Departure', 'Scheduled Arrival'],
  'In Air': ['Actual Departure', 'Estimated Arrival'],
  Landed: ['Actual Departure', 'Estimated Arrival'],
  Arrived: ['Actual Departure', 'Actual Arrival'],
};

/**
 * Looks only at the table's own keys, so an inherited name such as `toString` counts as an unknown
 * status, just as null and undefined do.
 */
const labelsOf = (status: string | null | undefined) =>
  typeof status === 'string' && Object.hasOwn(LABELS, status) ? LABELS[status] : undefined;

/**
 * Takes the first label of the pair, or an empty string when the status is unknown: 'Landed' gives
 * 'Actual Departure', 'landed' gives ''.
 */
export const getDepartureLabel = (status: string | null | undefined): string => labelsOf(status)?.[0] ?? '';
export const getArrivalLabel = (status: string | null | undefined): string => labelsOf(status)?.[1] ?? '';
