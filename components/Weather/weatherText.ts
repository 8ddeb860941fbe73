import { Settings } from '@/constants/Settings';
import { dateFormatter, getWeathericonUrl, type DateFormatName } from '@/data';
import { userPrefers24HourClock } from '@/utils/clockFormat';

/** The address of a weather icon by the service's icon number; "" without a usable number. */
export function weatherIconUrl(icon: unknown): string {
  const code = typeof icon === 'number' && Number.isInteger(icon) && icon >= 0 ? String(icon) : '';
  return getWeathericonUrl(Settings.WEATHER_ICON_BASE_URL, code);
}

/** A number the card can show, or none. */
export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Updated: " and the service's time stamp in the layout for the device's clock; "-" when no answer came. */
export function updatedLabel(timeStamp: unknown, layouts: [DateFormatName, DateFormatName]): string {
  if (timeStamp === undefined) return 'Updated: -';
  const [twentyFour, twelve] = layouts;
  const dateFormat = userPrefers24HourClock() ? twentyFour : twelve;
  return `Updated: ${dateFormatter({ dateInput: asText(timeStamp), dateFormat })}`;
}
