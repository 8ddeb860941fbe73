/*
 * Turns the optional readings of a weather report into titled, formatted text rows for the card.
 * The input is read once, then each reading is tested in a fixed sequence and appended when it
 * counts as given, so the sequence of the tests is the order on the screen. Absent readings leave
 * no gap or placeholder, and an input with nothing in it gives an empty list.
 */
import { fahrenheitToCelsius } from './temperature';

export interface WeatherDetailsInput {
  /**
   * In Fahrenheit; the Celsius figure in the row is derived from it.
   */
  feelsLikeTemperature?: number | null;
  windDirection?: string | null;
  /**
   * Shown only as part of the wind row, which needs a direction.
   */
  windSpeed?: number | null;
  precipitationPercentage?: number | null;
  humidity?: number | null;
  visibility?: number | null;
  pressure?: number | null;
}

export interface WeatherDetail {
  /**
   * Must be unique within one list, because the card uses it as the React key of the row.
   */
  title: string;
  value: string;
}

/**
 * A plain truthiness test would drop 0, which is a real reading for precipitation or humidity.
 */
const isGiven = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** The detail rows a card shows, in order, each only when its value is there. */
export function weatherDetails(input: WeatherDetailsInput): WeatherDetail[] {
  const {
    feelsLikeTemperature,
    windDirection,
    windSpeed,
    precipitationPercentage,
    humidity,
    visibility,
    pressure,
  } = input;
  const rows: WeatherDetail[] = [];
  // Zero is left out here, unlike in the rows below. For 40 the text becomes "40 ºF / 4 ºC".
  if (isGiven(feelsLikeTemperature) && feelsLikeTemperature !== 0) {
    const celsius = fahrenheitToCelsius(feelsLikeTemperature);
    rows.push({ title: 'Feels like', value: `${feelsLikeTemperature} ºF / ${celsius} ºC` });
  }
  // The direction alone decides whether there is a wind row: a speed with a null or empty
  // direction adds nothing.
  if (typeof windDirection === 'string' && windDirection !== '') {
    rows.push({ title: 'Wind', value: `${windDirection} ${windSpeed ?? ''} mph` });
  }
  if (isGiven(precipitationPercentage)) rows.push({ title: 'Precip', value: `${precipitationPercentage}%` });
  if (isGiven(humidity)) rows.push({ title: 'Humidity', value: `${humidity}%` });
  if (isGiven(pressure)) rows.push({ title: 'Pressure', value: `${pressure} in/Hg` });
  if (isGiven(visibility)) rows.push({ title: 'Visibility', value: `${visibility} mi` });
  return rows;
}
