/*
 * Lists the legs found for a flight number and date, and opens the chosen one on the neighbouring
 * single-flight route. The route parameters feed the lookup, `legsOf` reduces its answer to a list
 * of leg objects, and a press turns one leg back into route parameters. Pulling the list and the
 * footer share one refresh handler.
 */
import { usePathname, useRouter } from 'expo-router';
import { FlatList } from 'react-native';

import { useFetchFlightDetails } from '@/data';
import type { FlightLegRecord } from '@/data';
import { AppText, ListRefreshControl, LoadingView } from '@/ui';
import { YStack } from '@/ui/kit';

import { hasTrip } from '../flightResultParams';
import { FlightResultFooter } from '../FlightResultFooter';
import { LOCAL_TIMES_HINT } from '../flightResultTabs';
import { legsOf } from '../lookupProblem';
import { flightResultBeside } from '../siblingRoute';
import { useFlightResultParams } from '../useFlightResultParams';
import { listFooterStyle } from './FlightRow.styles';
import { MultiLegFlightResultCard } from './MultiLegFlightResultCard';

/**
 * The index keeps keys distinct when two legs share a number and an airport, as in "100-JFK-0" and
 * "100-JFK-1".
 */
const legKey = (leg: FlightLegRecord, index: number) =>
  `${leg.flightNumber}-${leg.departureAirportCode}-${index}`;

/** The legs of a flight number that covers several; each opens that leg's own result. */
export function MultiLegFlightResultScreen() {
  const params = useFlightResultParams();
  const router = useRouter();
  const pathname = usePathname();
  // No departure airport is passed here, even if the route has one; `openLeg` adds it to tell one
  // leg from another.
  const lookup = useFetchFlightDetails({
    airlineCode: params.airlineCode,
    flightNumber: params.flightNumber,
    departureDate: params.departureDate,
  });
  const legs = legsOf(lookup.flightDetails);
  const refresh = () => void lookup.refetch();

  // Route parameters are text, so codes and numbers are converted, with "" for a missing one
  // instead of "undefined". The date is the one searched for, and `tripId` is added just when
  // there is a trip, so no empty id travels along.
  const openLeg = (leg: FlightLegRecord) =>
    router.push({
      pathname: flightResultBeside(pathname),
      params: {
        airlineCode: String(leg.airlineCode ?? ''),
        flightNumber: String(leg.flightNumber ?? ''),
        departureDate: params.departureDate ?? '',
        departureAirport: String(leg.departureAirportCode ?? ''),
        ...(hasTrip(params) ? { tripId: params.tripId } : {}),
        fromMulti: 'true',
      },
    });

  // The spinner and the list have separate conditions, so legs already loaded can stay visible
  // during a refresh.
  return (
    <YStack flex={1} backgroundColor="$background" testID="MultiLegFlightResultScreen">
      {lookup.isFetching ? <LoadingView /> : null}
      {legs.length > 0 ? (
        <FlatList
          data={legs}
          keyExtractor={legKey}
          renderItem={({ item }) => <MultiLegFlightResultCard flight={item} onPress={() => openLeg(item)} />}
          refreshControl={<ListRefreshControl refreshing={lookup.isRefetching} onRefresh={refresh} />}
          ListFooterComponent={
            <YStack {...listFooterStyle}>
              <AppText variant="xs" value={LOCAL_TIMES_HINT} />
              <FlightResultFooter
                dataUpdatedAt={lookup.dataUpdatedAt}
                onRefresh={refresh}
                legCount={legs.length}
              />
            </YStack>
          }
        />
      ) : null}
    </YStack>
  );
}
