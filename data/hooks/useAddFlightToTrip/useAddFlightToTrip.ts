import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, readSavedFlightId, type GetToken } from '../../queries';
import type { TripFlightRequest } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface AddFlightToTripArgs extends WriteAttempt {
  getToken: GetToken;
  /** The trip to save into (an empty text still counts as given). */
  tripId: string | number | null | undefined;
  /** The flight to save; sent once both it and a trip are set. */
  flight: TripFlightRequest | null | undefined;
}

/** Saves a flight into a trip (POST /trips/{tripId}/flights); `data` is the new saved flight's id. */
export function useAddFlightToTrip({ getToken, tripId, flight, attempt }: AddFlightToTripArgs) {
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.addFlightToTrip(tripId, flight),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Update,
        getToken,
        { method: 'POST', path: () => servicePath`/trips/${tripId}/flights`, body: flight },
        readSavedFlightId,
      ),
    enabled: tripId !== undefined && tripId !== null && !!flight,
  });
}
