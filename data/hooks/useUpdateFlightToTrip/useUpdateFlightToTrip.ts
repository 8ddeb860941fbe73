/*
 * Sends a saved flight's new notes as a write query, running while `flight` is set, and turns an
 * empty answer into null.
 */
import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import type { TripFlightNotesRequest } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface UpdateFlightToTripArgs extends WriteAttempt {
  getToken: GetToken;
  tripId: string | number | null | undefined;
  /** The saved flight's new notes; sent when set. */
  flight: TripFlightNotesRequest | null | undefined;
}

/** Changes a saved flight's notes (PATCH /trips/{tripId}/flights/{id}). */
export function useUpdateFlightToTrip({ getToken, tripId, flight, attempt }: UpdateFlightToTripArgs) {
  // For flight 7 with notes 'gate B', trip 3 and no attempt, the full cache key is
  // 'updateFlightToTrip', 7, 'gate B', 3, 0. Sending equal notes again therefore needs a new
  // attempt number.
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.updateFlightToTrip(tripId, flight),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Update,
        getToken,
        { method: 'PATCH', path: () => servicePath`/trips/${tripId}/flights/${flight?.id}`, body: flight },
        presentOrNull,
      ),
    enabled: !!flight,
  });
}
