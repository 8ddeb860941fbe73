import { ErrorMessage, clientQuery } from '@/data';
import type { FlightDetailsResponse } from '@/data';
import { servicePath } from '@/data/client';
import { useQuery } from '@/data/Provider';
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
 * Looks a flight up by airline, number and day. Every failure, a search with a missing value included (no
 * request is then sent), fails with the one text the Track tab shows for a flight it cannot find.
 */
export function lookupFlight(
  search: FlightSearchParams | null | undefined,
): Promise<FlightDetailsResponse | null> {
  return withFailureText(ErrorMessage.Flight, async () => {
    if (
      !search ||
      isMissing(search.airlineCode) ||
      isMissing(search.flightNumber) ||
      isMissing(search.departureDate)
    ) {
      throw new Error(ErrorMessage.Flight);
    }
    const { airlineCode, flightNumber, departureDate } = search;
    const path = servicePath`/v2/flight/${airlineCode}/${flightNumber}?departureDate=${departureDate}`;
    const { data } = await clientQuery<FlightDetailsResponse | null>(path);
    return bodyOr(data, null);
  });
}

/** The flight lookup behind the search by number; runs only while a search is held. */
export function useFlightLookup(search: FlightSearchParams | null | undefined) {
  return useQuery({
    queryKey: flightLookupKey(search),
    queryFn: () => lookupFlight(search),
    staleTime: StaleTime.LIVE,
    enabled: !!search,
  });
}
