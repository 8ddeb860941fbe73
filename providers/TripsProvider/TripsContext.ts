import { createContext, useContext } from 'react';

import type {
  FlightNotificationRequest,
  TripFlightNotesRequest,
  TripFlightRequest,
  TripRecord,
} from '@/data';

import type {
  NotificationOutcome,
  SavedFlightNotification,
  SelectableTrip,
  SetScreenParams,
  TripId,
  TripSection,
} from './types';

/** The signed-in user's trips as every screen sees them. */
export interface TripsContext {
  /** In the service's order; null before the first answer and while nobody is signed in. */
  trips: TripRecord[] | null;
  refetchTrips(): Promise<void>;
  isFetchingTrips: boolean;
  /** True while the trips could not be read and no answer is held: the lists are then unknown, not empty. */
  tripsReadFailed: boolean;
  /** Time of the last successful trips answer in ms since 1970; 0 before any. */
  tripsLastFetched: number;
  selectableTrips: SelectableTrip[];
  futureTrips: TripSection[];
  pastTrips: TripSection[];
  /** The first three future trips. */
  homeScreenTrips: TripSection[];
  /**
   * Saves `flight` into the selectable trip at `index`, or into `tripId` when `index` is -1. Each call sends
   * the save. Once saved, the parameters that say so are set through `setParams` (the asking screen's own),
   * else on the screen then shown.
   */
  handleAddFlight(
    flight: TripFlightRequest,
    index: number,
    tripId?: TripId | null,
    setParams?: SetScreenParams,
  ): void;
  /**
   * Changes a saved flight's notes; each call sends the change. Resolves, never rejects, with true once the
   * service has taken it, false when it failed.
   */
  handleUpdateFlight(flight: TripFlightNotesRequest, tripId?: TripId | null): Promise<boolean>;
  /**
   * Sets a saved flight's notifications for this device; the token and device text replace the request's.
   * Resolves, never rejects, with whether the setting was sent and what the service now holds.
   */
  handleUpdateNotifications(
    request: FlightNotificationRequest,
    tripId?: TripId | null,
  ): Promise<NotificationOutcome>;
  /** The notification setting that followed the last save of a flight, once it is settled; null before. */
  savedFlightNotification: SavedFlightNotification | null;
  isSavingFlight: boolean;
  /** The last notes change's failure, else the last add's; null when neither failed. */
  saveFlightError: Error | null;
}

export const TripsContext = createContext<TripsContext | null>(null);

/** The nearest trips context; fails outside a `TripsProvider`. */
export function useTripsContext(): TripsContext {
  const context = useContext(TripsContext);
  if (!context) throw new Error('useTripsContext must be used within a TripsProvider');
  return context;
}
