// The search forms with their schemas; each schema module also has its own `defaultValues` and `validateField`.
export {
  SearchByFlight,
  searchByFlightSchema,
  type SearchByFlightProps,
  type SearchByFlightValues,
} from './SearchByFlight';
export {
  SearchByRoute,
  searchByRouteSchema,
  TIMES,
  type SearchByRouteProps,
  type SearchByRouteValues,
} from './SearchByRoute';
export type { FavouriteRoute, FavouriteRouteAirport, FlightSearchParams } from './searchParams';
export {
  TripForm,
  tripSchema,
  tripDefaultValues,
  NAME_REQUIRED,
  fromTripWireDate,
  toTripWireDate,
  type TripFormProps,
  type TripFormValues,
} from './TripForm';
export {
  supportAddressSchema,
  supportSchema,
  SUPPORT_TOPIC_REQUIRED,
  type SupportValues,
} from './SupportForm';
