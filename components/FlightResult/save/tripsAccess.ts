import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { usePushNotifications } from '@/hooks/usePushNotifications';
import { useTripsContext } from '@/providers/TripsProvider';

export type { SelectableTrip } from '@/providers/TripsProvider';

/** The signed-in user's trips, with the saves of a flight into them. */
export const useFlightTrips = useTripsContext;

/** Whether somebody is signed in; undefined while the stored session is still being read back. */
export function useIsSignedIn(): boolean | undefined {
  const { currentUser, isLoadingUser } = useFirebaseAuth();
  return isLoadingUser ? undefined : !!currentUser;
}

/** Resolves true when push messages are authorised (fully or provisionally); asks nothing. */
export function useCheckNotificationStatus(): () => Promise<boolean> {
  return usePushNotifications().checkNotificationStatus;
}
