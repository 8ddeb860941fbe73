import { isServiceId } from '@/utils/serviceId';

/** The route parameters of every flight result screen; each arrives as text, or not at all. */
export interface FlightResultParams {
  airlineCode?: string;
  flightNumber?: string;
  /** "YYYY-MM-DD" */
  departureDate?: string;
  departureAirport?: string;
  tripId?: string;
  /** The saved flight's id (digits), once the flight is in a trip. */
  flightId?: string;
  notes?: string;
  /** "true" or "false". */
  notifications?: string;
  /** "yes" once the add-trip modal has created the trip to save into. */
  saveFromAdd?: string;
  /** "true" once a save has gone through. */
  showNotificationAlert?: string;
  from?: string;
  fromMulti?: string;
}

export const FLIGHT_RESULT_PARAM_NAMES = [
  'airlineCode',
  'flightNumber',
  'departureDate',
  'departureAirport',
  'tripId',
  'flightId',
  'notes',
  'notifications',
  'saveFromAdd',
  'showNotificationAlert',
  'from',
  'fromMulti',
] as const satisfies readonly (keyof FlightResultParams)[];

/** A parameter as text: the first of repeated values; anything else counts as absent. */
function asText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The parameters that name a record of the service's, and so reach request paths. */
const ID_PARAM_NAMES: ReadonlySet<keyof FlightResultParams> = new Set(['tripId', 'flightId']);

/**
 * The screen's parameters from the router's raw ones, each as text or absent. A trip or saved-flight id that is
 * not all digits names nothing and counts as absent.
 */
export function readFlightResultParams(raw: Record<string, unknown>): FlightResultParams {
  const params: FlightResultParams = {};
  for (const name of FLIGHT_RESULT_PARAM_NAMES) {
    const value = asText(raw[name]);
    if (value === undefined || (ID_PARAM_NAMES.has(name) && !isServiceId(value))) continue;
    params[name] = value;
  }
  return params;
}

const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar day written "YYYY-MM-DD". */
export function isServiceDate(text: string | undefined): text is string {
  const match = SERVICE_DATE.exec(text ?? '');
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Whether the parameters name a flight that can be looked up: an airline, a number and a real date. */
export function canLookUpFlight(params: FlightResultParams): boolean {
  return (
    (params.airlineCode ?? '').trim() !== '' &&
    (params.flightNumber ?? '').trim() !== '' &&
    isServiceDate(params.departureDate)
  );
}

/** A trip id that is absent or empty counts as no trip. */
export const hasTrip = (params: FlightResultParams): params is FlightResultParams & { tripId: string } =>
  typeof params.tripId === 'string' && params.tripId !== '';

/** The four parameters of the flight lookup. */
export const lookupArgs = (params: FlightResultParams) => ({
  airlineCode: params.airlineCode,
  flightNumber: params.flightNumber,
  departureDate: params.departureDate,
  departureAirport: params.departureAirport,
});
