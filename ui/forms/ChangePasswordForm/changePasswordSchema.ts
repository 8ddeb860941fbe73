/*
 * Holds the rules for changing a password and the message each broken rule gives. The form's value
 * type is inferred from the schema, so a field added here changes that type too.
 */
import * as z from 'zod/mini';

export const ChangePasswordMessage = {
  CURRENT_REQUIRED: 'Current password is required',
  NEW_LENGTH: 'New password must be at least 8 characters',
  NEW_LETTER: 'New password must contain at least one letter',
  NEW_NUMBER: 'New password must contain at least one number',
  CONFIRMATION_REQUIRED: 'Password confirmation is required',
  CONFIRMATION_MISMATCH: 'Password confirmation does not match new password',
} as const;

/**
 * "abcdefgh" is long enough but lacks a digit; "abcdefg1" passes. The letter test knows A to Z in
 * either case, no accented letters. The confirmation is compared exactly, and its path puts a
 * mismatch on that field.
 */
export const changePasswordSchema = z
  .object({
    currentPassword: z.string().check(z.minLength(1, ChangePasswordMessage.CURRENT_REQUIRED)),
    newPassword: z
      .string()
      .check(
        z.minLength(8, ChangePasswordMessage.NEW_LENGTH),
        z.regex(/[A-Za-z]/, ChangePasswordMessage.NEW_LETTER),
        z.regex(/[0-9]/, ChangePasswordMessage.NEW_NUMBER),
      ),
    confirmPassword: z.string().check(z.minLength(1, ChangePasswordMessage.CONFIRMATION_REQUIRED)),
  })
  .check(
    z.refine((values) => values.confirmPassword === values.newPassword, {
      message: ChangePasswordMessage.CONFIRMATION_MISMATCH,
      path: ['confirmPassword'],
    }),
  );

export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;
