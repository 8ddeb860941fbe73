import { servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountKeys, accountRequest, presentOrNull, type GetToken } from '../../queries';
import type { FlightNotificationRequest } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface UpdateFlightNotificationsArgs extends WriteAttempt {
  getToken: GetToken;
  tripId: string | number | null | undefined;
  /** The notification setting with this device's token; sent when set and the trip is not empty. */
  flight: FlightNotificationRequest | null | undefined;
}

/** Sets a saved flight's notifications for a device (POST /trips/{tripId}/flights/{flightId}/notifications). */
export function useUpdateFlightNotifications({
  getToken,
  tripId,
  flight,
  attempt,
}: UpdateFlightNotificationsArgs) {
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.updateFlightNotifications(tripId, flight),
    queryFn: () =>
      accountRequest(
        ErrorMessage.Trip.Update,
        getToken,
        {
          method: 'POST',
          path: () => servicePath`/trips/${tripId}/flights/${flight?.flightId}/notifications`,
          body: flight,
        },
        presentOrNull,
      ),
    enabled: !!flight && tripId !== undefined && tripId !== null && tripId !== '',
  });
}
