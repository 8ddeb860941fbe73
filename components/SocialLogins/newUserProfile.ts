import type { UserProfileCreateRequest } from '@/data';

/** The fields of a social sign-in's user that a new profile is made from. */
export interface SocialUser {
  email?: string | null;
  displayName?: string | null;
  surname?: string | null;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile of an account that a social sign-in has just created; every missing name is "". */
export const newUserProfile = (user: SocialUser): UserProfileCreateRequest => ({
  email: textOr(user.email),
  firstName: textOr(user.displayName),
  surname: textOr(user.surname),
});
