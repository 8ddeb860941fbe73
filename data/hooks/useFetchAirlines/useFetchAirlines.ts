import { useQuery } from '@tanstack/react-query';

import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { readRecordList, StaleTime, withDefaultData, withFailureText, flightKeys } from '../../queries';
import type { AirlineRecord } from '../../records';

export interface FetchAirlinesArgs {
  /** Already debounced by the caller; sent as given. */
  searchValue?: string | null;
}

export const fetchAirlines = (searchValue: string | null | undefined): Promise<AirlineRecord[]> =>
  withFailureText(ErrorMessage.Airline, async () => {
    const { data } = await clientQuery<unknown>(servicePath`/static/airlines?searchTerm=${searchValue}`);
    return readRecordList<AirlineRecord>(data, 'airlines');
  });

/** No airlines before an answer: one list, the same from one render to the next. */
const NO_AIRLINES: AirlineRecord[] = [];

/** Airline search; runs for every non-empty search text. `data` is [] until an answer is cached. */
export function useFetchAirlines({ searchValue }: FetchAirlinesArgs) {
  const query = useQuery({
    queryKey: flightKeys.airlines(searchValue),
    queryFn: () => fetchAirlines(searchValue),
    staleTime: StaleTime.REFERENCE,
    enabled: !!searchValue,
  });
  return withDefaultData(query, NO_AIRLINES);
}
