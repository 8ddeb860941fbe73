import { useQuery } from '@tanstack/react-query';

import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readTrips, StaleTime, type GetToken } from '../../queries';

export interface FetchUserTripsArgs {
  getToken: GetToken;
  enabled?: boolean;
}

/** The signed-in user's trips (GET /trips); [] for an empty answer, undefined until answered. */
export function useFetchUserTrips({ getToken, enabled = true }: FetchUserTripsArgs) {
  return useQuery({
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
}
