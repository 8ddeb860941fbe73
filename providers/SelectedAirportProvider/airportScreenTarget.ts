import type { AirportPage } from '@/constants/Navigation';

/** The airport screen's route in the Airports tab. */
export const AIRPORT_SCREEN_PATH = '/(tabs)/airports/[airport]';

/** Route parameters of the airport screen, all texts; `title` is left out where the opener has none. */
export interface AirportPageParams {
  airport: string;
  tab: AirportPage | string;
  title?: string;
}

/** Where to navigate to show one page of an airport; the router encodes each value on its own. */
export function airportScreenTarget(params: AirportPageParams) {
  const { airport, tab, title } = params;
  return {
    pathname: AIRPORT_SCREEN_PATH,
    params: title === undefined ? { airport, tab } : { airport, tab, title },
  } as const;
}
