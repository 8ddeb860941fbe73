import { AirportNavigation, type AirportPage } from '@/constants/Navigation';
import type { AirportRecord } from '@/data';

/** The page menu's cancel entry, always its last. */
export const AIRPORT_MENU_CANCEL = 'Cancel';

/** Title of the page menu of an airport. */
export const airportMenuTitle = (airport: Pick<AirportRecord, 'code'>): string =>
  `Select an available page for ${airport.code}`;

const WEATHER_AND_DIRECTIONS: readonly AirportPage[] = [
  AirportNavigation.WEATHER,
  AirportNavigation.FORECAST,
  AirportNavigation.DIRECTIONS,
];

/**
 * The pages an airport offers: only airports with boards have arrivals and departures, and only those in the
 * United States among them have the delays page. The list ends with "Cancel".
 */
export function getSheetOptions(airport: AirportRecord | null | undefined): string[] {
  if (airport?.listOnlyLookup !== true) return [...WEATHER_AND_DIRECTIONS, AIRPORT_MENU_CANCEL];
  const boards = [AirportNavigation.ARRIVALS, AirportNavigation.DEPARTURES];
  const delays = airport.country === 'US' ? [AirportNavigation.DELAYS] : [];
  return [...boards, ...delays, ...WEATHER_AND_DIRECTIONS, AIRPORT_MENU_CANCEL];
}
