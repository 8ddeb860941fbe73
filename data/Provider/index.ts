export { createQueryClient, Provider, type ProviderProps } from './Provider';
// The query cache's operations, for the hooks and for screens that run their own queries.
export {
  QueryClient,
  QueryCache,
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
// The favourite-route context pair, beside the cache that the route search fills its form from.
export { FavouriteRouteProvider, useFavouriteRouteContext } from '@/providers/FavouriteRouteProvider';
