export {
  FavouriteRouteProvider,
  useFavouriteRouteContext,
  type FavouriteRouteContextValue,
} from './FavouriteRouteProvider';
