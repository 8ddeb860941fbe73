import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import { useWriteQuery } from '../useWriteQuery';

export interface DeleteUserTripArgs {
  getToken: GetToken;
  /** The trip to delete; sent when not empty. */
  tripId: string | number | null | undefined;
}

/** Deletes a trip (DELETE /trips/{tripId}); `data` is any present answer. */
export function useDeleteUserTrip({ getToken, tripId }: DeleteUserTripArgs) {
  return useWriteQuery({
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
