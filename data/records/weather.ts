/** Answer of GET /weather/{airportCode}. Temperatures in °F, wind in mph, visibility in miles, pressure in inHg. */
export interface CurrentWeatherRecord {
  icon: number;
  temperature: number;
  phrase: string;
  feelsLikeTemperature: number;
  windDirection: string;
  windSpeed: number;
  relativeHumidity: number;
  visibility: number;
  pressure: number;
  /** ISO date-time of the observation. */
  timeStamp: string;
  location?: string | null;
  heatIndex?: number | null;
  windChill?: number | null;
  temperatureUnits?: string | null;
  feelsLikeTemperatureUnits?: string | null;
  heatIndexUnits?: string | null;
  windChillUnits?: string | null;
  windSpeedUnits?: string | null;
  relativeHumidityUnits?: string | null;
  visibilityUnits?: string | null;
  pressureUnits?: string | null;
}

/** One day of the seven-day forecast. */
export interface DailyForecastRecord {
  /** "YYYY-MM-DD" */
  forecastDate: string;
  icon: number;
  nightIcon: number;
  phrase: string;
  nightPhrase: string;
  highTemperatureValue: number;
  lowTemperatureValue: number;
  feelsLikeHighTemperature: number;
  feelsLikeLowTemperature: number;
  probabilityOfPrecip: number;
  nightProbabilityOfPrecip: number;
  dayName?: string | null;
  highTemperatureUnits?: string | null;
  lowTemperatureUnits?: string | null;
  feelsLikeHighTemperatureUnits?: string | null;
  feelsLikeLowTemperatureUnits?: string | null;
  probabilityOfPrecipUnits?: string | null;
  nightProbabilityOfPrecipUnits?: string | null;
}

/** Answer of GET /weather/{airportCode}/sevenday. */
export interface SevenDayWeatherRecord {
  currentWeather?: CurrentWeatherRecord | null;
  forecast: {
    /** ISO date-time of the forecast. */
    timeStamp: string;
    dailyForecast: DailyForecastRecord[];
  };
}
