/*
 * Wraps a trip's header in a swipe and, unlike the flight swipe, sends the deletion itself. A
 * press stores the trip id and an attempt, the deletion hook takes both, and its fresh result
 * leads to onDelete.
 */
import { useEffect, type ReactNode } from 'react';
import { useDeleteUserTrip, useWritePress } from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { SwipeDeleteAction } from './SwipeDeleteAction';
import { SwipeRow } from './SwipeRow';

export interface DeleteTripSwipeProps {
  children: ReactNode;
  tripId: number | string;
  onDelete: () => void;
  enabled?: boolean;
}

export const TRIP_DELETE_BUTTON_WIDTH = 50;

/** A trip's header row that, swiped to the left, reveals a button deleting the whole trip. */
export function DeleteTripSwipe({ children, tripId, onDelete, enabled = true }: DeleteTripSwipeProps) {
  const { getToken } = useFirebaseAuth();
  const tripToDelete = useWritePress<number | string>();
  const deletion = useDeleteUserTrip({
    getToken,
    tripId: tripToDelete.payload,
    attempt: tripToDelete.attempt,
  });
  const { freshData } = deletion;

  // Runs again when onDelete changes while a result is still held, which would report the same
  // deletion twice, so callers should pass a stable function.
  useEffect(() => {
    if (freshData === null) return;
    onDelete();
  }, [freshData, onDelete]);

  // This comes after the hooks, which React needs to run in the same order on every render.
  if (!enabled) return <>{children}</>;
  return (
    <SwipeRow
      renderAction={() => (
        <SwipeDeleteAction
          label="Delete trip"
          width={TRIP_DELETE_BUTTON_WIDTH}
          onPress={() => {
            // Each press sends the deletion, also after one that failed.
            if (!deletion.isFetching) tripToDelete.send(tripId);
          }}
        />
      )}
    >
      {children}
    </SwipeRow>
  );
}
