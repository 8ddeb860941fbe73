import * as z from 'zod/mini';
import { createFieldValidator } from '../fields/fieldValidator';

export const NAME_REQUIRED = 'Name is required';
export const TRIP_NAME_MAX_LENGTH = 100;
export const TRIP_NOTES_MAX_LENGTH = 300;

/** A trip's name and notes; the dates are held by the screen that shows the form. */
export const tripSchema = z.object({
  name: z.string().check(z.minLength(1, NAME_REQUIRED)),
  notes: z.string(),
});

export type TripFormValues = z.infer<typeof tripSchema>;

export const defaultValues: TripFormValues = { name: '', notes: '' };

export const validateField = createFieldValidator(tripSchema);
