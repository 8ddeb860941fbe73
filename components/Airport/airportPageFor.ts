import { AirportNavigation, type AirportPage } from '@/constants/Navigation';
import type { AirportRecord } from '@/data';
import { getSheetOptions } from '@/providers/SelectedAirportProvider';

import { getTitle } from './airportTitle';

const PAGES: readonly AirportPage[] = Object.values(AirportNavigation);

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The page a `tab` value names: the page itself, or the page whose header title it is (a link that says "Weather"
 * means the current weather), in any letter case; null for anything else.
 */
export function namedAirportPage(tab: string | undefined): AirportPage | null {
  const wanted = (tab ?? '').trim();
  if (wanted === '') return null;
  return (
    PAGES.find((page) => same(page, wanted)) ?? PAGES.find((page) => same(getTitle(page), wanted)) ?? null
  );
}

/** The airport's first page: the first entry of its page menu. */
export function firstAirportPage(airport: AirportRecord | null | undefined): AirportPage {
  const first = getSheetOptions(airport)[0];
  return PAGES.find((page) => page === first) ?? AirportNavigation.WEATHER;
}
