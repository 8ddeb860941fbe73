import { useCallback } from 'react';
import {
  useFetchUserProfile,
  usePatchUserProfile,
  useWritePress,
  type UserProfileChangeRequest,
} from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { homeAirportChange } from './homeAirportChange';
import { shownProfile } from './shownProfile';

/** The profile the Home screen shows and the change that sets its home airport, with its progress. */
export function useHomeAirportChange() {
  const { getToken, currentUser } = useFirebaseAuth();
  const profile = useFetchUserProfile({ getToken, enabled: !!currentUser });
  const change = useWritePress<UserProfileChangeRequest>();
  const patch = usePatchUserProfile({ getToken, user: change.payload, attempt: change.attempt });

  const fetched = profile.data;
  const { send } = change;
  /** Sends the fetched profile with `airportCode` as its home airport; without a fetched profile, nothing. */
  const chooseHomeAirport = useCallback(
    (airportCode: string) => {
      if (fetched) send(homeAirportChange(fetched, airportCode));
    },
    [fetched, send],
  );

  const pending = change.payload !== null;
  return {
    profile: shownProfile(profile, patch),
    chooseHomeAirport,
    isSaving: pending && patch.isFetching,
    saveError: pending && !patch.isFetching && patch.isError ? (patch.error?.message ?? '') : '',
  };
}
