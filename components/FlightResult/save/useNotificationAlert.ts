/*
 * Builds the function that closes a save: it tracks the end event, picks a message from the
 * notification outcome in the trips context and shows an alert with two buttons. That outcome
 * counts only when its flight id equals the one in the route parameters. Otherwise undefined is
 * passed on, and the message says that the flight is saved but its notifications could not be
 * turned on.
 */
import { useRouter } from 'expo-router';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { FlightStatusRecord } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { showAlert } from '@/platform/alert';

import type { FlightResultParams } from '../flightResultParams';
import { savedFlightMessage } from './savedFlightMessage';
import { NotificationAlert } from './saveTexts';
import { useFlightTrips } from './tripsAccess';

/** The alert that ends a save: whether the flight is now tracked, and a way to its trip. */
export function useNotificationAlert() {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const { savedFlightNotification } = useFlightTrips();

  const viewTrip = (tripId: string) => {
    // Takes the stack back to its first screen before the trip is pushed; canDismiss guards the
    // call when there is nothing to dismiss.
    if (router.canDismiss()) router.dismissAll();
    router.push({ pathname: '/(tabs)/trips/trip', params: { tripId } });
  };

  return (params: FlightResultParams, flight: FlightStatusRecord | undefined) => {
    const tripId = params.tripId ?? '';
    void trackEvent(AnalyticsEvents.ADD_FLIGHT_TO_TRIP_END, {
      departureDate: params.departureDate ?? '',
      airlineCode: params.airlineCode ?? '',
      flightNumber: params.flightNumber ?? '',
      tripId,
    });
    // The message says what the service holds for this device's notifications, never more.
    const outcome =
      savedFlightNotification && savedFlightNotification.flightId === params.flightId
        ? savedFlightNotification.outcome
        : undefined;
    const message = savedFlightMessage(params, flight, outcome);
    showAlert(NotificationAlert.TITLE, message, [
      { text: NotificationAlert.VIEW_TRIP, onPress: () => viewTrip(tripId) },
      { text: NotificationAlert.CLOSE, style: 'cancel' },
    ]);
  };
}
