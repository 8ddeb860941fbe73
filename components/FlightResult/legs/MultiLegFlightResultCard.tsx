/*
 * Turns one leg record into a flight row with its airports and times. Fields pass through `text`
 * first, so unexpected values cannot reach the screen, and `isRedLeg` picks the row's colour from
 * two different status fields.
 */
import type { FlightLegRecord } from '@/data';

import { FlightRow } from './FlightRow';
import { RowLine } from './RowLine';

export interface MultiLegFlightResultCardProps {
  flight: FlightLegRecord;
  onPress: () => void;
}

/**
 * A number such as 100 becomes "100"; null, missing or other values become "", so "undefined" is
 * never printed.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Red for a delayed or cancelled leg. */
export const isRedLeg = (leg: Pick<FlightLegRecord, 'displayStatus' | 'status'>): boolean =>
  leg.displayStatus === 'Delayed' || leg.status === 'Canceled';

/** One leg: its airports and times as the service sends them. */
export function MultiLegFlightResultCard({ flight, onPress }: MultiLegFlightResultCardProps) {
  // Empty means its line is left out, whereas the four airport and time lines keep their labels
  // even without a value.
  const timeRemaining = text(flight.timeRemaining);
  return (
    <FlightRow
      title={`${text(flight.airline)} ${text(flight.flightNumber)}`}
      displayStatus={text(flight.displayStatus)}
      isRed={isRedLeg(flight)}
      onPress={onPress}
    >
      <RowLine label="Departure Airport:" value={text(flight.departureAirportName)} />
      <RowLine label="Departure Time:" value={text(flight.departureTime)} />
      <RowLine label="Arrival Airport:" value={text(flight.arrivalAirportName)} />
      <RowLine label="Arrival Time:" value={text(flight.arrivalTime)} />
      {timeRemaining !== '' ? <RowLine label="Time Remaining:" value={timeRemaining} /> : null}
    </FlightRow>
  );
}
