/*
 * Fetches either the current weather or the seven-day forecast of an airport through one hook. The
 * `getSevenDay` flag picks the request path, the cache key and, by overload, the type of `data`,
 * so these three must change together.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { clientQuery, servicePath } from '../../client';
import { ErrorMessage } from '../../ErrorMessage';
import {
  airportKeys,
  bodyOr,
  StaleTime,
  withDefaultData,
  withFailureText,
  type WithDefaultData,
} from '../../queries';
import type { CurrentWeatherRecord, SevenDayWeatherRecord } from '../../records';

export interface FetchWeatherArgs {
  airportCode?: string | null;
  /** The seven-day forecast instead of the current weather. */
  getSevenDay?: boolean;
}

type WeatherRecord = CurrentWeatherRecord | SevenDayWeatherRecord;

export const fetchWeather = (airportCode: string | null | undefined, getSevenDay: boolean) =>
  withFailureText(ErrorMessage.WeatherForecast, async (): Promise<WeatherRecord | null> => {
    // For "JFK", true gives /weather/JFK/sevenday and false gives /weather/JFK.
    const path = getSevenDay
      ? servicePath`/weather/${airportCode}/sevenday`
      : servicePath`/weather/${airportCode}`;
    const { data } = await clientQuery<WeatherRecord | null>(path);
    return bodyOr(data, null);
  });

/** `data` is null until an answer is cached; a JSON null answer stays null. */
type WeatherResult<T> = WithDefaultData<UseQueryResult<T | null, Error>, null>;

/** An airport's current weather, or its seven-day forecast when `getSevenDay` is true. */
export function useFetchWeather(
  args: FetchWeatherArgs & { getSevenDay: true },
): WeatherResult<SevenDayWeatherRecord>;
export function useFetchWeather(
  args: FetchWeatherArgs & { getSevenDay?: false },
): WeatherResult<CurrentWeatherRecord>;
/**
 * Serves a flag known only as a boolean at compile time: `data` may then be either record, and the
 * caller has to tell them apart.
 */
export function useFetchWeather(args: FetchWeatherArgs): WeatherResult<WeatherRecord>;
export function useFetchWeather({
  airportCode,
  getSevenDay = false,
}: FetchWeatherArgs): WeatherResult<WeatherRecord> {
  // The two answers have different types, so they are kept under separate keys; one shared key
  // could return a cached current record where a seven-day one is expected.
  const query = useQuery({
    queryKey: getSevenDay
      ? airportKeys.sevenDayWeather(airportCode)
      : airportKeys.currentWeather(airportCode),
    queryFn: () => fetchWeather(airportCode, getSevenDay),
    staleTime: StaleTime.REFERENCE,
  });
  return withDefaultData(query, null);
}
