export { SearchByFlight, type SearchByFlightProps } from './SearchByFlight';
export {
  defaultValues,
  FLIGHT_NUMBER_REQUIRED,
  searchByFlightSchema,
  validateField,
  type SearchByFlightValues,
} from './searchByFlightSchema';
