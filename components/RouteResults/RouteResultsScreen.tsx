/*
 * Reads a search from the route parameters, runs it and lists the flights under a pinned header
 * that pages by day. The address holds the shown day: a day button only rewrites departureDate
 * there, and the changed parameters lead to the next search. Unusable parameters end at an error
 * banner, before the component that searches is mounted. Pulling the list and pressing the footer
 * share one refresh function.
 */
import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { FlatList } from 'react-native';

import { flightResultBeside } from '@/components/FlightResult';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { ErrorMessage, useTrackByRoute } from '@/data';
import type { RouteFlightRecord } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { AppText, ErrorBanner, Footer, ListRefreshControl, LoadingView } from '@/ui';
import { YStack } from '@/ui/kit';
import { formatLastLoaded } from '@/utils/clockFormat';

import { readCodeshareChoice } from '../Track/readCodeshareChoice';
import { RouteResultCard } from './RouteResultCard';
import { RouteResultsHeader } from './RouteResultsHeader';
import { bannerStyle, listFooterStyle, screenStyle } from './RouteResults.styles';
import { readRouteResultsParams, shiftServiceDate, type RouteResultsParams } from './routeResultsParams';

export const LOCAL_TIMES_HINT = 'All times listed are local times unless otherwise stated.';

/**
 * The index keeps keys unique even if a flight appears twice: BA 117 as the first row gives
 * "BA-117-0".
 */
const flightKey = (flight: RouteFlightRecord, index: number) =>
  `${flight.airlineCode}-${flight.flightNumber}-${index}`;

/** The flights of one route on one day, paged day by day; each row opens that flight's result. */
function RouteResultsList({ params }: { params: RouteResultsParams }) {
  const router = useRouter();
  const pathname = usePathname();
  const { trackEvent } = useAppAnalytics();
  const search = useTrackByRoute({ params, checkCodeshare: readCodeshareChoice });

  const refresh = () => {
    // Not awaited, so the refetch does not wait for the event to be logged.
    void trackEvent(AnalyticsEvents.ROUTE_RESULTS_REFRESH);
    void search.refetch();
  };
  const pageBy = (days: number, event: string) => {
    void trackEvent(event);
    // Changes the day within the same history entry and keeps the other parameters, so going back
    // leaves the results instead of stepping through the days. From 2025-03-01, -1 gives
    // 2025-02-28.
    router.setParams({ departureDate: shiftServiceDate(params.departureDate, days) });
  };
  const openFlight = (flight: RouteFlightRecord) => {
    void trackEvent(AnalyticsEvents.VIEW_FLIGHT_RESULTS, {
      departureDate: params.departureDate,
      airline: flight.airlineCode,
      flightNumber: String(flight.flightNumber),
    });
    // The target is worked out from the current path, so the flight opens in the stack the user is
    // in: /track/routeResults leads to /track/flightResult. A missing trip is left out altogether
    // instead of being passed as an empty parameter.
    router.push({
      pathname: flightResultBeside(pathname),
      params: {
        airlineCode: String(flight.airlineCode ?? ''),
        flightNumber: String(flight.flightNumber ?? ''),
        departureDate: params.departureDate,
        ...(params.tripId ? { tripId: params.tripId } : {}),
        departureAirport: params.departureAirport,
      },
    });
  };

  // Replaces the whole list, so the day buttons are absent while this holds.
  if (search.isLoading) return <LoadingView />;
  const result = search.data;
  // A missing result becomes an empty list, and that is what brings up the banner with emptyText.
  const flights = result?.flightData ?? [];
  // A day without flights, or one the service does not know, is "no flights"; a day whose search failed with no
  // answer to show says why, as the search gives it.
  const emptyText = !result && search.error ? search.error.message : ErrorMessage.FlightRoute;
  const updated = `Updated: ${formatLastLoaded(search.dataUpdatedAt)}`;
  // Being the first child of the list, the header is what index 0 in stickyHeaderIndices pins. It
  // is drawn for an empty list too, so a failed day can still be paged away from.
  const header = (
    <RouteResultsHeader
      departureDate={params.departureDate}
      onPrevious={() => pageBy(-1, AnalyticsEvents.ROUTE_RESULTS_PREVIOUS_DAY_PRESS)}
      onNext={() => pageBy(1, AnalyticsEvents.ROUTE_RESULTS_NEXT_DAY_PRESS)}
      airports={result?.airportData}
      time={params.time ?? ''}
    />
  );
  return (
    <FlatList
      data={flights}
      keyExtractor={flightKey}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={header}
      renderItem={({ item }) => <RouteResultCard flight={item} onPress={() => openFlight(item)} />}
      ListEmptyComponent={
        <YStack {...bannerStyle}>
          <ErrorBanner value={emptyText} />
        </YStack>
      }
      refreshControl={<ListRefreshControl refreshing={search.isRefetching} onRefresh={refresh} />}
      ListFooterComponent={
        <YStack {...listFooterStyle}>
          <AppText variant="xs" value={LOCAL_TIMES_HINT} />
          {/* A failed read keeps the footer, so that its refresh can try again. */}
          {result || search.isError ? (
            <Footer
              label={result ? `${flights.length} flights found | ${updated}` : updated}
              isRefreshing={search.isRefetching}
              onPressRefresh={refresh}
            />
          ) : null}
        </YStack>
      }
    />
  );
}

/** The route results screen, under every stack that searches by route. */
export function RouteResultsScreen() {
  // Falsy when the parameters cannot be used, as with the day 2025-02-30. The search sits in a
  // child component because hooks cannot be called conditionally; this way it runs only with
  // usable parameters.
  const params = readRouteResultsParams(useLocalSearchParams());
  return (
    <YStack {...screenStyle} testID="RouteResults">
      {params ? (
        <RouteResultsList params={params} />
      ) : (
        <YStack {...bannerStyle}>
          <ErrorBanner value={ErrorMessage.Form.InvalidForm} />
        </YStack>
      )}
    </YStack>
  );
}
