import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import { airportKeys, readRecordList, StaleTime, withFailureText } from '../../queries';
import type { AirportRecord } from '../../records';

export interface FetchAirportsArgs {
  /** The caller's key name, such as "departureAirports". */
  queryKey: string;
  searchValue: string;
}

/** Wait after the last change of the search text before searching. */
export const AIRPORT_SEARCH_DEBOUNCE_MS = 300;
/** Shortest search text, blanks at either end not counted, that is searched. */
export const AIRPORT_SEARCH_MIN_LENGTH = 2;

export const fetchAirports = (searchValue: string): Promise<AirportRecord[]> =>
  withFailureText(ErrorMessage.AirportSearch, async () => {
    const { data } = await clientQuery<unknown>(servicePath`/static/airports?searchTerm=${searchValue}`);
    return readRecordList<AirportRecord>(data, 'airports');
  });

const EMPTY: AirportRecord[] = [];

/**
 * Airport search as the user types: never fetches by itself, but 300 ms after the last change of the text
 * (and once on start) searches the text as typed when it holds at least two characters besides blanks.
 */
export function useFetchAirports({ queryKey, searchValue }: FetchAirportsArgs) {
  const query = useQuery({
    queryKey: airportKeys.search(queryKey, searchValue),
    queryFn: () => fetchAirports(searchValue),
    staleTime: StaleTime.REFERENCE,
    enabled: false,
  });

  const { refetch } = query;
  // `refetch` belongs to the hook's one observer, so it stays the same while the key changes.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (searchValue.trim().length >= AIRPORT_SEARCH_MIN_LENGTH) void refetch();
    }, AIRPORT_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [queryKey, searchValue, refetch]);

  // Only what a search shows: its `refetch` stays inside, so that nothing searches around the wait.
  return {
    data: query.data ?? EMPTY,
    error: query.error,
    isError: query.isError,
    isFetched: query.isFetched,
    isPending: query.isPending,
    isSuccess: query.isSuccess,
  };
}
