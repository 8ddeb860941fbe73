import { useRouter } from 'expo-router';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { FlightStatusRecord } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { showAlert } from '@/platform/alert';

import type { FlightResultParams } from '../flightResultParams';
import { NotificationAlert, savedWithoutNotificationsMessage, trackedMessage } from './saveTexts';
import { useCheckNotificationStatus } from './tripsAccess';

/** The alert that ends a save: whether the flight is now tracked, and a way to its trip. */
export function useNotificationAlert() {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const checkNotificationStatus = useCheckNotificationStatus();

  const viewTrip = (tripId: string) => {
    if (router.canDismiss()) router.dismissAll();
    router.push({ pathname: '/(tabs)/trips/trip', params: { tripId } });
  };

  return async (params: FlightResultParams, flight: FlightStatusRecord | undefined) => {
    const tripId = params.tripId ?? '';
    void trackEvent(AnalyticsEvents.ADD_FLIGHT_TO_TRIP_END, {
      departureDate: params.departureDate ?? '',
      airlineCode: params.airlineCode ?? '',
      flightNumber: params.flightNumber ?? '',
      tripId,
    });
    // Without permission no notification setting reaches the service: say so rather than "tracked".
    const notificationsAllowed = await checkNotificationStatus().catch(() => false);
    const message = notificationsAllowed
      ? trackedMessage(params, flight)
      : savedWithoutNotificationsMessage(params, flight);
    showAlert(NotificationAlert.TITLE, message, [
      { text: NotificationAlert.VIEW_TRIP, onPress: () => viewTrip(tripId) },
      { text: NotificationAlert.CLOSE, style: 'cancel' },
    ]);
  };
}
