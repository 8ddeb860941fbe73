import type { TripRecord, UserProfile } from '../records';
import { isEmptyBody } from './emptyBody';

/** Raised for an answer whose shape the app cannot use; the hooks turn it into their failure text. */
export class UnusableAnswerError extends Error {
  constructor(what: string) {
    super(`Unusable answer: ${what}`);
    this.name = 'UnusableAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';

const isRecordOrAbsent = (value: unknown): boolean =>
  value === undefined || value === null || isRecord(value);

/** Any present body, or null for an empty one. */
export const presentOrNull = (body: unknown): unknown => (isEmptyBody(body) ? null : body);

/** A profile answer: null when empty; refused when it is not a profile record. */
const isProfile = (body: unknown): body is UserProfile =>
  isRecord(body) &&
  ['email', 'firstName', 'surname'].every((field) => isTextOrAbsent(body[field])) &&
  isRecordOrAbsent(body.homeAirport) &&
  isRecordOrAbsent(body.favouriteAirline);

export function readProfile(body: unknown): UserProfile | null {
  if (isEmptyBody(body)) return null;
  if (!isProfile(body)) throw new UnusableAnswerError('profile');
  return body;
}

function isTrip(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.name === 'string' &&
    isTextOrAbsent(value.startDate) &&
    isTextOrAbsent(value.endDate) &&
    isTextOrAbsent(value.notes) &&
    (value.flights === undefined ||
      value.flights === null ||
      (Array.isArray(value.flights) && value.flights.every(isRecord)))
  );
}

/** One trip: null when empty; refused when it is not a trip record. */
export function readTrip(body: unknown): TripRecord | null {
  if (isEmptyBody(body)) return null;
  if (!isTrip(body)) throw new UnusableAnswerError('trip');
  return body as TripRecord;
}

/** The trip list: [] when empty; refused when it is not a list of trips. */
export function readTrips(body: unknown): TripRecord[] {
  if (isEmptyBody(body)) return [];
  if (!Array.isArray(body) || !body.every(isTrip)) throw new UnusableAnswerError('trips');
  return body as TripRecord[];
}

/** The id a saved flight was given: a number (or digits); null when empty. */
export function readSavedFlightId(body: unknown): number | null {
  if (isEmptyBody(body)) return null;
  const id = typeof body === 'string' && /^\d+$/.test(body) ? Number(body) : body;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new UnusableAnswerError('saved flight id');
  return id;
}
