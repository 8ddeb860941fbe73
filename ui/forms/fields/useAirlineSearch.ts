import { useFetchAirlines } from '@/data';
import type { AirlineRecord } from '@/data';

import { useDebouncedValue } from './useDebouncedValue';

/** Wait after the last keystroke before the airline text is searched. */
export const AIRLINE_SEARCH_DEBOUNCE_MS = 300;

export interface OptionSearch<T> {
  options: T[];
  isPending: boolean;
  isError: boolean;
}

/** Airline options for a type-ahead text, searched once the text has rested for 300 ms. */
export function useAirlineSearch(text: string): OptionSearch<AirlineRecord> {
  const searchValue = useDebouncedValue(text, AIRLINE_SEARCH_DEBOUNCE_MS);
  const { data, isPending, isError } = useFetchAirlines({ searchValue });
  return { options: data, isPending, isError };
}
