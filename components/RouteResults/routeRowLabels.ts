import { FlightStatus } from '@/data';

export interface RouteRowLabels {
  departure: string;
  arrival: string;
}

const SCHEDULED = { departure: 'Scheduled Departure:', arrival: 'Scheduled Arrival:' };
const ESTIMATED = { departure: 'Estimated Departure:', arrival: 'Estimated Arrival:' };
const NONE = { departure: '', arrival: '' };

const LABELS_BY_STATUS: Readonly<Record<string, RouteRowLabels>> = {
  [FlightStatus.Canceled]: SCHEDULED,
  [FlightStatus.Scheduled]: SCHEDULED,
  [FlightStatus.Delayed]: ESTIMATED,
  [FlightStatus.ScheduledWithStatus]: ESTIMATED,
  [FlightStatus.OutGate]: { departure: 'Actual Departure:', arrival: 'Estimated Arrival:' },
  [FlightStatus.InAir]: { departure: 'Actual Takeoff:', arrival: 'Estimated Arrival:' },
  [FlightStatus.Landed]: { departure: 'Actual Takeoff:', arrival: 'On Ground:' },
  [FlightStatus.InGate]: { departure: 'Actual Takeoff:', arrival: 'At Gate:' },
};

/** The labels of a route row's departure and arrival times, by the flight's state; none for an unknown one. */
export const routeRowLabels = (status: unknown): RouteRowLabels =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(LABELS_BY_STATUS, status)
    ? LABELS_BY_STATUS[status]
    : NONE;

/** Red for a delayed or cancelled flight. */
export const isRedRouteFlight = (status: unknown): boolean =>
  status === FlightStatus.Delayed || status === FlightStatus.Canceled;
