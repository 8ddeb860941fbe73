import { useQuery } from '@tanstack/react-query';

import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readTrips, StaleTime, type GetToken } from '../../queries';

export interface FetchUserTripsArgs {
  getToken: GetToken;
  enabled?: boolean;
}

/** The signed-in user's trips (GET /trips); [] until answered and for an empty answer. */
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
  return { ...query, data: query.data ?? [] };
}
