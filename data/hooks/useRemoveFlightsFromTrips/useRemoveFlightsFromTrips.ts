import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { accountHeaders, accountKeys, withFailureText, type GetToken } from '../../queries';
import type { RemoveFlightItem } from '../../records';
import { useWriteQuery, type WriteAttempt } from '../useWriteQuery';

export interface RemoveFlightsFromTripsArgs extends WriteAttempt {
  getToken: GetToken;
  /** The saved flights to remove. */
  items: readonly RemoveFlightItem[] | null | undefined;
  /** Sends the removal while true. */
  applyChanges: boolean;
}

/**
 * Removes saved flights: one token, then every DELETE /trips/{tripId}/flights/{flightId} at once. Yields their
 * answers in item order; fails as soon as any one fails (the others may still take effect on the service).
 */
export const removeFlights = (getToken: GetToken, items: readonly RemoveFlightItem[]): Promise<unknown[]> =>
  withFailureText(ErrorMessage.Trip.Delete, async () => {
    const headers = accountHeaders(await getToken());
    return Promise.all(
      items.map(async ({ tripId, flightId }) => {
        const { data } = await clientQuery(
          servicePath`/trips/${tripId}/flights/${flightId}`,
          'DELETE',
          undefined,
          undefined,
          headers,
        );
        return data;
      }),
    );
  });

export function useRemoveFlightsFromTrips({
  getToken,
  items,
  applyChanges,
  attempt,
}: RemoveFlightsFromTripsArgs) {
  return useWriteQuery({
    attempt,
    queryKey: accountKeys.removeFlightFromTrip(items),
    queryFn: () => removeFlights(getToken, items ?? []),
    enabled: applyChanges,
  });
}
