import type { FlightNotificationRequest, TripFlightNotesRequest, TripFlightRequest } from '@/data';

/** A trip that can still take a flight. */
export interface SelectableTrip {
  id: number;
  name: string;
}

/** What the flight result screens use of the signed-in user's trips. */
export interface FlightTripsAccess {
  selectableTrips: SelectableTrip[];
  isSavingFlight: boolean;
  saveFlightError: unknown;
  handleAddFlight: (flight: TripFlightRequest, index: number, tripId?: string) => void;
  handleUpdateFlight: (flight: TripFlightNotesRequest, tripId: string) => void;
  handleUpdateNotifications: (request: FlightNotificationRequest, tripId: string) => Promise<void>;
}

const NO_TRIPS: FlightTripsAccess = {
  selectableTrips: [],
  isSavingFlight: false,
  saveFlightError: null,
  handleAddFlight: () => undefined,
  handleUpdateFlight: () => undefined,
  handleUpdateNotifications: async () => undefined,
};

/** The signed-in user's trips as far as saving a flight goes. */
export function useFlightTrips(): FlightTripsAccess {
  return NO_TRIPS;
}

/** Whether somebody is signed in. */
export function useIsSignedIn(): boolean {
  return false;
}

/** Resolves true when push messages are authorised (fully or provisionally); asks nothing. */
export function useCheckNotificationStatus(): () => Promise<boolean> {
  return async () => false;
}
