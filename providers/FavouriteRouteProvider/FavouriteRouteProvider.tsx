import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FavouriteRoute } from '@/ui';

import type { StoredFavouriteRoute } from './storedFavouriteRoutes';
import { useStoredFavouriteRoutes } from './useStoredFavouriteRoutes';

export interface FavouriteRouteContextValue {
  /** The favourite route last picked, none at launch and after a delete. Kept in memory only. */
  currentRoute: FavouriteRoute | null;
  setCurrentRoute: (route: FavouriteRoute | null) => void;
  /** The saved routes, in the order they were added; one list for every screen that shows it. */
  routes: StoredFavouriteRoute[];
  /** Appends a route and stores the list; answers false, changing nothing, for a route already saved. */
  addRoute: (route: StoredFavouriteRoute) => boolean;
  /** Removes every entry of this route and stores the list. */
  removeRoute: (route: StoredFavouriteRoute) => Promise<void>;
  /** Reads the stored list again, after every change already under way. */
  reloadRoutes: () => Promise<void>;
}

const FavouriteRouteContext = createContext<FavouriteRouteContextValue | null>(null);

/** Holds the saved favourite routes and the picked one for the whole app, so the route search can use them. */
export function FavouriteRouteProvider({ children }: { children: ReactNode }) {
  const [currentRoute, setCurrentRoute] = useState<FavouriteRoute | null>(null);
  const { routes, add, remove, reload } = useStoredFavouriteRoutes();
  const value = useMemo(
    () => ({
      currentRoute,
      setCurrentRoute,
      routes,
      addRoute: add,
      removeRoute: remove,
      reloadRoutes: reload,
    }),
    [currentRoute, routes, add, remove, reload],
  );
  return <FavouriteRouteContext.Provider value={value}>{children}</FavouriteRouteContext.Provider>;
}

export function useFavouriteRouteContext(): FavouriteRouteContextValue {
  const value = useContext(FavouriteRouteContext);
  if (!value) throw new Error('useFavouriteRouteContext must be used within a FavouriteRouteProvider');
  return value;
}
