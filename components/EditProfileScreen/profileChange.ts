import type { UserProfile, UserProfileChangeRequest } from '@/data';
import type { ProfileChange } from '@/ui';

/** The shown profile with the form's names as typed and the chosen codes ("" when none is chosen). */
export const profileChange = (shown: UserProfile, change: ProfileChange): UserProfileChangeRequest => ({
  ...shown,
  firstName: change.firstName,
  surname: change.lastName,
  homeAirport: change.homeAirport,
  favouriteAirline: change.favouriteAirline,
});

/** Whether the signed-in user may change a password: not when any sign-in provider is a social one. */
export const canChangePassword = (
  providers: readonly { providerId: string }[] | undefined,
  socialProviders: readonly string[],
): boolean => !(providers ?? []).some((provider) => socialProviders.includes(provider.providerId));
