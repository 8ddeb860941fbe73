import type { RouteSearchParams } from '@/data';

export interface RouteResultsParams extends RouteSearchParams {
  tripId?: string;
}

const asText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};

/** The route search of the shown screen, or null when its airports or day are missing or malformed. */
export function readRouteResultsParams(raw: Record<string, unknown>): RouteResultsParams | null {
  const departureAirport = asText(raw.departureAirport) ?? '';
  const arrivalAirport = asText(raw.arrivalAirport) ?? '';
  const departureDate = asText(raw.departureDate) ?? '';
  if (
    departureAirport === '' ||
    arrivalAirport === '' ||
    shiftServiceDate(departureDate, 0) !== departureDate
  ) {
    return null;
  }
  const tripId = asText(raw.tripId);
  return {
    departureAirport,
    arrivalAirport,
    departureDate,
    airlineCode: asText(raw.airlineCode) ?? '',
    time: asText(raw.time) ?? '',
    ...(tripId ? { tripId } : {}),
  };
}

const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day `days` after a "YYYY-MM-DD" day, in the same form; "" for a text that is not a real day. */
export function shiftServiceDate(date: string, days: number): string {
  const match = SERVICE_DATE.exec(date);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const moment = new Date(Date.UTC(year, month - 1, day));
  if (moment.getUTCFullYear() !== year || moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== day) {
    return '';
  }
  moment.setUTCDate(moment.getUTCDate() + days);
  return moment.toISOString().slice(0, 10);
}
