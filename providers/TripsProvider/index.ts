export { TripsProvider } from './TripsProvider';
export { TripsContext, useTripsContext } from './TripsContext';
export { splitTrips, tripCutOff } from './tripSections';
export type {
  NotificationOutcome,
  PendingWrite,
  SavedFlightNotification,
  SelectableTrip,
  SetScreenParams,
  TripId,
  TripSection,
} from './types';
