import { useQuery } from '@tanstack/react-query';

import { appendQuery, clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import {
  airportKeys,
  applyCodeshareRule,
  type CheckCodeshare,
  readRecordList,
  StaleTime,
  withFailureText,
} from '../../queries';
import type { AirportFlightDirection, AirportFlightRecord } from '../../records';

export interface FetchFlightsArgs {
  airportCode?: string | null;
  direction?: AirportFlightDirection | '' | null;
  airlineCode?: string | null;
  /** Reads the stored codeshare choice; not part of the cache key. */
  checkCodeshare?: CheckCodeshare;
}

export interface AirportFlightsResult {
  flightData: AirportFlightRecord[];
}

export const fetchAirportFlights = ({
  airportCode,
  direction,
  airlineCode,
  checkCodeshare,
}: FetchFlightsArgs) =>
  withFailureText(ErrorMessage.AirportFlights, async (): Promise<AirportFlightsResult> => {
    const path = appendQuery(servicePath`/airport/${airportCode}/${direction}`, [
      ['airlineCode', airlineCode],
    ]);
    const { data } = await clientQuery<unknown>(path);
    // An empty body is a board without flights.
    const rows = readRecordList<AirportFlightRecord>(data, 'airport flights');
    return { flightData: await applyCodeshareRule(rows, checkCodeshare) };
  });

/** An airport's arrivals or departures board; keyed by the argument record, its callback aside. */
export function useFetchFlights(args: FetchFlightsArgs) {
  return useQuery({
    // The cache compares keys by value and leaves out function fields, so a new callback keeps the key.
    queryKey: airportKeys.board(args),
    queryFn: () => fetchAirportFlights(args),
    staleTime: StaleTime.LIVE,
    enabled: !!args.airportCode && !!args.direction,
    refetchOnWindowFocus: false,
  });
}
