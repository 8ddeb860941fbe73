import type { AirlineRecord, AirportRecord } from '@/data/records';

import { joinPresent, readRecord, readText } from './recordFields';

/** Layouts of `formatAirportDisplayName`, named after the order of their parts. */
export type AirportDisplayLayout =
  'code:city:country:name' | 'city:country:name:code' | 'name:code:city:country';

interface AirportParts {
  code: string;
  city: string;
  region: string;
  shortName: string;
  name: string;
}

/** The parts of an airport label: the region is the state when there is one, else the country. */
function airportParts(airport: AirportRecord | null | undefined): AirportParts {
  const fields = readRecord(airport);
  return {
    code: readText(fields.code),
    city: readText(fields.city),
    region: readText(fields.state) || readText(fields.country),
    shortName: readText(fields.nameBrief),
    name: readText(fields.name),
  };
}

const inBrackets = (text: string): string => (text === '' ? '' : `(${text})`);

/**
 * The airport's label in one of three layouts (the default when the layout is missing or unknown):
 * - "code:city:country:name": LHR - London, UK (Heathrow)
 * - "city:country:name:code": London, UK (Heathrow) (LHR)
 * - "name:code:city:country": Heathrow (LHR) - London, UK
 * The region is the state, or the country when the state is empty; the bracketed short name is left out when
 * there is none. Missing parts are left out with their separators.
 */
export function formatAirportDisplayName(
  airport: AirportRecord | null | undefined,
  layout: AirportDisplayLayout = 'code:city:country:name',
): string {
  const { code, city, region, shortName, name } = airportParts(airport);
  const place = joinPresent(', ', city, region);
  switch (layout) {
    case 'city:country:name:code':
      return joinPresent(' ', place, inBrackets(shortName), inBrackets(code));
    case 'name:code:city:country':
      return joinPresent(' - ', joinPresent(' ', shortName || name, inBrackets(code)), place);
    default:
      return joinPresent(' ', joinPresent(' - ', code, place), inBrackets(shortName));
  }
}

/** The airline's display code (`codeDisplay`, else `code`), " - " and its name: UA - United Airlines. */
export function formatAirlineDisplayName(airline: AirlineRecord | null | undefined): string {
  const fields = readRecord(airline);
  return joinPresent(' - ', readText(fields.codeDisplay) || readText(fields.code), readText(fields.name));
}

/** The second line of an airport type-ahead row: the airport's full name. */
export function formatAirportSubtext(airport: AirportRecord | null | undefined): string {
  return readText(readRecord(airport).name);
}

/** Code, city with blanks made "_", region and the bracketed short name, joined by "-": LHR-London-UK-(Heathrow). */
export function getAirportSlug(airport: AirportRecord | null | undefined): string {
  const { code, city, region, shortName } = airportParts(airport);
  return joinPresent('-', code, city.replace(/\s/g, '_'), region, inBrackets(shortName));
}
