import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isSameStoredRoute,
  readStoredFavouriteRoutes,
  writeStoredFavouriteRoutes,
  type StoredFavouriteRoute,
} from './storedFavouriteRoutes';

/**
 * The saved favourite routes, held once for the whole app so that every screen shows and changes the same
 * list. Each change applies to the list as it is then, shows at once and is written after every storage step
 * before it; `reload` reads the stored list again, in turn with those writes. `add` answers whether the route
 * was new.
 */
export function useStoredFavouriteRoutes() {
  const [routes, setRoutes] = useState<StoredFavouriteRoute[]>([]);
  const latest = useRef<StoredFavouriteRoute[]>([]);
  // Counts the changes, so that a read begun before a change does not undo it.
  const changes = useRef(0);
  const turn = useRef<Promise<unknown>>(Promise.resolve());
  const isMounted = useRef(true);

  const show = useCallback((next: StoredFavouriteRoute[]) => {
    latest.current = next;
    if (isMounted.current) setRoutes(next);
  }, []);

  /** Runs `step` after every storage step before it, whether those succeeded or not. */
  const inTurn = useCallback(<T>(step: () => Promise<T>): Promise<T> => {
    const run = turn.current.then(step, step);
    turn.current = run.catch(() => undefined);
    return run;
  }, []);

  const change = useCallback(
    (next: StoredFavouriteRoute[]) => {
      changes.current += 1;
      show(next);
      return inTurn(() => writeStoredFavouriteRoutes(next));
    },
    [inTurn, show],
  );

  const reload = useCallback(() => {
    const seen = changes.current;
    return inTurn(async () => {
      const stored = await readStoredFavouriteRoutes();
      if (changes.current === seen) show(stored);
    });
  }, [inTurn, show]);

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
      void change([...latest.current, route]);
      return true;
    },
    [change],
  );

  const remove = useCallback(
    (route: StoredFavouriteRoute) =>
      change(latest.current.filter((stored) => !isSameStoredRoute(stored, route))),
    [change],
  );

  return { routes, add, remove, reload };
}
