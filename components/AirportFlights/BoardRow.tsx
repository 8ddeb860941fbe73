/*
 * Draws one board record as a flight card inside a link that pushes the flight's result screen.
 * Both the card's texts and the route's parameters come from the same record through the helpers
 * in boardRows.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import type { AirportFlightDirection, AirportFlightRecord } from '@/data';
import { PressableLink } from '@/ui/PressableLink';
import { FlightCard } from '../FlightCard';
import { flightResultTarget, toFlightCardProps } from './boardRows';

interface BoardRowProps {
  row: AirportFlightRecord;
  direction: AirportFlightDirection;
  airportCode: string;
}

/** A board row that opens its flight's result. */
export const BoardRow = memo(function BoardRow({ row, direction, airportCode }: BoardRowProps) {
  const router = useRouter();
  const card = toFlightCardProps(row, direction);
  // direction and airportCode decide the departure airport of the target, so the handler must be
  // rebuilt when they change.
  const open = useCallback(
    () => router.push(flightResultTarget(row, direction, airportCode)),
    [router, row, direction, airportCode],
  );
  return (
    <PressableLink onPress={open}>
      <FlightCard {...card} />
    </PressableLink>
  );
});
