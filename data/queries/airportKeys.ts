import type { AirportFlightDirection } from '../records';

/**
 * Cache keys of the airport screens' data, each beginning with its operation's name. Keys that hold a
 * code keep it as given, so two spellings of one airport are two entries.
 */
export const airportKeys = {
  /** One airport by its code. */
  airport: (airportCode: string | null | undefined) => ['airport', airportCode] as const,
  /** An airport search; `name` tells the callers' searches apart (the Airports tab uses "searchAirport"). */
  search: (name: string, searchValue: string) => [name, searchValue] as const,
  /** An arrivals or departures board; the argument record is compared by value, its functions left out. */
  board: (args: {
    airportCode?: string | null;
    direction?: AirportFlightDirection | '' | null;
    airlineCode?: string | null;
  }) => ['fetchAirportFlights', args] as const,
  currentWeather: (airportCode: string | null | undefined) => ['currentweather', airportCode] as const,
  sevenDayWeather: (airportCode: string | null | undefined) => ['sevendayweather', airportCode] as const,
  /** One airport's delay statistics and the authority's programmes. */
  delays: (airportCode: string | null | undefined) => ['airportDelays', airportCode] as const,
  /** The national delay list. */
  delaysList: () => ['delaysList'] as const,
} as const;
