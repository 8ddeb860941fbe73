import type { ArrivalDetails, DepartureDetails } from '@/data/records';

/** Row labels of a flight's departure, keyed by field; the order of the keys is the order of the rows. */
export const DepartureLabelMap = {
  airport: 'Airport',
  scheduledTime: 'Scheduled Time:',
  estimatedTime: 'Estimated Time:',
  outGateTime: 'Left Gate Time:',
  offGroundTime: 'Take Off Time:',
  terminal: 'Terminal:',
  gate: 'Gate:',
  duration: 'Duration:',
  moreAirportInfo: 'More airport info:',
} as const satisfies Partial<Record<keyof DepartureDetails, string>>;

/** Row labels of a flight's arrival, keyed by field; the order of the keys is the order of the rows. */
export const ArrivalLabelMap = {
  airport: 'Airport',
  scheduledTime: 'Scheduled Time:',
  estimatedTime: 'Estimated Time:',
  timeRemaining: 'Time Remaining:',
  onGroundTime: 'Landed Time:',
  inGateTime: 'At Gate Time:',
  terminal: 'Terminal:',
  gate: 'Gate:',
  baggage: 'Baggage:',
  moreAirportInfo: 'More airport info:',
} as const satisfies Partial<Record<keyof ArrivalDetails, string>>;
