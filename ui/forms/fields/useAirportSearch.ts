import { useFetchAirports } from '@/data';
import type { AirportRecord } from '@/data';

import type { OptionSearch } from './useAirlineSearch';

/** Airport options for a type-ahead text; the hook itself waits for the text to rest and skips short texts. */
export function useAirportSearch(queryKey: string, text: string): OptionSearch<AirportRecord> {
  const { data, isPending, isError } = useFetchAirports({ queryKey, searchValue: text });
  return { options: data, isPending, isError };
}
