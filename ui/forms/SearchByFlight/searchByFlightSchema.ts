import * as z from 'zod/mini';

import { createFieldValidator } from '../fields/fieldValidator';
import { currentServiceDate } from '../fields/serviceDate';

export const FLIGHT_NUMBER_REQUIRED = 'Flight number is required';

/**
 * The flight search form's values and rules: the airline text as typed with the code chosen from its list ("" while
 * none is chosen), the flight number and the picked day as "YYYY-MM-DD".
 */
export const searchByFlightSchema = z.object({
  airlineCode: z.string(),
  chosenAirlineCode: z.optional(z.string()),
  flightNumber: z.string().check(z.minLength(1, FLIGHT_NUMBER_REQUIRED)),
  departureDate: z.string(),
});

export type SearchByFlightValues = z.infer<typeof searchByFlightSchema>;

/** The form's starting values; the date is the day on which they are read. */
export const defaultValues: SearchByFlightValues = {
  airlineCode: '',
  chosenAirlineCode: '',
  flightNumber: '',
  get departureDate() {
    return currentServiceDate();
  },
};

export const validateField = createFieldValidator(searchByFlightSchema);
