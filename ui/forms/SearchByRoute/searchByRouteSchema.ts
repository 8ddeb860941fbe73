import { z } from 'zod';

import { createFieldValidator } from '../fields/fieldValidator';
import { currentServiceDate } from '../fields/serviceDate';

export const DEPARTURE_AIRPORT_REQUIRED = 'Departure airport is required';
export const ARRIVAL_AIRPORT_REQUIRED = 'Arrival airport is required';

/** An airport field's text: at least three characters, with the same message when it is missing or no text. */
const airportText = (message: string) => z.string({ error: message }).min(3, message);

export const searchByRouteSchema = z.object({
  departureAirport: airportText(DEPARTURE_AIRPORT_REQUIRED),
  arrivalAirport: airportText(ARRIVAL_AIRPORT_REQUIRED),
  departureDate: z.string(),
  airlineCode: z.string().optional(),
  time: z.string().optional(),
});

export type SearchByRouteValues = z.infer<typeof searchByRouteSchema>;

/** The form's starting values; the date is the day on which they are read. */
export const defaultValues: SearchByRouteValues = {
  departureAirport: '',
  arrivalAirport: '',
  airlineCode: '',
  time: 'ANY',
  get departureDate() {
    return currentServiceDate();
  },
};

export const validateField = createFieldValidator(searchByRouteSchema);
