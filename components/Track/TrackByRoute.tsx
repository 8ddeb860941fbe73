import { ErrorMessage, useTrackByRoute } from '@/data';
import type { RouteSearchParams } from '@/data';
import { ErrorBanner, SearchByRoute } from '@/ui';
import { YStack } from '@/ui/kit';
import type { FavouriteRoute } from '@/ui';

import { readCodeshareChoice } from './readCodeshareChoice';
import { useReportOncePerSubmit, useSubmittedSearch } from './useSubmittedSearch';

export interface TrackByRouteProps {
  /** A favourite route to fill the form with. */
  selectedRoute?: FavouriteRoute | null;
  /** Called with the search once the route search has found flights. */
  onSearchCompleted: (search: RouteSearchParams) => void;
}

const routeKey = (params: RouteSearchParams | null | undefined) =>
  JSON.stringify([
    params?.departureAirport,
    params?.arrivalAirport,
    params?.departureDate,
    params?.airlineCode ?? '',
    params?.time ?? '',
  ]);

/** The search by route, over the shared route search, with its failure and empty-result banners. */
export function TrackByRoute({ selectedRoute, onSearchCompleted }: TrackByRouteProps) {
  const { submitted, submit } = useSubmittedSearch<RouteSearchParams>();
  const search = submitted?.params;
  const routeSearch = useTrackByRoute({ params: search, checkCodeshare: readCodeshareChoice });
  const flights = routeSearch.data?.flightData;
  const found = !routeSearch.isFetching && !!flights && flights.length > 0;

  useReportOncePerSubmit(submitted, found, onSearchCompleted);

  const onSubmit = (params: RouteSearchParams) => {
    // Repeating the held search reports again from its cached answer; only a failed search is asked again.
    if (routeSearch.isError && routeKey(search) === routeKey(params)) void routeSearch.refetch();
    submit(params);
  };

  return (
    <YStack gap="$3" width="100%">
      {routeSearch.isError ? <ErrorBanner value={routeSearch.error.message} /> : null}
      {flights && flights.length === 0 ? <ErrorBanner value={ErrorMessage.FlightRoute} /> : null}
      <SearchByRoute
        onSubmit={onSubmit}
        isSubmittingForm={routeSearch.isFetching}
        selectedRoute={selectedRoute}
      />
    </YStack>
  );
}
