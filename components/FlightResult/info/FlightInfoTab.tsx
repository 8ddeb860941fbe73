/*
 * Looks up the flight and shows its header above the card with the switch and notes. The lookup
 * supplies the header, while the saved state comes from the props: a non-empty `flightId` marks
 * the flight as saved.
 */
import { useFetchFlightDetails } from '@/data';
import { YStack } from '@/ui/kit';

import type { FlightTabProps } from '../details';
import { FlightDetailsHeader } from '../details';
import { flightOf } from '../lookupProblem';
import { FlightInfoCard } from './FlightInfoCard';

export interface FlightInfoTabProps extends FlightTabProps {
  notes?: string;
  notifications?: boolean;
  tripId?: string;
  flightId?: string;
}

/** The flight's header above its notification switch and notes. */
export function FlightInfoTab({
  notes,
  notifications,
  tripId,
  flightId,
  ...lookupProps
}: FlightInfoTabProps) {
  // `lookupProps` is what remains once the four saved-flight props are taken out, so notes and ids
  // stay out of the lookup.
  const lookup = useFetchFlightDetails(lookupProps);
  const flight = flightOf(lookup.flightDetails);
  if (!flight) return null;
  return (
    <YStack flex={1}>
      <FlightDetailsHeader
        title={flight.titles?.main}
        subtitle={flight.titles?.sub}
        status={flight.flightStatus}
      />
      <FlightInfoCard
        isFlightSaved={typeof flightId === 'string' && flightId !== ''}
        notes={notes}
        notifications={notifications}
        tripId={tripId}
        flightId={flightId}
      />
    </YStack>
  );
}
