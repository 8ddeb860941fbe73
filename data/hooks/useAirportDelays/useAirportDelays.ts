/*
 * Fetches the delay record of one airport and keeps it in the query cache. The hook runs the plain
 * fetch function, which gives failures the airport-delays text, and then fills in null while
 * nothing is cached.
 */
import { useQuery } from '@tanstack/react-query';

import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { airportKeys, bodyOr, withDefaultData, withFailureText } from '../../queries';
import type { AirportDelaysRecord } from '../../records';

export interface AirportDelaysArgs {
  airportCode?: string | null;
}

export const fetchAirportDelays = (
  airportCode: string | null | undefined,
): Promise<AirportDelaysRecord | null> =>
  withFailureText(ErrorMessage.AirportDelays, async () => {
    const { data } = await clientQuery<AirportDelaysRecord | null>(servicePath`/delays/${airportCode}/`);
    // TanStack Query treats undefined from a query function as a failure, so an answer without a
    // body has to become null here.
    return bodyOr(data, null);
  });

/** One airport's delays; fetched again whenever a screen starts using it. `data` is null until answered. */
export function useAirportDelays({ airportCode }: AirportDelaysArgs) {
  const query = useQuery({
    queryKey: airportKeys.delays(airportCode),
    queryFn: () => fetchAirportDelays(airportCode),
  });
  return withDefaultData(query, null);
}
