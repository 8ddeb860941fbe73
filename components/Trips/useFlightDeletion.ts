import { useCallback, useEffect, useState } from 'react';
import { useRemoveFlightsFromTrips, useWritePress } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useTripsContext } from '@/providers/TripsProvider';
import { toggleSelection, type SelectedFlight } from './tripSections';

/**
 * The list's selection of saved flights and their deletion: one DELETE per flight, all at once, on each press.
 * A failure leaves the selection and edit mode as they were and refetches the trips, so flights already gone
 * leave the list and a second press can finish the rest.
 */
export function useFlightDeletion(editMode: boolean, exitEditMode: () => void) {
  const { getToken } = useFirebaseAuth();
  const { refetchTrips, trips } = useTripsContext();
  const { trackEvent } = useAppAnalytics();
  const [selection, setSelection] = useState<SelectedFlight[]>([]);
  const removalPress = useWritePress<SelectedFlight[]>();
  const applying = removalPress.payload;
  const { send: apply, clear: stopApplying } = removalPress;
  const removal = useRemoveFlightsFromTrips({
    getToken,
    items: applying,
    applyChanges: applying !== null,
    attempt: removalPress.attempt,
  });

  // Whenever edit mode turns off the selection empties and no deletion stays pending.
  const [lastEditMode, setLastEditMode] = useState(editMode);
  if (lastEditMode !== editMode) {
    setLastEditMode(editMode);
    if (!editMode) {
      setSelection([]);
      stopApplying();
    }
  }

  const deleteFlights = useCallback(
    (items: SelectedFlight[]) => {
      void trackEvent('DeleteFlightsSelected', { flightsCount: items.length });
      if (applying !== null || items.length === 0) return;
      setSelection(items);
      apply(items);
    },
    [applying, apply, trackEvent],
  );

  const { freshData, isError, isFetching } = removal;
  useEffect(() => {
    if (applying === null || isFetching) return;
    if (freshData !== null) {
      void trackEvent('DeleteFlightsComplete');
      exitEditMode();
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSelection([]);
      stopApplying();
      void refetchTrips();
    } else if (isError) {
      stopApplying();
      void refetchTrips();
    }
  }, [applying, freshData, isError, isFetching, exitEditMode, refetchTrips, stopApplying, trackEvent]);

  // Flights that the refetch shows gone leave the selection.
  useEffect(() => {
    if (!trips) return;
    const present = new Set(
      trips.flatMap((trip) => (trip.flights ?? []).map((flight) => `${trip.id}/${flight.id}`)),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelection((current) => {
      const kept = current.filter((item) => present.has(`${item.tripId}/${item.flightId}`));
      return kept.length === current.length ? current : kept;
    });
  }, [trips]);

  const toggle = useCallback(
    (item: SelectedFlight) => setSelection((current) => toggleSelection(current, item)),
    [],
  );

  return { selection, toggle, deleteFlights, isDeleting: applying !== null };
}
