import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readTrip, type GetToken } from '../../queries';
import type { TripRequest } from '../../records';
import { useWriteQuery } from '../useWriteQuery';

export interface AddUserTripArgs {
  getToken: GetToken;
  /** The new trip; sent when it has a name. */
  trip: TripRequest | null | undefined;
}

/** Creates a trip (POST /trips); `data` is the created trip. Keyed by the trip's name alone. */
export function useAddUserTrip({ getToken, trip }: AddUserTripArgs) {
  return useWriteQuery({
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
