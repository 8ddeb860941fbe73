import { useQuery } from '@tanstack/react-query';

import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import {
  accountKeys,
  accountRequest,
  readTrips,
  StaleTime,
  withDefaultData,
  type GetToken,
} from '../../queries';
import type { TripRecord } from '../../records';

export interface FetchUserTripsArgs {
  getToken: GetToken;
  enabled?: boolean;
}

/** No trips before an answer: one list, the same from one render to the next. */
const NO_TRIPS: TripRecord[] = [];

/** The signed-in user's trips (GET /trips); [] for an empty answer and until one is cached. */
export function useFetchUserTrips({ getToken, enabled = true }: FetchUserTripsArgs) {
  const query = useQuery({
    queryKey: accountKeys.userTrips(),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Get,
        getToken,
        { method: 'GET', path: () => servicePath`/trips` },
        readTrips,
      ),
    staleTime: StaleTime.LIVE,
    enabled,
  });
  return withDefaultData(query, NO_TRIPS);
}
