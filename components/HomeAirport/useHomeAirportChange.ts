import { useCallback, useState } from 'react';
import { useFetchUserProfile, usePatchUserProfile, type UserProfileChangeRequest } from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { homeAirportChange } from './homeAirportChange';
import { shownProfile } from './shownProfile';

const sameChange = (a: UserProfileChangeRequest | null, b: UserProfileChangeRequest) =>
  a !== null && JSON.stringify(a) === JSON.stringify(b);

/** The profile the Home screen shows and the change that sets its home airport, with its progress. */
export function useHomeAirportChange() {
  const { getToken, currentUser } = useFirebaseAuth();
  const profile = useFetchUserProfile({ getToken, enabled: !!currentUser });
  const [change, setChange] = useState<UserProfileChangeRequest | null>(null);
  const patch = usePatchUserProfile({ getToken, user: change });

  const fetched = profile.data;
  const { refetch } = patch;
  /** Sends the fetched profile with `airportCode` as its home airport; without a fetched profile, nothing. */
  const chooseHomeAirport = useCallback(
    (airportCode: string) => {
      if (!fetched) return;
      const next = homeAirportChange(fetched, airportCode);
      // The same choice again after a failure is sent again.
      if (sameChange(change, next)) void refetch();
      else setChange(next);
    },
    [fetched, change, refetch],
  );

  const isSaving = change !== null && patch.isFetching;
  return {
    profile: shownProfile(profile, patch),
    chooseHomeAirport,
    isSaving,
    saveError: change !== null && !patch.isFetching && patch.isError ? (patch.error?.message ?? '') : '',
  };
}
