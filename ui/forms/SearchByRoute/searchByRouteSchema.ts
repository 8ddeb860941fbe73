import * as z from 'zod/mini';

import { createFieldValidator } from '../fields/fieldValidator';
import { currentServiceDate } from '../fields/serviceDate';

export const DEPARTURE_AIRPORT_REQUIRED = 'Departure airport is required';
export const ARRIVAL_AIRPORT_REQUIRED = 'Arrival airport is required';

/** An airport field's text: at least three characters, with the same message when it is missing or no text. */
const airportText = (message: string) => z.string({ error: message }).check(z.minLength(3, message));

/** Each airport field, the form field of its chosen code and its message. */
const AIRPORT_FIELDS = [
  ['departureAirport', 'departureAirportCode', DEPARTURE_AIRPORT_REQUIRED],
  ['arrivalAirport', 'arrivalAirportCode', ARRIVAL_AIRPORT_REQUIRED],
] as const;

/**
 * The route search form's values and rules: each airport's text with the code chosen from its list, the picked day
 * as "YYYY-MM-DD", the airline text with its chosen code and the chosen time of day. An airport counts only when it
 * was chosen from the list: a text that passes its own rule but has no chosen code fails with the field's message.
 */
export const searchByRouteSchema = z
  .object({
    departureAirport: airportText(DEPARTURE_AIRPORT_REQUIRED),
    departureAirportCode: z.optional(z.string()),
    arrivalAirport: airportText(ARRIVAL_AIRPORT_REQUIRED),
    arrivalAirportCode: z.optional(z.string()),
    departureDate: z.string(),
    airlineCode: z.optional(z.string()),
    chosenAirlineCode: z.optional(z.string()),
    time: z.optional(z.string()),
  })
  .check(
    z.superRefine((values, context) => {
      for (const [textField, codeField, message] of AIRPORT_FIELDS) {
        const text = values[textField];
        // Only a text that passed its own rule is tested, so each field shows the first rule it fails.
        if (typeof text === 'string' && text.length >= 3 && !values[codeField]) {
          context.addIssue({ code: 'custom', path: [textField], message });
        }
      }
    }),
  );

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
