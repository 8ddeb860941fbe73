import { useCallback, useEffect, useState } from 'react';

import {
  isSameStoredRoute,
  readStoredFavouriteRoutes,
  writeStoredFavouriteRoutes,
  type StoredFavouriteRoute,
} from './storedFavouriteRoutes';

/**
 * The saved favourite routes, read from the device when the list is first shown and mirrored into
 * storage on every change. `add` answers whether the route was new.
 */
export function useStoredFavouriteRoutes() {
  const [routes, setRoutes] = useState<StoredFavouriteRoute[]>([]);

  useEffect(() => {
    let isCurrent = true;
    void readStoredFavouriteRoutes().then((stored) => {
      if (isCurrent) setRoutes(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const add = useCallback(
    (route: StoredFavouriteRoute): boolean => {
      if (routes.some((stored) => isSameStoredRoute(stored, route))) return false;
      const next = [...routes, route];
      setRoutes(next);
      void writeStoredFavouriteRoutes(next);
      return true;
    },
    [routes],
  );

  const remove = useCallback(
    async (route: StoredFavouriteRoute) => {
      const next = routes.filter((stored) => !isSameStoredRoute(stored, route));
      setRoutes(next);
      await writeStoredFavouriteRoutes(next);
    },
    [routes],
  );

  return { routes, add, remove };
}
