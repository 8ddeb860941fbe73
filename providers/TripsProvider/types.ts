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
