/*
 * Requires at least one character of password, blanks included, and supplies the form's empty
 * start.
 */
import * as z from 'zod/mini';

export const PASSWORD_REQUIRED = 'Password is required';

export const deleteAccountSchema = z.object({
  password: z.string().check(z.minLength(1, PASSWORD_REQUIRED)),
});

export type DeleteAccountValues = z.infer<typeof deleteAccountSchema>;

export const defaultValues: DeleteAccountValues = { password: '' };
