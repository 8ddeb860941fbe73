/** One airline: airline search answers and a profile's favourite airline. */
export interface AirlineRecord {
  code: string;
  /** Code to show instead of `code` when not empty. */
  codeDisplay?: string | null;
  name: string;
  useForRandom?: boolean | null;
  listOnlyLookup?: boolean | null;
  phoneFree?: string | null;
  phoneOther?: string | null;
  isRegionalOnly?: boolean | null;
}

/** Answer of the airline lookup by code (GET /static/airlines?airlineCode=…). */
export interface AirlineLookupResponse {
  airlines: AirlineRecord[];
}
