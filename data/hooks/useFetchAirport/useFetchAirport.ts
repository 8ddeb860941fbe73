/*
 * Loads one airport record by its code and caches it as reference data. The code goes from the
 * hook's argument into both the cache key and the request path.
 */
import { useQuery } from '@tanstack/react-query';

import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { airportKeys, bodyOr, StaleTime, withDefaultData, withFailureText } from '../../queries';
import type { AirportRecord } from '../../records';

export interface FetchAirportArgs {
  airportCode?: string | null;
}

export const fetchAirport = (airportCode: string | null | undefined): Promise<AirportRecord | null> =>
  withFailureText(ErrorMessage.Airport, async () => {
    const { data } = await clientQuery<AirportRecord | null>(servicePath`/static/airports/${airportCode}`);
    return bodyOr(data, null);
  });

/** One airport by its code; waits for a code. `data` is null until an answer is cached. */
export function useFetchAirport({ airportCode }: FetchAirportArgs) {
  // Null, undefined and "" all switch off automatic fetching; with "JFK" the path is
  // /static/airports/JFK. The switch does not bind an explicit refetch, which calls fetchAirport
  // whatever the code.
  const query = useQuery({
    queryKey: airportKeys.airport(airportCode),
    queryFn: () => fetchAirport(airportCode),
    staleTime: StaleTime.REFERENCE,
    enabled: !!airportCode,
  });
  return withDefaultData(query, null);
}
