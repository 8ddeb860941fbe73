import { hashKey, useQuery } from '@tanstack/react-query';

import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { bodyOr, flightKeys, StaleTime, withFailureText } from '../../queries';
import type { FlightDetailsResponse } from '../../records';

/** A search by number: the airline's code ("" when none was chosen), the number as typed, the day "YYYY-MM-DD". */
export interface FlightLookupSearch {
  airlineCode: string;
  flightNumber: string;
  departureDate: string;
}

/** Whether two searches share one cache entry. */
export const isSameFlightLookup = (
  a: FlightLookupSearch | null | undefined,
  b: FlightLookupSearch | null | undefined,
) => hashKey(flightKeys.lookup(a)) === hashKey(flightKeys.lookup(b));

const isMissing = (value: string | null | undefined) => value === undefined || value === null || value === '';

/**
 * Looks a flight up by airline, number and day. Every failure, a search with a missing value included (no
 * request is then sent), fails with the one text the Track tab shows for a flight it cannot find.
 */
export function lookupFlight(
  search: FlightLookupSearch | null | undefined,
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
export function useFlightLookup(search: FlightLookupSearch | null | undefined) {
  return useQuery({
    queryKey: flightKeys.lookup(search),
    queryFn: () => lookupFlight(search),
    staleTime: StaleTime.LIVE,
    enabled: !!search,
  });
}
