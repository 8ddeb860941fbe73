import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isSameStoredRoute,
  readStoredFavouriteRoutes,
  writeStoredFavouriteRoutes,
  type StoredFavouriteRoute,
} from './storedFavouriteRoutes';

type Change = (routes: StoredFavouriteRoute[]) => StoredFavouriteRoute[];

const appended =
  (route: StoredFavouriteRoute): Change =>
  (routes) =>
    routes.some((stored) => isSameStoredRoute(stored, route)) ? routes : [...routes, route];

const without =
  (route: StoredFavouriteRoute): Change =>
  (routes) =>
    routes.filter((stored) => !isSameStoredRoute(stored, route));

/**
 * The saved favourite routes, held once for the whole app. Every read and change of the stored list runs in
 * turn, and each change is made to the list as stored just before it, so no screen's copy overwrites a route
 * that another screen added or deleted. `add` shows the route at once and answers whether it was new;
 * `reload` reads the stored list again.
 */
export function useStoredFavouriteRoutes() {
  const [routes, setRoutes] = useState<StoredFavouriteRoute[]>([]);
  const latest = useRef<StoredFavouriteRoute[]>([]);
  const turn = useRef<Promise<unknown>>(Promise.resolve());
  const isMounted = useRef(true);

  const show = useCallback((next: StoredFavouriteRoute[]) => {
    latest.current = next;
    if (isMounted.current) setRoutes(next);
  }, []);

  /** Runs `step` after every step before it, whether those succeeded or not. */
  const inTurn = useCallback(<T>(step: () => Promise<T>): Promise<T> => {
    const run = turn.current.then(step, step);
    turn.current = run.catch(() => undefined);
    return run;
  }, []);

  const change = useCallback(
    (apply: Change) =>
      inTurn(async () => {
        const next = apply(await readStoredFavouriteRoutes());
        await writeStoredFavouriteRoutes(next);
        show(next);
      }),
    [inTurn, show],
  );

  const reload = useCallback(
    () => inTurn(async () => show(await readStoredFavouriteRoutes())),
    [inTurn, show],
  );

  useEffect(() => {
    isMounted.current = true;
    void reload();
    return () => {
      isMounted.current = false;
    };
  }, [reload]);

  const add = useCallback(
    (route: StoredFavouriteRoute): boolean => {
      if (latest.current.some((stored) => isSameStoredRoute(stored, route))) return false;
      show(appended(route)(latest.current));
      void change(appended(route));
      return true;
    },
    [change, show],
  );

  const remove = useCallback(
    async (route: StoredFavouriteRoute) => {
      show(without(route)(latest.current));
      await change(without(route));
    },
    [change, show],
  );

  return { routes, add, remove, reload };
}
