/*
 * Looks the flight up from the address fields and passes the result to the header, the card and
 * the share button. The scroll view is there even when no flight was found, so pulling down can
 * still repeat the lookup.
 */
import { ScrollView } from 'react-native';

import { useFetchFlightDetails } from '@/data';
import { AppText, ListRefreshControl, LoadingView } from '@/ui';
import { YStack } from '@/ui/kit';

import { LOCAL_TIMES_HINT } from '../flightResultTabs';
import { flightOf } from '../lookupProblem';
import { FlightDetailsCard } from './FlightDetailsCard';
import { FlightDetailsHeader } from './FlightDetailsHeader';
import { hintStyle, tabContentStyle } from './FlightDetails.styles';
import { ShareFlightButton } from './ShareFlightButton';

export interface FlightTabProps {
  airlineCode: string;
  flightNumber: string;
  /** "YYYY-MM-DD" */
  departureDate: string;
  departureAirport?: string;
}

/** The flight's status and both ends in detail, with sharing; pulling down looks the flight up again. */
export function FlightDetailsTab({
  airlineCode,
  flightNumber,
  departureDate,
  departureAirport,
}: FlightTabProps) {
  const lookup = useFetchFlightDetails({ airlineCode, flightNumber, departureDate, departureAirport });
  // Without a usable flight this is falsy, and only the hint about local times is shown.
  const flight = flightOf(lookup.flightDetails);
  // Covers loading only. A refetch is tracked by isRefetching, which drives the pull-down spinner
  // while the content stays in place. The return must stay below the hook call, since hooks have
  // to run in the same order on every render.
  if (lookup.isLoading) return <LoadingView />;
  return (
    <ScrollView
      contentContainerStyle={tabContentStyle}
      refreshControl={
        <ListRefreshControl refreshing={lookup.isRefetching} onRefresh={() => void lookup.refetch()} />
      }
    >
      {flight ? (
        <>
          <FlightDetailsHeader
            title={flight.titles?.main}
            subtitle={flight.titles?.sub}
            status={flight.flightStatus}
          />
          <FlightDetailsCard
            departure={flight.departure}
            arrival={flight.arrival}
            aircraftDetails={flight.aircraft}
            previousFlight={flight.previousFlight}
          />
          <ShareFlightButton
            titles={flight.titles}
            departure={flight.departure}
            arrival={flight.arrival}
            aircraft={flight.aircraft}
            flightStatus={flight.flightStatus}
            mapDetails={{ airlineCode, flightNumber, departureDate }}
          />
        </>
      ) : null}
      <YStack {...hintStyle}>
        <AppText variant="xs" value={LOCAL_TIMES_HINT} />
      </YStack>
    </ScrollView>
  );
}
