import type { CurrentWeatherRecord, SevenDayWeatherRecord } from '@/data/records';
import { currentWeather, mockSevenDayWeatherWeek } from '@/data/samples';

import { addDays, clockIn, isoWithOffset, weekdayName } from './dates';
import { airportZone } from './fixtures';

/** A small, steady difference per airport, so that two airports do not show the same weather. */
function airportShift(code: string): number {
  let sum = 0;
  for (const character of code) sum += character.charCodeAt(0);
  // Lands between -10 and 10: "JFK" sums to 219, 219 % 21 is 9, so its shift is -1.
  return (sum % 21) - 10;
}

const HALF_HOUR = 30 * 60_000;

export function currentWeatherAt(code: string, now: Date): CurrentWeatherRecord {
  const shift = airportShift(code);
  // Rounds down to the half hour, so 10:47 UTC is stamped as 10:30 UTC.
  const observed = Math.floor(now.getTime() / HALF_HOUR) * HALF_HOUR;
  return {
    ...currentWeather,
    temperature: currentWeather.temperature + shift,
    feelsLikeTemperature: currentWeather.feelsLikeTemperature + shift,
    heatIndex: (currentWeather.heatIndex ?? currentWeather.temperature) + shift,
    windChill: (currentWeather.windChill ?? currentWeather.feelsLikeTemperature) + shift,
    windSpeed: Math.max(0, currentWeather.windSpeed + Math.round(shift / 2)),
    timeStamp: isoWithOffset(airportZone(code), observed),
    location: code,
  };
}

/** The week's forecast starting on the airport's own today. */
export function sevenDayWeatherAt(code: string, now: Date): SevenDayWeatherRecord {
  const zone = airportZone(code);
  const today = clockIn(zone, now.getTime()).day;
  const shift = airportShift(code);
  // Three-hour blocks count from the Unix epoch, so 10:47 UTC gives 09:00 UTC whatever the
  // airport's zone.
  const issued = Math.floor(now.getTime() / (3 * 60 * 60_000)) * (3 * 60 * 60_000);
  return {
    currentWeather: currentWeatherAt(code, now),
    forecast: {
      timeStamp: isoWithOffset(zone, issued),
      dailyForecast: mockSevenDayWeatherWeek.forecast.dailyForecast.map((day, index) => {
        // Index 0 is the airport's today; the weekday name comes from this same date, so the two
        // agree.
        const forecastDate = addDays(today, index);
        return {
          ...day,
          forecastDate,
          dayName: weekdayName(forecastDate),
          highTemperatureValue: day.highTemperatureValue + shift,
          lowTemperatureValue: day.lowTemperatureValue + shift,
          feelsLikeHighTemperature: day.feelsLikeHighTemperature + shift,
          feelsLikeLowTemperature: day.feelsLikeLowTemperature + shift,
        };
      }),
    },
  };
}
