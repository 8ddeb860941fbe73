import { ErrorMessage, clientQuery } from '@/data';
import type { FlightDetailsResponse } from '@/data';
import { servicePath } from '@/data/client';
import { useQuery, useQueryClient } from '@/data/Provider';
import { bodyOr, StaleTime, withFailureText } from '@/data/queries';
import type { FlightSearchParams } from '@/ui/forms';

/** Cache key of the Track tab's own lookup; unlike the result screen's key it holds no departure airport. */
export const flightLookupKey = (search: FlightSearchParams | null | undefined) =>
  ['getFlight', search?.airlineCode, search?.flightNumber, search?.departureDate] as const;

/** Whether two searches share one cache entry. */
export const isSameSearch = (
  a: FlightSearchParams | null | undefined,
  b: FlightSearchParams | null | undefined,
) => JSON.stringify(flightLookupKey(a)) === JSON.stringify(flightLookupKey(b));

const isMissing = (value: string | null | undefined) => value === undefined || value === null || value === '';

/**
 * A search that cannot be sent (its airline, number or day is missing, or a value would change the endpoint):
 * refused before anything is sent, and never asked again, since it would fail the same way.
 */
export class IncompleteFlightSearchError extends Error {
  constructor() {
    super(ErrorMessage.Flight);
    this.name = 'IncompleteFlightSearchError';
  }
}

const isIncomplete = (search: FlightSearchParams | null | undefined): boolean =>
  !search ||
  isMissing(search.airlineCode) ||
  isMissing(search.flightNumber) ||
  isMissing(search.departureDate);

/**
 * Looks a flight up by airline, number and day. Every failure, a search with a missing value included (no
 * request is then sent), fails with the one text the Track tab shows for a flight it cannot find.
 */
export function lookupFlight(
  search: FlightSearchParams | null | undefined,
): Promise<FlightDetailsResponse | null> {
  if (!search || isIncomplete(search)) return Promise.reject(new IncompleteFlightSearchError());
  const { airlineCode, flightNumber, departureDate } = search;
  let path: string;
  try {
    path = servicePath`/v2/flight/${airlineCode}/${flightNumber}?departureDate=${departureDate}`;
  } catch (refusal) {
    console.warn('Flight lookup not sent:', refusal);
    return Promise.reject(new IncompleteFlightSearchError());
  }
  return withFailureText(ErrorMessage.Flight, async () => {
    const { data } = await clientQuery<FlightDetailsResponse | null>(path);
    return bodyOr(data, null);
  });
}

/** The flight lookup behind the search by number; runs only while a search is held. */
export function useFlightLookup(search: FlightSearchParams | null | undefined) {
  const cacheRetry = useQueryClient().getDefaultOptions().queries?.retry;
  return useQuery({
    queryKey: flightLookupKey(search),
    queryFn: () => lookupFlight(search),
    staleTime: StaleTime.LIVE,
    enabled: !!search,
    // An incomplete search fails the same way every time: it is shown at once; other failures follow the cache.
    retry: (failureCount: number, error: Error) => {
      if (error instanceof IncompleteFlightSearchError) return false;
      if (typeof cacheRetry === 'function') return cacheRetry(failureCount, error);
      if (typeof cacheRetry === 'number') return failureCount < cacheRetry;
      return cacheRetry ?? failureCount < 3;
    },
  });
}
