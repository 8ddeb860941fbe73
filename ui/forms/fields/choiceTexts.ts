import type { AirlineRecord } from '@/data';

/** The field text of a chosen airline: its display code (or code), " - " and its name. */
export const chosenAirlineText = (airline: AirlineRecord): string =>
  `${airline.codeDisplay || airline.code} - ${airline.name}`;

/** The field text of a chosen airport: its code, " - " and its name. */
export const chosenAirportText = (airport: { code: string; name: string }): string =>
  `${airport.code} - ${airport.name}`;

export const NO_AIRLINES_FOUND = 'No airlines found for this search';
export const NO_AIRPORTS_FOUND = 'No airports found for this search';

/** Whether a type-ahead's search found nothing for the text in its field. */
export function nothingFound(
  field: { text: string; chosenCode: string },
  search: { isPending: boolean; options: readonly unknown[] },
): boolean {
  return field.chosenCode === '' && !search.isPending && field.text !== '' && search.options.length === 0;
}
