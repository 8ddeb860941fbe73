import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  useAddFlightToTrip,
  useFetchUserTrips,
  useUpdateFlightNotifications,
  useUpdateFlightToTrip,
  useWritePress,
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
import type {
  NotificationOutcome,
  PendingWrite,
  SavedFlightNotification,
  SetScreenParams,
  TripId,
} from './types';
import { useAccountCacheReset } from './useAccountCacheReset';

/** A save of a flight, with the way to the parameters of the screen that asked for it. */
type PendingAdd = PendingWrite<TripFlightRequest> & { setParams: SetScreenParams };

const setShownScreenParams: SetScreenParams = (params) => router.setParams(params);

/** Resolves everybody waiting in `waiters` with `outcome`. */
function settle<T>(waiters: { current: ((outcome: T) => void)[] }, outcome: T): void {
  const waiting = waiters.current;
  waiters.current = [];
  for (const resolve of waiting) resolve(outcome);
}

/** Holds the signed-in user's trips for the whole app and carries out the writes of a saved flight. */
export function TripsProvider({ children }: { children: ReactNode }) {
  useAccountCacheReset();
  const { getToken, currentUser } = useFirebaseAuth();
  const { allowNotifications } = usePushNotifications();

  // Each of the three writes is sent once per call, with the values of that call.
  const add = useWritePress<PendingAdd>();
  const notes = useWritePress<PendingWrite<TripFlightNotesRequest>>();
  const notification = useWritePress<PendingWrite<FlightNotificationRequest>>();
  const { payload: pendingAdd, clear: clearAdd, send: sendAdd } = add;
  const { payload: pendingNotes, clear: clearNotes, send: sendNotes } = notes;
  const { payload: pendingNotification, clear: clearNotification, send: sendNotification } = notification;

  const tripsQuery = useFetchUserTrips({ getToken, enabled: !!currentUser });
  const addQuery = useAddFlightToTrip({
    getToken,
    tripId: pendingAdd?.tripId,
    flight: pendingAdd?.flight,
    attempt: add.attempt,
  });
  const notesQuery = useUpdateFlightToTrip({
    getToken,
    tripId: pendingNotes?.tripId,
    flight: pendingNotes?.flight,
    attempt: notes.attempt,
  });
  const notificationQuery = useUpdateFlightNotifications({
    getToken,
    tripId: pendingNotification?.tripId,
    flight: pendingNotification?.flight,
    attempt: notification.attempt,
  });

  // Only the signed-in user's own answer is ever shown: the cache forgets it whenever the account changes. A
  // refresh that fails keeps the last answer and its time.
  const hasTripsAnswer = !!currentUser && tripsQuery.dataUpdatedAt !== 0;
  const trips = hasTripsAnswer ? tripsQuery.data : null;
  const lists = useMemo(() => splitTrips(trips, new Date()), [trips]);
  // The failure stands in for the lists only while no answer was ever read.
  const tripsReadFailed = !!currentUser && tripsQuery.isError && !hasTripsAnswer;

  // Callers of `handleUpdateNotifications` wait here until the setting they asked for is answered or fails.
  const notificationWaiters = useRef<((outcome: NotificationOutcome) => void)[]>([]);
  // Callers of `handleUpdateFlight` wait here until the service has taken the notes or the change failed.
  const notesWaiters = useRef<((taken: boolean) => void)[]>([]);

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
        sendNotification({ flight: { ...request, deviceId: token, deviceOS }, tripId });
        return await answered;
      } catch {
        // Notifications are an extra: a failure here leaves the saved flight as it is.
        return { sent: false, reason: 'failed' };
      }
    },
    [allowNotifications, sendNotification],
  );

  // The add's answer: the new saved flight's id, for this request only (not one cached from an earlier save).
  const [savedFlight, setSavedFlight] = useState<{
    flightId: number;
    tripId: TripId;
    setParams: SetScreenParams;
  } | null>(null);
  const [addError, setAddError] = useState<Error | null>(null);
  const [notesError, setNotesError] = useState<Error | null>(null);
  const newFlightId = addQuery.freshData;
  const addFailure = pendingAdd && addQuery.isError && !addQuery.isFetching ? addQuery.error : null;
  if (pendingAdd && newFlightId !== null) {
    setSavedFlight({
      flightId: newFlightId,
      tripId: pendingAdd.tripId ?? '',
      setParams: pendingAdd.setParams,
    });
    clearAdd();
  } else if (addFailure) {
    // Kept after the add is cleared; the next save is sent again.
    setAddError(addFailure);
    clearAdd();
  }

  // The notes change ends with its answer (its body is not read) or its failure.
  const [settledNotes, setSettledNotes] = useState<{ taken: boolean } | null>(null);
  const notesFailure = pendingNotes && notesQuery.isError && !notesQuery.isFetching ? notesQuery.error : null;
  if (pendingNotes && (notesQuery.isAnswered || notesFailure)) {
    if (notesFailure) setNotesError(notesFailure);
    setSettledNotes({ taken: !notesFailure });
    clearNotes();
  }
  useEffect(() => {
    if (settledNotes) settle(notesWaiters, settledNotes.taken);
  }, [settledNotes]);

  // The notification setting is cleared once answered or failed, so that the same setting can be sent again.
  const [settledNotification, setSettledNotification] = useState<{ outcome: NotificationOutcome } | null>(
    null,
  );
  const notificationFailed =
    !!pendingNotification && notificationQuery.isError && !notificationQuery.isFetching;
  if (pendingNotification && notificationQuery.isAnswered) {
    // Every answer ends the wait; an empty one does not confirm the setting.
    const answer = notificationQuery.freshData;
    const requested = pendingNotification.flight.notificationsEnabled;
    setSettledNotification({
      outcome:
        answer === null
          ? { sent: false, reason: 'unconfirmed' }
          : { sent: true, notificationsEnabled: readNotificationsEnabled(answer, requested) },
    });
    clearNotification();
  } else if (notificationFailed) {
    setSettledNotification({ outcome: { sent: false, reason: 'failed' } });
    clearNotification();
  }
  useEffect(() => {
    if (settledNotification) settle(notificationWaiters, settledNotification.outcome);
  }, [settledNotification]);

  const [savedFlightNotification, setSavedFlightNotification] = useState<SavedFlightNotification | null>(
    null,
  );
  useEffect(() => {
    if (!savedFlight) return;
    const { flightId, tripId, setParams } = savedFlight;
    // The flight is saved: the screen that saved it stops offering "Save" at once.
    setParams({ flightId: String(flightId), tripId: String(tripId) });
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
        // Also when the traveller has opened another screen meanwhile: these belong to the one that saved.
        setParams({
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
    (
      flight: TripFlightRequest,
      index: number,
      tripId?: TripId | null,
      setParams: SetScreenParams = setShownScreenParams,
    ) => {
      const target = index === -1 ? tripId : (selectableTrips[index]?.id ?? tripId);
      setAddError(null);
      sendAdd({ flight, tripId: target, setParams });
    },
    [selectableTrips, sendAdd],
  );

  const handleUpdateFlight = useCallback(
    (flight: TripFlightNotesRequest, tripId?: TripId | null) => {
      setNotesError(null);
      const taken = new Promise<boolean>((resolve) => notesWaiters.current.push(resolve));
      sendNotes({ flight, tripId });
      return taken;
    },
    [sendNotes],
  );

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
