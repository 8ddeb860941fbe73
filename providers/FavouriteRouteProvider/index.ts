export {
  FavouriteRouteProvider,
  useFavouriteRouteContext,
  type FavouriteRouteContextValue,
} from './FavouriteRouteProvider';
export {
  parseStoredFavouriteRoutes,
  readStoredEnd,
  serializeStoredFavouriteRoutes,
  storedEnd,
  toFavouriteRoute,
  type StoredFavouriteRoute,
} from './storedFavouriteRoutes';
