/*
 * Wraps a flight's row in a swipe that hands the flight and trip ids to the caller, which carries
 * out the deletion.
 */
import type { ReactNode } from 'react';
import { SwipeDeleteAction } from './SwipeDeleteAction';
import { SwipeRow } from './SwipeRow';
import type { SelectedFlight } from './tripSections';

export interface DeleteFlightSwipeProps {
  children: ReactNode;
  flightId: number;
  tripId: number | string;
  doDelete: (item: SelectedFlight) => void;
  enabled?: boolean;
}

/** A saved flight's row that, swiped to the left, reveals a button deleting that flight. */
export function DeleteFlightSwipe({
  children,
  flightId,
  tripId,
  doDelete,
  enabled = true,
}: DeleteFlightSwipeProps) {
  // Switching enabled swaps the wrapper around the children, so React mounts them anew and any
  // local state in them is lost.
  if (!enabled) return <>{children}</>;
  return (
    <SwipeRow
      renderAction={() => (
        <SwipeDeleteAction label="Delete flight" onPress={() => doDelete({ flightId, tripId })} />
      )}
    >
      {children}
    </SwipeRow>
  );
}
