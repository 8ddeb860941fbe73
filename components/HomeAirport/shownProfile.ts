import type { UserProfile } from '@/data';

interface Answer {
  data: UserProfile | null | undefined;
  /** When the answer came in; 0 when none has. */
  dataUpdatedAt: number;
}

const isProfile = (value: unknown): value is UserProfile => value !== null && typeof value === 'object';

/**
 * The profile the Home screen shows: the later of the fetched profile and the answer to the home-airport
 * change, so a change shows at once and a later fetch (after an edit on the profile screen) wins again.
 */
export function shownProfile(fetched: Answer, changed: Answer): UserProfile | null {
  const fetchedProfile = isProfile(fetched.data) ? fetched.data : null;
  const changedProfile = isProfile(changed.data) ? changed.data : null;
  if (!changedProfile) return fetchedProfile;
  if (!fetchedProfile) return changedProfile;
  return changed.dataUpdatedAt >= fetched.dataUpdatedAt ? changedProfile : fetchedProfile;
}
