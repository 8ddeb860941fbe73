import {
  isRecordRow,
  recordRows,
  type TripFlightRecord,
  type TripRecord,
  type UserProfile,
} from '../records';
import { isEmptyBody } from './emptyBody';
import { readRecordList, UnusableAnswerError } from './listAnswer';

const isTextOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';

const isRecordOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || isRecordRow(value);

/** Any present body, or null for an empty one. */
export const presentOrNull = (body: unknown): unknown => (isEmptyBody(body) ? null : body);

/**
 * A profile record: it always carries the account's e-mail address (a change sends it back), and its other
 * fields, when sent, are of their kinds.
 */
const isProfile = (body: unknown): body is UserProfile =>
  isRecordRow(body) &&
  typeof body.email === 'string' &&
  ['firstName', 'surname'].every((field) => isTextOrAbsent(body[field])) &&
  isRecordOrAbsent(body.homeAirport) &&
  isRecordOrAbsent(body.favouriteAirline);

/** A profile answer: null when empty; refused when it is not a profile record. */
export function readProfile(body: unknown): UserProfile | null {
  if (isEmptyBody(body)) return null;
  if (!isProfile(body)) throw new UnusableAnswerError('profile');
  return body;
}

/** A trip record whose fields are of their kinds; its saved flights, when sent, are a list. */
const isTrip = (value: unknown): value is TripRecord =>
  isRecordRow(value) &&
  typeof value.id === 'number' &&
  typeof value.name === 'string' &&
  isTextOrAbsent(value.startDate) &&
  isTextOrAbsent(value.endDate) &&
  isTextOrAbsent(value.notes) &&
  (value.flights === undefined || value.flights === null || Array.isArray(value.flights));

/** The trip with only the saved flights that are records: a null entry is no flight, not a broken trip. */
const withSavedFlights = (trip: TripRecord): TripRecord =>
  Array.isArray(trip.flights) ? { ...trip, flights: recordRows<TripFlightRecord>(trip.flights) } : trip;

/** One trip: null when empty; refused when it is not a trip record. */
export function readTrip(body: unknown): TripRecord | null {
  if (isEmptyBody(body)) return null;
  if (!isTrip(body)) throw new UnusableAnswerError('trip');
  return withSavedFlights(body);
}

/**
 * The trip list: [] when empty. Entries that are not records (a null trip) are skipped; the answer is refused
 * when it is no list or when a trip holds a field of the wrong kind.
 */
export function readTrips(body: unknown): TripRecord[] {
  const trips: unknown[] = readRecordList(body, 'trips');
  if (!trips.every(isTrip)) throw new UnusableAnswerError('trips');
  return trips.map(withSavedFlights);
}

/** The id a saved flight was given: a number (or digits); null when empty. */
export function readSavedFlightId(body: unknown): number | null {
  if (isEmptyBody(body)) return null;
  const id = typeof body === 'string' && /^\d+$/.test(body) ? Number(body) : body;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new UnusableAnswerError('saved flight id');
  return id;
}
