import { AsyncStorageTokens } from '@/constants/AsyncStorageTokens';
import type { FavouriteRoute, FavouriteRouteAirport } from '@/ui';
import { StorageHelper } from '@/utils/StorageHelper';
import { isRecord } from '@/utils/isRecord';

/** One saved route as kept on the device: each end is the airport code, "-" and the airport name. */
export interface StoredFavouriteRoute {
  from: string;
  to: string;
}

/** The stored text of one end: LHR-Heathrow. */
export const storedEnd = (airport: FavouriteRouteAirport): string => `${airport.code}-${airport.name}`;

/** Reads a stored end: the code is the text before the first "-", the name all of the text after it. */
export function readStoredEnd(text: string): FavouriteRouteAirport {
  const cut = text.indexOf('-');
  if (cut < 0) return { code: text, name: '' };
  return { code: text.slice(0, cut), name: text.slice(cut + 1) };
}

export const toFavouriteRoute = (stored: StoredFavouriteRoute): FavouriteRoute => ({
  from: readStoredEnd(stored.from),
  to: readStoredEnd(stored.to),
});

export const isSameStoredRoute = (a: StoredFavouriteRoute, b: StoredFavouriteRoute): boolean =>
  a.from === b.from && a.to === b.to;

const isStoredRoute = (value: unknown): value is StoredFavouriteRoute =>
  isRecord(value) && typeof value.from === 'string' && typeof value.to === 'string';

/**
 * The list held in storage. Anything that is not a JSON list of routes reads as an empty list, so that a
 * damaged value never breaks the screen and is simply replaced by the next write.
 */
export function parseStoredFavouriteRoutes(text: string | undefined): StoredFavouriteRoute[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every(isStoredRoute)) return [];
    return value.map(({ from, to }) => ({ from, to }));
  } catch {
    return [];
  }
}

export const serializeStoredFavouriteRoutes = (routes: readonly StoredFavouriteRoute[]): string =>
  JSON.stringify(routes.map(({ from, to }) => ({ from, to })));

export const readStoredFavouriteRoutes = async (): Promise<StoredFavouriteRoute[]> =>
  parseStoredFavouriteRoutes(await StorageHelper.getStorageItem(AsyncStorageTokens.STORED_FAVOURITE_ROUTES));

export const writeStoredFavouriteRoutes = (routes: readonly StoredFavouriteRoute[]): Promise<void> =>
  StorageHelper.setStorageItem(
    AsyncStorageTokens.STORED_FAVOURITE_ROUTES,
    serializeStoredFavouriteRoutes(routes),
  );
