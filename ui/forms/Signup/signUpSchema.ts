/*
 * Holds the sign-up form's rules, messages and starting values. Each field has its own checks, and
 * a last one over the whole object compares the two passwords.
 */
import * as z from 'zod/mini';

export const SignUpMessage = {
  INVALID_EMAIL: 'Invalid email address.',
  FIRST_NAME_REQUIRED: 'First name is required',
  LAST_NAME_REQUIRED: 'Last name is required',
  PASSWORD_LENGTH: 'Password must be a minumum length of 8 characters',
  PASSWORD_COMPOSITION:
    'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character',
  CONFIRMATION_REQUIRED: 'Password confirmation is required',
  CONFIRMATION_MISMATCH: 'Password confirmation does not match new password',
} as const;

export const PASSWORD_HINT =
  'Passwords must be min 8 char with at least 1 uppercase & lowercase letter, 1 number & 1 special char.';

/**
 * The same 8 is written out in the pattern, the length message and the hint, so all four must
 * change together.
 */
export const PASSWORD_MIN_LENGTH = 8;

/** An upper-case and a lower-case letter, a digit and one of `#?!@$%^&*-`, in 8 or more characters of any kind. */
const PASSWORD_COMPOSITION =
  /^(?=[\s\S]*[A-Z])(?=[\s\S]*[a-z])(?=[\s\S]*[0-9])(?=[\s\S]*[#?!@$%^&*-])[\s\S]{8,}$/;

/**
 * "Abc1!" breaks both password checks, as the pattern also demands 8 characters; the length check
 * stands first so that its message is listed first. The mismatch is given the path of
 * confirmPassword, so it shows at that field and not on the form as a whole.
 */
export const signUpSchema = z
  .object({
    username: z.string().check(z.email(SignUpMessage.INVALID_EMAIL)),
    firstName: z.string().check(z.minLength(1, SignUpMessage.FIRST_NAME_REQUIRED)),
    lastName: z.string().check(z.minLength(1, SignUpMessage.LAST_NAME_REQUIRED)),
    password: z
      .string()
      .check(
        z.minLength(PASSWORD_MIN_LENGTH, SignUpMessage.PASSWORD_LENGTH),
        z.regex(PASSWORD_COMPOSITION, SignUpMessage.PASSWORD_COMPOSITION),
      ),
    confirmPassword: z.string().check(z.minLength(1, SignUpMessage.CONFIRMATION_REQUIRED)),
  })
  .check(
    z.refine((values) => values.confirmPassword === values.password, {
      message: SignUpMessage.CONFIRMATION_MISMATCH,
      path: ['confirmPassword'],
    }),
  );

export type SignUpValues = z.infer<typeof signUpSchema>;

export const defaultValues: SignUpValues = {
  username: '',
  firstName: '',
  lastName: '',
  password: '',
  confirmPassword: '',
};
