import type { AirlineRecord } from './airline';
import type { AirportRecord } from './airport';

/** The signed-in user's profile: answer of GET, POST and PATCH /user. */
export interface UserProfile {
  email: string;
  firstName: string;
  surname: string;
  homeAirport?: AirportRecord | null;
  favouriteAirline?: AirlineRecord | null;
}

/** Body of POST /user (create). */
export interface UserProfileCreateRequest {
  email: string;
  firstName: string;
  surname: string;
}

/**
 * Body of PATCH /user (change): the fetched profile with the names from the form and the home airport and
 * favourite airline as codes ("" for no choice; the favourite airline absent when the profile has none).
 */
export interface UserProfileChangeRequest {
  email: string;
  firstName: string;
  surname: string;
  homeAirport?: string;
  favouriteAirline?: string;
  /** Fields of the fetched profile that the application does not name travel back unchanged. */
  [field: string]: unknown;
}

/** Body of POST /user (create) and PATCH /user (change). */
export type UserProfileRequest = UserProfileCreateRequest | UserProfileChangeRequest;

/** Body of POST /user/devices. */
export interface DeviceRegistrationRequest {
  /** The device's push token. */
  deviceId: string;
  /** OS name, a blank, the OS version, " - " and the model name. */
  deviceOS: string;
}
