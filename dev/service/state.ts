import type { AirlineRecord, AirportRecord, TripFlightRecord } from '@/data/records';

export interface StoredProfile {
  email: string;
  firstName: string;
  surname: string;
  homeAirport?: AirportRecord;
  favouriteAirline?: AirlineRecord;
}

export interface StoredDevice {
  id: string;
  deviceId: string;
  deviceOS: string;
}

export interface StoredNotification {
  deviceId: string;
  deviceOS: string;
  enabled: boolean;
}

export interface StoredTripFlight extends TripFlightRecord {
  arrivalAirport: string;
  /** Push registrations for this flight, one per device token. */
  registrations: StoredNotification[];
}

export interface StoredTrip {
  id: number;
  name: string;
  notes: string;
  startDate: string;
  endDate: string;
  createdAt: string;
  lastUpdatedAt: string;
  flights: StoredTripFlight[];
}

/** Everything the service keeps for one signed-in user. */
export interface UserAccount {
  profile?: StoredProfile;
  devices: StoredDevice[];
  trips: StoredTrip[];
}

const STORED_ID = /^\d+$/;

/**
 * A trip or saved-flight id as a path or a body gives it: a text of digits only, as the app writes ids, or a whole
 * number. Anything else ("104.0", " 104", "1e2") names no record.
 */
export function storedId(value: unknown): number | undefined {
  const id = typeof value === 'string' && STORED_ID.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/**
 * In-memory account data, kept apart per user (identity key). Ids are unique across users, so one user's id
 * never finds another user's record: lookups go through the caller's own account only.
 */
export class AccountStore {
  private accounts = new Map<string, UserAccount>();
  private nextTripId = 101;
  private nextFlightId = 5001;
  private nextDeviceId = 10;

  account(userKey: string): UserAccount {
    let account = this.accounts.get(userKey);
    if (!account) {
      account = { devices: [], trips: [] };
      this.accounts.set(userKey, account);
    }
    return account;
  }

  /** Removes the user's profile, devices and trips. */
  deleteAccount(userKey: string): void {
    this.accounts.delete(userKey);
  }

  findTrip(userKey: string, tripId: string | number): StoredTrip | undefined {
    const id = storedId(tripId);
    if (id === undefined) return undefined;
    return this.accounts.get(userKey)?.trips.find((trip) => trip.id === id);
  }

  takeTripId(): number {
    const id = this.nextTripId;
    this.nextTripId += 1;
    return id;
  }

  takeFlightId(): number {
    const id = this.nextFlightId;
    this.nextFlightId += 1;
    return id;
  }

  takeDeviceId(): string {
    const id = String(this.nextDeviceId);
    this.nextDeviceId += 1;
    return id;
  }

  reset(): void {
    this.accounts.clear();
    this.nextTripId = 101;
    this.nextFlightId = 5001;
    this.nextDeviceId = 10;
  }
}
