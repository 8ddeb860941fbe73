import * as z from 'zod/mini';

/** The profile form's four texts; none has a rule, so the form never shows a message. */
export const editProfileSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  homeAirport: z.string(),
  favouriteAirline: z.string(),
});

export type EditProfileValues = z.infer<typeof editProfileSchema>;
