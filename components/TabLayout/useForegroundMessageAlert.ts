import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { showAlert, type AlertButton } from '@/platform/alert';
import { onForegroundMessage } from '@/platform/push';
import { messageTripId, tripScreenHref } from '@/utils/tripRoute';

export const FOREGROUND_ALERT_DEFAULT_TITLE = 'Flight Updated';

/**
 * While the tabs are mounted, a push message that arrives in the foreground raises an alert of its title and
 * body. "Go to flight" opens the message's trip and refetches the trips; a message without a trip id offers
 * only "Cancel".
 */
export function useForegroundMessageAlert(refetchTrips: () => Promise<unknown>): void {
  const router = useRouter();

  useEffect(
    () =>
      onForegroundMessage((message) => {
        const tripId = messageTripId(message.data);
        const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
        const goToFlight: AlertButton = {
          text: 'Go to flight',
          onPress: () => {
            router.push(tripScreenHref(tripId));
            refetchTrips().catch(() => undefined);
          },
        };
        const hasTrip = tripId !== undefined && tripId !== null && tripId !== '';
        showAlert(
          message.notification?.title || FOREGROUND_ALERT_DEFAULT_TITLE,
          message.notification?.body,
          hasTrip ? [goToFlight, cancel] : [cancel],
        );
      }),
    [router, refetchTrips],
  );
}
