import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readTrip, type GetToken } from '../../queries';
import type { TripRequest } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface AddUserTripArgs extends WriteAttempt {
  getToken: GetToken;
  /** The new trip; sent when it has a name. */
  trip: TripRequest | null | undefined;
}

/** Creates a trip (POST /trips); `data` is the created trip. Keyed by the trip's name alone. */
export function useAddUserTrip({ getToken, trip, attempt }: AddUserTripArgs) {
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.addUserTrip(trip),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Update,
        getToken,
        { method: 'POST', path: () => servicePath`/trips`, body: trip },
        readTrip,
      ),
    enabled: !!trip?.name,
  });
}
