import { Settings } from '@/constants/Settings';
import {
  dateFormatter,
  getWeathericonUrl,
  readsAsDate,
  type CurrentWeatherRecord,
  type DateFormatName,
} from '@/data';
import { userPrefers24HourClock } from '@/utils/clockFormat';
import { isRecord } from '@/utils/isRecord';

/** The address of a weather icon by the service's icon number; "" without a usable number. */
export function weatherIconUrl(icon: unknown): string {
  const code = typeof icon === 'number' && Number.isInteger(icon) && icon >= 0 ? String(icon) : '';
  return getWeathericonUrl(Settings.WEATHER_ICON_BASE_URL, code);
}

/** A number the card can show, or none. */
export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date or time of the service's laid out by `dateFormat`; "-" for one that doesn't read, logging nothing. */
export function weatherDate(value: unknown, dateFormat: DateFormatName): string {
  const dateInput = asText(value);
  return readsAsDate({ dateInput }) ? dateFormatter({ dateInput, dateFormat }) : '-';
}

/** "Updated: " and the service's time stamp in the layout for the device's clock; "-" when there is none. */
export function updatedLabel(timeStamp: unknown, layouts: [DateFormatName, DateFormatName]): string {
  const [twentyFour, twelve] = layouts;
  return `Updated: ${weatherDate(timeStamp, userPrefers24HourClock() ? twentyFour : twelve)}`;
}

/** The current weather's figures that a card shows, besides its icon. */
const NUMBER_FIGURES = [
  'temperature',
  'feelsLikeTemperature',
  'windSpeed',
  'relativeHumidity',
  'visibility',
  'pressure',
] as const satisfies readonly (keyof CurrentWeatherRecord)[];
const TEXT_FIGURES = ['phrase', 'windDirection'] as const satisfies readonly (keyof CurrentWeatherRecord)[];

/** Whether an answer holds current weather: any figure a card shows. An answer without one is no answer. */
export const holdsCurrentWeather = (
  answer: CurrentWeatherRecord | null | undefined,
): answer is CurrentWeatherRecord =>
  isRecord(answer) &&
  !Array.isArray(answer) &&
  (weatherIconUrl(answer.icon) !== '' ||
    NUMBER_FIGURES.some((field) => asNumber(answer[field]) !== undefined) ||
    TEXT_FIGURES.some((field) => asText(answer[field]).trim() !== ''));
