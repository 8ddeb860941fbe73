import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface DeleteUserTripArgs extends WriteAttempt {
  getToken: GetToken;
  /** The trip to delete; sent when not empty. */
  tripId: string | number | null | undefined;
}

/** Deletes a trip (DELETE /trips/{tripId}); `data` is any present answer. */
export function useDeleteUserTrip({ getToken, tripId, attempt }: DeleteUserTripArgs) {
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.deleteUserTrip(tripId),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Delete,
        getToken,
        { method: 'DELETE', path: () => servicePath`/trips/${tripId}` },
        presentOrNull,
      ),
    enabled: tripId !== undefined && tripId !== null && tripId !== '',
  });
}
