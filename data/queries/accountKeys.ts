import type { QueryKey } from '@tanstack/react-query';

import type {
  DeviceRegistrationRequest,
  FlightNotificationRequest,
  RemoveFlightItem,
  TripFlightNotesRequest,
  TripFlightRequest,
  TripRequest,
  UserProfileRequest,
} from '../records';

/** The first key element of every account and trip query. */
export const AccountQuery = {
  USER_PROFILE: 'userProfile',
  UPDATE_USER_PROFILE: 'updateUserProfile',
  USER_TRIPS: 'userTrips',
  USER_TRIP: 'userTrip',
  ADD_USER_TRIP: 'addUserTrip',
  UPDATE_USER_TRIP: 'updateUserTrip',
  DELETE_USER_TRIP: 'deleteUserTrip',
  ADD_FLIGHT_TO_TRIP: 'addFlightToTrip',
  UPDATE_FLIGHT_TO_TRIP: 'updateFlightToTrip',
  REMOVE_FLIGHT_FROM_TRIP: 'removeFlightFromTrip',
  UPDATE_FLIGHT_NOTIFICATIONS: 'updateFlightNotifications',
  ADD_USER_DEVICE: 'addUserDevice',
  USER_IMPORT_TRIPS: 'userImportTrips',
} as const;

type TripId = string | number | null | undefined;

/** Keys of the account queries: the operation's name, then the arguments that tell two requests apart. */
export const accountKeys = {
  userProfile: () => [AccountQuery.USER_PROFILE] as const,
  /** Creation and change share one key: equal bodies share one answer. */
  updateUserProfile: (user: UserProfileRequest | null | undefined) =>
    [AccountQuery.UPDATE_USER_PROFILE, user ?? null] as const,
  userTrips: () => [AccountQuery.USER_TRIPS] as const,
  userTrip: (tripId: TripId) => [AccountQuery.USER_TRIP, tripId ?? null] as const,
  /** By the trip's name alone. */
  addUserTrip: (trip: TripRequest | null | undefined) =>
    [AccountQuery.ADD_USER_TRIP, trip?.name ?? null] as const,
  updateUserTrip: (trip: TripRequest | null | undefined) =>
    [AccountQuery.UPDATE_USER_TRIP, trip ?? null] as const,
  deleteUserTrip: (tripId: TripId) => [AccountQuery.DELETE_USER_TRIP, tripId ?? null] as const,
  addFlightToTrip: (tripId: TripId, flight: TripFlightRequest | null | undefined) =>
    [
      AccountQuery.ADD_FLIGHT_TO_TRIP,
      flight?.scheduleInstanceKey ?? null,
      flight?.departureDate ?? null,
      tripId ?? null,
    ] as const,
  updateFlightToTrip: (tripId: TripId, flight: TripFlightNotesRequest | null | undefined) =>
    [
      AccountQuery.UPDATE_FLIGHT_TO_TRIP,
      flight?.id ?? null,
      flight?.flightNotes ?? null,
      tripId ?? null,
    ] as const,
  removeFlightFromTrip: (items: readonly RemoveFlightItem[] | null | undefined) =>
    [AccountQuery.REMOVE_FLIGHT_FROM_TRIP, items ?? null] as const,
  /** The device fields do not count: a new token alone sends nothing new. */
  updateFlightNotifications: (tripId: TripId, flight: FlightNotificationRequest | null | undefined) =>
    [
      AccountQuery.UPDATE_FLIGHT_NOTIFICATIONS,
      flight?.flightId ?? null,
      flight?.notificationsEnabled ?? null,
      tripId ?? null,
    ] as const,
  addUserDevice: (device: DeviceRegistrationRequest | null | undefined) =>
    [AccountQuery.ADD_USER_DEVICE, device?.deviceId ?? null, device?.deviceOS ?? null] as const,
  userImportTrips: () => [AccountQuery.USER_IMPORT_TRIPS] as const,
};

const accountQueryNames: readonly unknown[] = Object.values(AccountQuery);

/** True for a key of the signed-in user's own data (profile, trips, devices and their writes). */
export const isAccountQueryKey = (key: QueryKey): boolean => accountQueryNames.includes(key[0]);
