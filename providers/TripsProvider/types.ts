import type { TripFlightRecord } from '@/data';

/** A trip that can still take a flight. */
export interface SelectableTrip {
  id: number;
  name: string;
}

/** One trip as a list section: its title line and its saved flights. */
export interface TripSection {
  title: {
    /** The trip's name. */
    left: string;
    /** The trip's start and end dates as the service sent them. */
    right: [string, string];
    tripId: number;
  };
  data: TripFlightRecord[];
}

export type TripId = string | number;

/** A write that the provider holds until it is answered. */
export interface PendingWrite<T> {
  flight: T;
  tripId: TripId | null | undefined;
}

/** Sets route parameters on one screen: the one that asked for a write, wherever the traveller is by then. */
export type SetScreenParams = (params: Record<string, string | undefined>) => void;

/**
 * What became of a saved flight's notification setting for this device: sent, with the value the service now
 * holds; or not sent, because this device may not show push messages (or gave no token), or because the
 * request failed, or because the service answered with nothing that confirms it ('unconfirmed').
 */
export type NotificationOutcome =
  | { sent: true; notificationsEnabled: boolean }
  | { sent: false; reason: 'notAllowed' | 'failed' | 'unconfirmed' };

/** The outcome of the notification setting that followed the last save of a flight. */
export interface SavedFlightNotification {
  flightId: string;
  outcome: NotificationOutcome;
}
