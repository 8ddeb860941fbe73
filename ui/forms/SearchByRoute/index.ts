export { SearchByRoute, SWAP_AIRPORTS_LABEL, type SearchByRouteProps } from './SearchByRoute';
export {
  ARRIVAL_AIRPORT_REQUIRED,
  defaultValues,
  DEPARTURE_AIRPORT_REQUIRED,
  searchByRouteSchema,
  validateField,
  type SearchByRouteValues,
} from './searchByRouteSchema';
export { ANY_TIME, TIMES } from './times';
