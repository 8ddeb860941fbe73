import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import type { TripRequest } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface UpdateUserTripArgs extends WriteAttempt {
  getToken: GetToken;
  /** The changed trip, with its `id`; sent when set. */
  trip: TripRequest | null | undefined;
}

/** Changes a trip (PATCH /trips); `data` is any present answer. */
export function useUpdateUserTrip({ getToken, trip, attempt }: UpdateUserTripArgs) {
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.updateUserTrip(trip),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Update,
        getToken,
        { method: 'PATCH', path: () => servicePath`/trips`, body: trip },
        presentOrNull,
      ),
    enabled: !!trip,
  });
}
