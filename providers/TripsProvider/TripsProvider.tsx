import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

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
import type { PendingWrite, TripId } from './types';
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

  const handleUpdateNotifications = useCallback(
    async (request: FlightNotificationRequest, tripId?: TripId | null) => {
      try {
        const token = await allowNotifications();
        if (!token) return;
        const deviceOS = describeDevice(getDeviceFacts());
        setPendingNotification({ flight: { ...request, deviceId: token, deviceOS }, tripId });
      } catch {
        // Notifications are an extra: a failure here leaves the saved flight as it is.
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

  // A failed notification setting stays pending; an answered one is cleared.
  if (pendingNotification && notificationQuery.freshData !== null) setPendingNotification(null);

  useEffect(() => {
    if (!savedFlight) return;
    const { flightId, tripId } = savedFlight;
    // Started, not awaited: it waits for the permission answer, so the screen's parameters are set first.
    void Promise.resolve().then(() =>
      handleUpdateNotifications({ flightId, notificationsEnabled: true, deviceId: '', deviceOS: '' }, tripId),
    );
    router.setParams({
      flightId: String(flightId),
      tripId: String(tripId),
      notifications: 'true',
      showNotificationAlert: 'true',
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
      tripsLastFetched: hasTripsAnswer ? tripsQuery.dataUpdatedAt : 0,
      ...lists,
      handleAddFlight,
      handleUpdateFlight,
      handleUpdateNotifications,
      isSavingFlight: addQuery.isFetching || notesQuery.isFetching,
      saveFlightError: notesError ?? addError,
    }),
    [
      trips,
      refetchTrips,
      tripsQuery.isFetching,
      tripsQuery.dataUpdatedAt,
      hasTripsAnswer,
      lists,
      handleAddFlight,
      handleUpdateFlight,
      handleUpdateNotifications,
      addQuery.isFetching,
      notesQuery.isFetching,
      notesError,
      addError,
    ],
  );

  return <TripsContext.Provider value={value}>{children}</TripsContext.Provider>;
}
