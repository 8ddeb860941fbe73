import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  useAddFlightToTrip,
  useFetchUserTrips,
  useUpdateFlightNotifications,
  useUpdateFlightToTrip,
  type FlightNotificationRequest,
  type TripFlightNotesRequest,
  type TripFlightRequest,
} from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { usePushNotifications } from '@/hooks/usePushNotifications';
import { describeDevice, getDeviceFacts } from '@/platform/device';

import { TripsContext } from './TripsContext';
import { splitTrips } from './tripSections';
import { readNotificationsEnabled } from './notificationAnswer';
import type { NotificationOutcome, PendingWrite, SavedFlightNotification, TripId } from './types';
import { useAccountCacheReset } from './useAccountCacheReset';

/** Holds the signed-in user's trips for the whole app and carries out the writes of a saved flight. */
export function TripsProvider({ children }: { children: ReactNode }) {
  useAccountCacheReset();
  const { getToken, currentUser } = useFirebaseAuth();
  const { allowNotifications } = usePushNotifications();

  const [pendingAdd, setPendingAdd] = useState<PendingWrite<TripFlightRequest> | null>(null);
  const [pendingNotes, setPendingNotes] = useState<PendingWrite<TripFlightNotesRequest> | null>(null);
  const [pendingNotification, setPendingNotification] =
    useState<PendingWrite<FlightNotificationRequest> | null>(null);

  const tripsQuery = useFetchUserTrips({ getToken, enabled: !!currentUser });
  const addQuery = useAddFlightToTrip({ getToken, tripId: pendingAdd?.tripId, flight: pendingAdd?.flight });
  const notesQuery = useUpdateFlightToTrip({
    getToken,
    tripId: pendingNotes?.tripId,
    flight: pendingNotes?.flight,
  });
  const notificationQuery = useUpdateFlightNotifications({
    getToken,
    tripId: pendingNotification?.tripId,
    flight: pendingNotification?.flight,
  });

  // Only the signed-in user's own answer is ever shown.
  const hasTripsAnswer = !!currentUser && tripsQuery.isSuccess;
  const trips = hasTripsAnswer ? tripsQuery.data : null;
  const lists = useMemo(() => splitTrips(trips, new Date()), [trips]);
  const tripsReadFailed = !!currentUser && tripsQuery.isError;

  // Callers of `handleUpdateNotifications` wait here until the setting they asked for is answered or fails.
  const notificationWaiters = useRef<((outcome: NotificationOutcome) => void)[]>([]);
  const settleNotification = useCallback((outcome: NotificationOutcome) => {
    const waiters = notificationWaiters.current;
    notificationWaiters.current = [];
    for (const resolve of waiters) resolve(outcome);
  }, []);

  const handleUpdateNotifications = useCallback(
    async (request: FlightNotificationRequest, tripId?: TripId | null): Promise<NotificationOutcome> => {
      try {
        const token = await allowNotifications();
        if (!token) return { sent: false, reason: 'notAllowed' };
        // A flight outside any trip has no address to set its notifications at.
        if (tripId === undefined || tripId === null || tripId === '')
          return { sent: false, reason: 'failed' };
        const deviceOS = describeDevice(await getDeviceFacts());
        const answered = new Promise<NotificationOutcome>((resolve) =>
          notificationWaiters.current.push(resolve),
        );
        setPendingNotification({ flight: { ...request, deviceId: token, deviceOS }, tripId });
        return await answered;
      } catch {
        // Notifications are an extra: a failure here leaves the saved flight as it is.
        return { sent: false, reason: 'failed' };
      }
    },
    [allowNotifications],
  );

  // The add's answer: the new saved flight's id, for this request only (not one cached from an earlier save).
  const [savedFlight, setSavedFlight] = useState<{ flightId: number; tripId: TripId } | null>(null);
  const [addError, setAddError] = useState<Error | null>(null);
  const [notesError, setNotesError] = useState<Error | null>(null);
  const newFlightId = addQuery.freshData;
  const addFailure = pendingAdd && addQuery.isError && !addQuery.isFetching ? addQuery.error : null;
  if (pendingAdd && newFlightId !== null) {
    setSavedFlight({ flightId: newFlightId, tripId: pendingAdd.tripId ?? '' });
    setPendingAdd(null);
  } else if (addFailure) {
    // Kept after the add is cleared, so that a second Save of the same flight is sent again.
    setAddError(addFailure);
    setPendingAdd(null);
  }

  // The notes change is cleared once answered or failed, so the same text can be sent again.
  const notesFailure = pendingNotes && notesQuery.isError && !notesQuery.isFetching ? notesQuery.error : null;
  if (pendingNotes && (notesQuery.freshData !== null || notesFailure)) {
    if (notesFailure) setNotesError(notesFailure);
    setPendingNotes(null);
  }

  // The notification setting is cleared once answered or failed, so that the same setting can be sent again.
  const [settledNotification, setSettledNotification] = useState<{ outcome: NotificationOutcome } | null>(
    null,
  );
  const notificationFailed =
    !!pendingNotification && notificationQuery.isError && !notificationQuery.isFetching;
  if (pendingNotification && notificationQuery.freshData !== null) {
    const requested = pendingNotification.flight.notificationsEnabled;
    const notificationsEnabled = readNotificationsEnabled(notificationQuery.freshData, requested);
    setSettledNotification({ outcome: { sent: true, notificationsEnabled } });
    setPendingNotification(null);
  } else if (notificationFailed) {
    setSettledNotification({ outcome: { sent: false, reason: 'failed' } });
    setPendingNotification(null);
  }
  useEffect(() => {
    if (settledNotification) settleNotification(settledNotification.outcome);
  }, [settledNotification, settleNotification]);

  const [savedFlightNotification, setSavedFlightNotification] = useState<SavedFlightNotification | null>(
    null,
  );
  useEffect(() => {
    if (!savedFlight) return;
    const { flightId, tripId } = savedFlight;
    // The flight is saved: the screen stops offering "Save" at once.
    router.setParams({ flightId: String(flightId), tripId: String(tripId) });
    // The alert and the switch wait for what the service holds for this device's notifications.
    void Promise.resolve()
      .then(() =>
        handleUpdateNotifications(
          { flightId, notificationsEnabled: true, deviceId: '', deviceOS: '' },
          tripId,
        ),
      )
      .then((outcome) => {
        setSavedFlightNotification({ flightId: String(flightId), outcome });
        router.setParams({
          notifications: String(outcome.sent && outcome.notificationsEnabled),
          showNotificationAlert: 'true',
        });
      });
  }, [savedFlight, handleUpdateNotifications]);

  const fetchTripsError = tripsQuery.error;
  useEffect(() => {
    if (fetchTripsError || addError || notesError) {
      console.log({ fetchTripsError, addFlightError: addError, updateFlightError: notesError });
    }
  }, [fetchTripsError, addError, notesError]);

  const { selectableTrips } = lists;
  const handleAddFlight = useCallback(
    (flight: TripFlightRequest, index: number, tripId?: TripId | null) => {
      const target = index === -1 ? tripId : (selectableTrips[index]?.id ?? tripId);
      setAddError(null);
      setPendingAdd({ flight, tripId: target });
    },
    [selectableTrips],
  );

  const handleUpdateFlight = useCallback((flight: TripFlightNotesRequest, tripId?: TripId | null) => {
    setNotesError(null);
    setPendingNotes({ flight, tripId });
  }, []);

  const { refetch } = tripsQuery;
  const refetchTrips = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const value = useMemo<TripsContext>(
    () => ({
      trips,
      refetchTrips,
      isFetchingTrips: tripsQuery.isFetching,
      tripsReadFailed,
      tripsLastFetched: hasTripsAnswer ? tripsQuery.dataUpdatedAt : 0,
      ...lists,
      handleAddFlight,
      handleUpdateFlight,
      handleUpdateNotifications,
      savedFlightNotification,
      isSavingFlight: addQuery.isFetching || notesQuery.isFetching,
      saveFlightError: notesError ?? addError,
    }),
    [
      trips,
      refetchTrips,
      tripsQuery.isFetching,
      tripsReadFailed,
      tripsQuery.dataUpdatedAt,
      hasTripsAnswer,
      lists,
      handleAddFlight,
      handleUpdateFlight,
      handleUpdateNotifications,
      savedFlightNotification,
      addQuery.isFetching,
      notesQuery.isFetching,
      notesError,
      addError,
    ],
  );

  return <TripsContext.Provider value={value}>{children}</TripsContext.Provider>;
}
