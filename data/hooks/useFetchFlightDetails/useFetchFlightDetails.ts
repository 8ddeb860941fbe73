/*
 * Fetches the status of one flight, given by airline, number and departure day, with the departure
 * airport as an optional extra. The hook passes the same four values to the cache key and to the
 * fetch function, which checks the three required ones before it builds the path.
 */
import { useQuery } from '@tanstack/react-query';

import { appendQuery, clientQuery, servicePath } from '../../client';
import { StaleTime, flightKeys } from '../../queries';
import type { FlightDetailsResponse, FlightNumber } from '../../records';

export interface FetchFlightDetailsArgs {
  airlineCode?: string | null;
  flightNumber?: FlightNumber | null;
  /** "YYYY-MM-DD" */
  departureDate?: string | null;
  departureAirport?: string | null;
}

export const MISSING_FLIGHT_PARAMETERS =
  'Missing required parameters: airlineCode, flightNumber, or departureDate';

/**
 * Only undefined, null and "" count as blank: a flight number of 0 passes, though a plain falsy
 * test would refuse it.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export async function fetchFlightDetails({
  airlineCode,
  flightNumber,
  departureDate,
  departureAirport,
}: FetchFlightDetailsArgs): Promise<FlightDetailsResponse | null> {
  // Thrown inside an async function, so the caller gets a rejected promise and no request goes
  // out; departureAirport may be missing and is not checked.
  if (isBlank(airlineCode) || isBlank(flightNumber) || isBlank(departureDate)) {
    throw new Error(MISSING_FLIGHT_PARAMETERS);
  }
  const path = appendQuery(servicePath`/v2/flight/${airlineCode}/${flightNumber}`, [
    ['departureDate', departureDate],
    ['departureAirport', departureAirport],
  ]);
  // Failures pass on unchanged: the screens decide what to show for them.
  const response = await clientQuery<FlightDetailsResponse | null>(path);
  return response.data;
}

/** A flight's status, shared by every flight screen through the key of its route parameters. */
export function useFetchFlightDetails(args: FetchFlightDetailsArgs) {
  const { airlineCode, flightNumber, departureDate, departureAirport } = args;
  // There is no `enabled` condition: with a required value missing the query still runs and ends
  // in the missing-parameters error.
  const query = useQuery({
    queryKey: flightKeys.details(airlineCode, flightNumber, departureDate, departureAirport),
    queryFn: () => fetchFlightDetails({ airlineCode, flightNumber, departureDate, departureAirport }),
    staleTime: StaleTime.LIVE,
  });
  // `flightDetails` gets no default: it is undefined until something is cached, and null when the
  // service answered null.
  return {
    flightDetails: query.data,
    dataUpdatedAt: query.dataUpdatedAt,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    isFetching: query.isFetching,
  };
}
