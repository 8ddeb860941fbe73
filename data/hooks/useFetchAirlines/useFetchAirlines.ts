import { useQuery } from '@tanstack/react-query';

import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { StaleTime, withFailureText, flightKeys } from '../../queries';
import { recordRows } from '../../records';
import type { AirlineRecord } from '../../records';

export interface FetchAirlinesArgs {
  /** Already debounced by the caller; sent as given. */
  searchValue?: string | null;
}

export const fetchAirlines = (searchValue: string | null | undefined): Promise<AirlineRecord[]> =>
  withFailureText(ErrorMessage.Airline, async () => {
    const { data } = await clientQuery<AirlineRecord[] | null>(
      servicePath`/static/airlines?searchTerm=${searchValue}`,
    );
    // Rows that are not records are skipped; an answer that is no list reads as an empty list.
    return recordRows<AirlineRecord>(data);
  });

/** Airline search; runs for every non-empty search text. */
export function useFetchAirlines({ searchValue }: FetchAirlinesArgs) {
  return useQuery({
    queryKey: flightKeys.airlines(searchValue),
    queryFn: () => fetchAirlines(searchValue),
    staleTime: StaleTime.REFERENCE,
    enabled: !!searchValue,
  });
}
