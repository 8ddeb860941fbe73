import { z } from 'zod';

export const PASSWORD_REQUIRED = 'Password is required';

export const deleteAccountSchema = z.object({ password: z.string().min(1, PASSWORD_REQUIRED) });

export type DeleteAccountValues = z.infer<typeof deleteAccountSchema>;

export const defaultValues: DeleteAccountValues = { password: '' };
