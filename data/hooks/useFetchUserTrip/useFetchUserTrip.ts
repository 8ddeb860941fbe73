/*
 * Reads one trip through the account request, which is given the token getter, and caches it under
 * a key built from the trip id.
 */
import { useQuery } from '@tanstack/react-query';

import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readTrip, withDefaultData, type GetToken } from '../../queries';

export interface FetchUserTripArgs {
  getToken: GetToken;
  tripId: string | number | null | undefined;
  /**
   * Defaults to true and alone decides about automatic fetching: the trip id is not tested, so a
   * caller still waiting for one passes false.
   */
  enabled?: boolean;
}

/** One trip of the signed-in user (GET /trips/{tripId}); null until an answer is cached. */
export function useFetchUserTrip({ getToken, tripId, enabled = true }: FetchUserTripArgs) {
  const query = useQuery({
    queryKey: accountKeys.userTrip(tripId),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Get,
        getToken,
        { method: 'GET', path: () => servicePath`/trips/${tripId}` },
        readTrip,
      ),
    enabled,
  });
  return withDefaultData(query, null);
}
