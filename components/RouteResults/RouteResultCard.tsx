/*
 * Maps one flight record to a row with a title, a status and two or three labelled times. The
 * status field picks the labels and the red marking, while the status text on show comes from
 * displayStatus.
 */
import type { RouteFlightRecord } from '@/data';
import { FlightRow, RowLine } from '@/components/FlightResult';
import { formatDateTime } from '@/utils/clockFormat';

import { isRedRouteFlight, routeRowLabels } from './routeRowLabels';

export interface RouteResultCardProps {
  flight: RouteFlightRecord;
  onPress: () => void;
}

/**
 * Anything but a string or number becomes empty text, so a null airline does not appear as "null".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One flight of the route: its status and times, labelled by its state. */
export function RouteResultCard({ flight, onPress }: RouteResultCardProps) {
  const labels = routeRowLabels(flight.status);
  // Empty when absent, which leaves out this line; the other two are drawn regardless.
  const scheduled = text(flight.scheduledTime);
  return (
    <FlightRow
      title={`${text(flight.airline)} ${text(flight.flightNumber)}`}
      displayStatus={text(flight.displayStatus)}
      isRed={isRedRouteFlight(flight.status)}
      onPress={onPress}
    >
      {scheduled !== '' ? <RowLine label="Scheduled Departure:" value={formatDateTime(scheduled)} /> : null}
      <RowLine label={labels.departure} value={formatDateTime(flight.departureTime)} />
      <RowLine label={labels.arrival} value={formatDateTime(flight.arrivalTime)} />
    </FlightRow>
  );
}
