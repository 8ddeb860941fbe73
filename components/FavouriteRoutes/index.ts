export { FavouriteRoutes, FAVOURITE_ROUTES_TITLE, ADD_FAVOURITE_ROUTE_LABEL } from './FavouriteRoutes';
export {
  AddFavouriteRouteModal,
  ADD_FAVOURITE_ROUTE_TITLE,
  type AddFavouriteRouteModalProps,
} from './AddFavouriteRouteModal';
export {
  parseStoredFavouriteRoutes,
  readStoredEnd,
  serializeStoredFavouriteRoutes,
  storedEnd,
  type StoredFavouriteRoute,
} from '@/providers/FavouriteRouteProvider';
