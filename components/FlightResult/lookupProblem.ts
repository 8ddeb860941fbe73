import { classifyFailure, ErrorMessage } from '@/data';
import type { FlightDetailsResponse, FlightLegRecord, FlightStatusRecord } from '@/data';

/** Whether a failure is the service's answer that it does not know the flight. */
function isNotFound(error: unknown): boolean {
  const failure = classifyFailure(error);
  return failure.kind === 'answered' && failure.status === 404;
}

/** The one flight of an answer, when it holds one. */
export function flightOf(answer: FlightDetailsResponse | null | undefined): FlightStatusRecord | undefined {
  const flight = answer?.flight;
  return flight && typeof flight === 'object' ? flight : undefined;
}

/** The legs of an answer; empty when it holds none. */
export function legsOf(answer: FlightDetailsResponse | null | undefined): FlightLegRecord[] {
  const legs = answer?.flights;
  return Array.isArray(legs) ? legs.filter((leg) => !!leg && typeof leg === 'object') : [];
}

/**
 * What to tell the traveller when the lookup gave no flight to show: the not-found text for an unknown flight
 * (an empty answer, or the service's 404), the data error text for any other failure; undefined when there
 * is a flight or legs.
 */
export function lookupProblemText(
  answer: FlightDetailsResponse | null | undefined,
  error: unknown,
): string | undefined {
  if (flightOf(answer) || legsOf(answer).length > 0) return undefined;
  if (error && !isNotFound(error)) return ErrorMessage.API.ErrorFetchingFlightTrackingData;
  return ErrorMessage.Flight;
}
