import * as z from 'zod/mini';

import { createFieldValidator } from '../fields/fieldValidator';
import { currentServiceDate } from '../fields/serviceDate';

export const DEPARTURE_AIRPORT_REQUIRED = 'Departure airport is required';
export const ARRIVAL_AIRPORT_REQUIRED = 'Arrival airport is required';

/** An airport field's text: at least three characters, with the same message when it is missing or no text. */
const airportText = (message: string) => z.string({ error: message }).check(z.minLength(3, message));

/**
 * The route search form's values and rules: each airport's text with the code chosen from its list, the picked day
 * as "YYYY-MM-DD", the airline text with its chosen code and the chosen time of day. Whether an airport was chosen
 * from its list is the submit button's concern ("Find Flights" waits for both codes), not a rule of the text, so
 * a typed text that finds nothing shows that line rather than a message that the field is required.
 */
export const searchByRouteSchema = z.object({
  departureAirport: airportText(DEPARTURE_AIRPORT_REQUIRED),
  departureAirportCode: z.optional(z.string()),
  arrivalAirport: airportText(ARRIVAL_AIRPORT_REQUIRED),
  arrivalAirportCode: z.optional(z.string()),
  departureDate: z.string(),
  airlineCode: z.optional(z.string()),
  chosenAirlineCode: z.optional(z.string()),
  time: z.optional(z.string()),
});

export type SearchByRouteValues = z.infer<typeof searchByRouteSchema>;

/** The form's starting values; the date is the day on which they are read. */
export const defaultValues: SearchByRouteValues = {
  departureAirport: '',
  departureAirportCode: '',
  arrivalAirport: '',
  arrivalAirportCode: '',
  airlineCode: '',
  chosenAirlineCode: '',
  time: 'ANY',
  get departureDate() {
    return currentServiceDate();
  },
};

export const validateField = createFieldValidator(searchByRouteSchema);
