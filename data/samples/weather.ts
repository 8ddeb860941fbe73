/*
 * Builds weather samples in Fahrenheit: one current observation and two forecasts, a short one and
 * a full week. Both forecasts go through the same day builder and share the current observation
 * and the first day by reference, so a change made in place to either object shows in both. The
 * builder is a const arrow function and the days are built while the module loads, so it must stay
 * above its first call.
 */
import type { CurrentWeatherRecord, DailyForecastRecord, SevenDayWeatherRecord } from '../records';

/** Current weather at London Heathrow. */
export const currentWeather: CurrentWeatherRecord = {
  icon: 34,
  temperature: 46,
  phrase: 'Mostly clear',
  feelsLikeTemperature: 41,
  windDirection: 'SW',
  windSpeed: 12,
  relativeHumidity: 81,
  visibility: 10,
  pressure: 30.01,
  timeStamp: '2025-02-25T07:50:00+00:00',
  location: 'LHR',
  heatIndex: 46,
  windChill: 41,
  temperatureUnits: 'F',
  feelsLikeTemperatureUnits: 'F',
  heatIndexUnits: 'F',
  windChillUnits: 'F',
  windSpeedUnits: 'mph',
  relativeHumidityUnits: '%',
  visibilityUnits: 'mi',
  pressureUnits: 'in/Hg',
};

/**
 * Completes a forecast day from the values that vary. The feels-like temperatures are derived, 3
 * degrees under the high and 4 under the low, and the units are fixed, so callers must pass
 * Fahrenheit and percentages. The derived fields follow the spread and would win over fields of
 * the same name in day. The weekday name is not computed from the date: a caller who changes one
 * must change the other.
 */
const forecastDay = (
  forecastDate: string,
  dayName: string,
  day: Pick<
    DailyForecastRecord,
    | 'icon'
    | 'nightIcon'
    | 'phrase'
    | 'nightPhrase'
    | 'highTemperatureValue'
    | 'lowTemperatureValue'
    | 'probabilityOfPrecip'
    | 'nightProbabilityOfPrecip'
  >,
): DailyForecastRecord => ({
  forecastDate,
  dayName,
  ...day,
  feelsLikeHighTemperature: day.highTemperatureValue - 3,
  feelsLikeLowTemperature: day.lowTemperatureValue - 4,
  highTemperatureUnits: 'F',
  lowTemperatureUnits: 'F',
  feelsLikeHighTemperatureUnits: 'F',
  feelsLikeLowTemperatureUnits: 'F',
  probabilityOfPrecipUnits: 'percent',
  nightProbabilityOfPrecipUnits: 'percent',
});

/**
 * Kept in a constant because both forecasts begin with it. Its high of 52 gives a feels-like high
 * of 49, and its low of 40 gives a feels-like low of 36.
 */
const firstDay = forecastDay('2025-02-25', 'Tuesday', {
  icon: 4,
  nightIcon: 35,
  phrase: 'Intermittent clouds',
  nightPhrase: 'Partly cloudy',
  highTemperatureValue: 52,
  lowTemperatureValue: 40,
  probabilityOfPrecip: 20,
  nightProbabilityOfPrecip: 10,
});

/** Seven-day forecast at London Heathrow with one forecast day. */
export const sevenDayWeather: SevenDayWeatherRecord = {
  currentWeather,
  forecast: {
    timeStamp: '2025-02-25T07:00:00+00:00',
    dailyForecast: [firstDay],
  },
};

/** Seven-day forecast at London Heathrow with all seven days. */
export const mockSevenDayWeatherWeek: SevenDayWeatherRecord = {
  currentWeather,
  forecast: {
    timeStamp: '2025-02-25T07:00:00+00:00',
    dailyForecast: [
      firstDay,
      forecastDay('2025-02-26', 'Wednesday', {
        icon: 12,
        nightIcon: 12,
        phrase: 'Showers',
        nightPhrase: 'Showers',
        highTemperatureValue: 49,
        lowTemperatureValue: 42,
        probabilityOfPrecip: 70,
        nightProbabilityOfPrecip: 60,
      }),
      forecastDay('2025-02-27', 'Thursday', {
        icon: 6,
        nightIcon: 38,
        phrase: 'Mostly cloudy',
        nightPhrase: 'Mostly cloudy',
        highTemperatureValue: 50,
        lowTemperatureValue: 39,
        probabilityOfPrecip: 25,
        nightProbabilityOfPrecip: 20,
      }),
      forecastDay('2025-02-28', 'Friday', {
        icon: 1,
        nightIcon: 33,
        phrase: 'Sunny',
        nightPhrase: 'Clear',
        highTemperatureValue: 54,
        lowTemperatureValue: 37,
        probabilityOfPrecip: 0,
        nightProbabilityOfPrecip: 0,
      }),
      forecastDay('2025-03-01', 'Saturday', {
        icon: 2,
        nightIcon: 34,
        phrase: 'Mostly sunny',
        nightPhrase: 'Mostly clear',
        highTemperatureValue: 55,
        lowTemperatureValue: 38,
        probabilityOfPrecip: 5,
        nightProbabilityOfPrecip: 5,
      }),
      forecastDay('2025-03-02', 'Sunday', {
        icon: 18,
        nightIcon: 18,
        phrase: 'Rain',
        nightPhrase: 'Rain',
        highTemperatureValue: 48,
        lowTemperatureValue: 43,
        probabilityOfPrecip: 90,
        nightProbabilityOfPrecip: 85,
      }),
      forecastDay('2025-03-03', 'Monday', {
        icon: 7,
        nightIcon: 7,
        phrase: 'Cloudy',
        nightPhrase: 'Cloudy',
        highTemperatureValue: 47,
        lowTemperatureValue: 41,
        probabilityOfPrecip: 30,
        nightProbabilityOfPrecip: 35,
      }),
    ],
  },
};
