export { TripForm, type TripFormProps } from './TripForm';
export {
  NAME_REQUIRED,
  TRIP_NAME_MAX_LENGTH,
  TRIP_NOTES_MAX_LENGTH,
  defaultValues as tripDefaultValues,
  tripSchema,
  validateField as validateTripField,
  type TripFormValues,
} from './tripSchema';
export { acceptsEndDate, endDateAfterStartChange } from './tripDateRules';
export { fromTripWireDate, toTripWireDate } from './tripWireDates';
