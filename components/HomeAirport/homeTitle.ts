import type { UserProfile } from '@/data';

export const HOME_TITLE = 'Home';

/** The Home screen's header title: the user's first name followed by "'s Home", or "Home" without one. */
export const homeTitle = (profile: Pick<UserProfile, 'firstName'> | null | undefined): string =>
  typeof profile?.firstName === 'string' && profile.firstName !== ''
    ? `${profile.firstName}'s Home`
    : HOME_TITLE;
