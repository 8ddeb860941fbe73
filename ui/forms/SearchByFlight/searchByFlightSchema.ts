import { z } from 'zod';

import { createFieldValidator } from '../fields/fieldValidator';
import { currentServiceDate } from '../fields/serviceDate';

export const FLIGHT_NUMBER_REQUIRED = 'Flight number is required';

export const searchByFlightSchema = z.object({
  airlineCode: z.string(),
  flightNumber: z.string().min(1, FLIGHT_NUMBER_REQUIRED),
  departureDate: z.string(),
});

export type SearchByFlightValues = z.infer<typeof searchByFlightSchema>;

/** The form's starting values; the date is the day on which they are read. */
export const defaultValues: SearchByFlightValues = {
  airlineCode: '',
  flightNumber: '',
  get departureDate() {
    return currentServiceDate();
  },
};

export const validateField = createFieldValidator(searchByFlightSchema);
