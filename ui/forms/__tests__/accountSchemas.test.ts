/*
 * Tests the validation schemas of the login, sign-up, change-password and delete-account forms
 * directly, without rendering. Each table row puts one value into an otherwise valid set, and
 * shownMessage picks the message that the field would show, or undefined when the field passes.
 * Because it looks at one field's first issue, the order of the rules in a schema is part of what
 * is tested.
 */
import fc from 'fast-check';
import type * as z from 'zod/mini';

import { changePasswordSchema } from '../ChangePasswordForm';
import { deleteAccountSchema } from '../DeleteAccountForm';
import { loginSchema } from '../Login';
import { signUpSchema } from '../Signup';

/** The message a field shows: the first failing rule of that field, or none. */
function shownMessage(
  schema: z.ZodMiniType,
  values: Record<string, string>,
  field: string,
): string | undefined {
  const result = schema.safeParse(values);
  if (result.success) return undefined;
  // Issues of other fields are skipped by comparing the first path element. An undefined result
  // can therefore mean that the field is fine while the form as a whole fails.
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

/**
 * The password has exactly eight characters and one of each required kind, so it sits right on the
 * length limit.
 */
const validSignUp = {
  username: 'traveller@example.com',
  firstName: 'Alex',
  lastName: 'Morgan',
  password: 'Abcdef1#',
  confirmPassword: 'Abcdef1#',
};

describe('loginSchema', () => {
  // The address is not trimmed: a blank before or after it makes it invalid. The password has to
  // be non-empty and nothing more, so a single blank passes.
  it.each([
    ['username', '', 'Email is required'],
    ['username', 'abc', 'Invalid email address.'],
    ['username', ' traveller@example.com', 'Invalid email address.'],
    ['username', 'traveller@example.com ', 'Invalid email address.'],
    ['username', 'Traveller.Name+trips@Example.COM', undefined],
    ['password', '', 'Password is required'],
    ['password', ' ', undefined],
    ['password', 'x', undefined],
  ])('%s %j shows %j', (field, value, message) => {
    const values = { username: 'traveller@example.com', password: 'secret', [field]: value };
    expect(shownMessage(loginSchema, values, field)).toBe(message);
  });
});

describe('signUpSchema', () => {
  // "Ab1#xyz" has every kind of character but is one short of eight. Underscore is not among the
  // special characters and "É" does not count as an uppercase letter, while the four blanks in
  // "Ab1-    " do count towards the length. An empty address reads as invalid here, not as
  // required.
  it.each([
    ['username', '', 'Invalid email address.'],
    ['username', 'abc', 'Invalid email address.'],
    ['username', 'a b@example.com', 'Invalid email address.'],
    ['username', 'UPPER+tag@example.com', undefined],
    ['firstName', '', 'First name is required'],
    ['firstName', ' ', undefined],
    ['lastName', '', 'Last name is required'],
    ['lastName', ' ', undefined],
    ['password', '', 'Password must be a minumum length of 8 characters'],
    ['password', 'Ab1#x', 'Password must be a minumum length of 8 characters'],
    ['password', 'Ab1#xyz', 'Password must be a minumum length of 8 characters'],
    [
      'password',
      'abcdefgh',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character',
    ],
    [
      'password',
      'ABCDEFG1#',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character',
    ],
    [
      'password',
      'Abcdefg1_',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character',
    ],
    [
      'password',
      'Ébcdefg1#',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character',
    ],
    ['password', 'Abcdef1#', undefined],
    ['password', 'Ab1-    ', undefined],
    ['confirmPassword', '', 'Password confirmation is required'],
    ['confirmPassword', 'Abcdef1$', 'Password confirmation does not match new password'],
  ])('%s %j shows %j', (field, value, message) => {
    const values = { ...validSignUp, [field]: value };
    // The confirmation follows the tested password so that the two stay equal and the password's
    // own rules are what is measured.
    if (field === 'password') values.confirmPassword = value;
    expect(shownMessage(signUpSchema, values, field)).toBe(message);
  });

  it('passes every password with each required kind of character and at least 8 characters', () => {
    // Spreading the string makes each character a separate choice. These ten are the special
    // characters the rule has to accept.
    const special = fc.constantFrom(...'#?!@$%^&*-');
    const upper = fc.constantFrom(...'ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    const lower = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz');
    const digit = fc.constantFrom(...'0123456789');
    fc.assert(
      fc.property(upper, lower, digit, special, fc.string({ minLength: 4 }), (u, l, d, s, rest) => {
        // The free part comes first, so the required characters sit at the end of the password and
        // the rule must find them there, whatever precedes them.
        const password = `${rest}${u}${l}${d}${s}`;
        const values = { ...validSignUp, password, confirmPassword: password };
        expect(shownMessage(signUpSchema, values, 'password')).toBeUndefined();
      }),
    );
  });
});

describe('changePasswordSchema', () => {
  const valid = { currentPassword: 'old', newPassword: 'abcdefg1', confirmPassword: 'abcdefg1' };
  // An empty confirmation breaks two rules, being missing and not matching, and the required
  // message has to come first. "12345678" and "abcdefgh" are long enough and each lacks one kind
  // of character.
  it.each([
    ['currentPassword', '', 'Current password is required'],
    ['currentPassword', ' ', undefined],
    ['newPassword', 'abc1', 'New password must be at least 8 characters'],
    ['newPassword', 'abcdef1', 'New password must be at least 8 characters'],
    ['newPassword', '12345678', 'New password must contain at least one letter'],
    ['newPassword', 'abcdefgh', 'New password must contain at least one number'],
    ['newPassword', 'abcdefg1', undefined],
    ['confirmPassword', '', 'Password confirmation is required'],
    ['confirmPassword', 'abcdefg2', 'Password confirmation does not match new password'],
  ])('%s %j shows %j', (field, value, message) => {
    const values = { ...valid, [field]: value };
    // Without this the changed password would differ from the confirmation in the valid set.
    if (field === 'newPassword') values.confirmPassword = value;
    expect(shownMessage(changePasswordSchema, values, field)).toBe(message);
  });
});

describe('deleteAccountSchema', () => {
  // Only the empty text is refused; a blank is a password, as in the form's own test.
  it.each([
    ['', 'Password is required'],
    [' ', undefined],
    ['secret', undefined],
  ])('password %j shows %j', (password, message) => {
    expect(shownMessage(deleteAccountSchema, { password }, 'password')).toBe(message);
  });
});
