/*
 * Checks the shape of a sign-in, not whether the account exists.
 */
import * as z from 'zod/mini';

export const LoginMessage = {
  EMAIL_REQUIRED: 'Email is required',
  INVALID_EMAIL: 'Invalid email address.',
  PASSWORD_REQUIRED: 'Password is required',
} as const;

/**
 * The length check comes first so that an empty username reports EMAIL_REQUIRED ahead of
 * INVALID_EMAIL.
 */
export const loginSchema = z.object({
  username: z
    .string()
    .check(z.minLength(1, LoginMessage.EMAIL_REQUIRED), z.email(LoginMessage.INVALID_EMAIL)),
  password: z.string().check(z.minLength(1, LoginMessage.PASSWORD_REQUIRED)),
});

export type LoginValues = z.infer<typeof loginSchema>;

export const defaultValues: LoginValues = { username: '', password: '' };
