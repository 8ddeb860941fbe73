import type { FlightNumber } from './flight';

/** A flight saved in a trip. */
export interface TripFlightRecord {
  id: number;
  airlineCode: string;
  flightNumber: FlightNumber;
  /** "YYYY-MM-DD" */
  departureDate: string;
  departureAirport: string;
  /** Departure city, " to " and arrival city. */
  title: string;
  /** Display status when saved. */
  flightStatus?: string | null;
  notes?: string | null;
  notifications?: boolean | null;
  departureDateTime?: string | null;
  arrivalDateTime?: string | null;
  lastUpdatedAt?: string | null;
  scheduleInstanceKey?: string | null;
  active?: boolean | null;
  departureTime?: string | null;
  arrivalTime?: string | null;
}

/** One trip: items of GET /trips, the answer of GET /trips/{tripId} and of POST /trips. */
export interface TripRecord {
  id: number;
  name: string;
  notes?: string | null;
  /** ISO date-time, as "2025-10-11T00:00:00Z". */
  startDate: string;
  endDate: string;
  createdAt?: string | null;
  lastUpdatedAt?: string | null;
  /** May be absent: reads as an empty list. */
  flights?: TripFlightRecord[] | null;
}

/** Body of POST /trips (create) and PATCH /trips (change, with `id`). Dates as "YYYY-MM-DDT00:00:00.000-00:00". */
export interface TripRequest {
  name: string;
  notes: string;
  startDate: string;
  endDate: string;
  /** The trip id as text; only when changing a trip. */
  id?: string;
}

/** Body of POST /trips/{tripId}/flights; answered by the new saved flight's id. */
export interface TripFlightRequest {
  airlineCode: string;
  flightNumber: string;
  departureDate: string;
  departureAirport: string;
  arrivalAirport: string;
  title: string;
  flightStatus: string;
  scheduleInstanceKey: string;
  departureDateTime?: string | null;
  arrivalDateTime?: string | null;
}

/** Body of PATCH /trips/{tripId}/flights/{id}. */
export interface TripFlightNotesRequest {
  id: number;
  /** At most 300 characters. */
  flightNotes: string;
}

/** Body of POST /trips/{tripId}/flights/{flightId}/notifications. */
export interface FlightNotificationRequest {
  flightId: number;
  notificationsEnabled: boolean;
  deviceId: string;
  deviceOS: string;
}

/** One saved flight to remove: one DELETE /trips/{tripId}/flights/{flightId} each. */
export interface RemoveFlightItem {
  flightId: number;
  tripId: number | string;
}
