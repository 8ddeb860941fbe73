import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FavouriteRoute } from '@/ui';

export interface FavouriteRouteContextValue {
  /** The favourite route last picked, none at launch and after a delete. Kept in memory only. */
  currentRoute: FavouriteRoute | null;
  setCurrentRoute: (route: FavouriteRoute | null) => void;
}

const FavouriteRouteContext = createContext<FavouriteRouteContextValue | null>(null);

/** Holds the picked favourite route for the whole app, so the route search can be filled from it. */
export function FavouriteRouteProvider({ children }: { children: ReactNode }) {
  const [currentRoute, setCurrentRoute] = useState<FavouriteRoute | null>(null);
  const value = useMemo(() => ({ currentRoute, setCurrentRoute }), [currentRoute]);
  return <FavouriteRouteContext.Provider value={value}>{children}</FavouriteRouteContext.Provider>;
}

export function useFavouriteRouteContext(): FavouriteRouteContextValue {
  const value = useContext(FavouriteRouteContext);
  if (!value) throw new Error('useFavouriteRouteContext must be used within a FavouriteRouteProvider');
  return value;
}
