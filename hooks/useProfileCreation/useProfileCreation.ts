import { useCallback, useEffect, useRef, useState } from 'react';
import { isMissingProfileFailure, useFetchUserProfile, usePostUserProfile, useWritePress } from '@/data';
import type { UserProfileCreateRequest } from '@/data';

export const PROFILE_NOT_CREATED =
  'There was an error creating your profile.\nPlease sign up again, or try again later.';

export interface ProfileCreationOptions {
  getToken: () => Promise<string>;
  /** The service has answered the creation with a profile, or already held one. */
  onCreated: () => void;
  /** The creation failed or was answered with nothing; the account it was for is left without a profile. */
  onFailed: (profile: UserProfileCreateRequest) => void | Promise<void>;
}

/**
 * Creates the service profile of a new account once one is held. A creation that fails, or that the service
 * answers with nothing, is reported once with the text of `PROFILE_NOT_CREATED`. An account that signs in again
 * is checked: when the service has no profile for it (404), the profile is created then.
 */
export function useProfileCreation({ getToken, onCreated, onFailed }: ProfileCreationOptions) {
  const pending = useWritePress<UserProfileCreateRequest>();
  const pendingProfile = pending.payload;
  const [failureText, setFailureText] = useState<string | null>(null);
  const creation = usePostUserProfile({ getToken, user: pendingProfile, attempt: pending.attempt });
  const callbacks = useRef({ onCreated, onFailed });
  useEffect(() => {
    callbacks.current = { onCreated, onFailed };
  });

  const answered = creation.freshData !== null;
  const failed = (creation.isError && !creation.isFetching) || (creation.isAnswered && !answered);
  const { clear, send } = pending;

  useEffect(() => {
    if (!pendingProfile) return;
    if (answered) {
      clear();
      callbacks.current.onCreated();
    } else if (failed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the creation's outcome arrives through the query
      setFailureText(PROFILE_NOT_CREATED);
      clear();
      void callbacks.current.onFailed(pendingProfile);
    }
  }, [pendingProfile, answered, failed, clear]);

  const holdProfile = useCallback(
    (profile: UserProfileCreateRequest) => {
      setFailureText(null);
      send(profile);
    },
    [send],
  );

  // An account the identity service already knew: its profile is read, and made when the service has none.
  const [checking, setChecking] = useState<UserProfileCreateRequest | null>(null);
  const profileRead = useFetchUserProfile({ getToken, enabled: checking !== null });
  useEffect(() => {
    if (!checking || profileRead.isFetching) return;
    if (profileRead.isError && isMissingProfileFailure(profileRead.error)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the read's outcome arrives through the query
      setChecking(null);
      holdProfile(checking);
    } else if (profileRead.isError || profileRead.isSuccess) {
      setChecking(null);
      callbacks.current.onCreated();
    }
  }, [
    checking,
    profileRead.isFetching,
    profileRead.isError,
    profileRead.isSuccess,
    profileRead.error,
    holdProfile,
  ]);

  const checkProfile = useCallback((profile: UserProfileCreateRequest) => setChecking(profile), []);

  return {
    holdProfile,
    checkProfile,
    pendingProfile,
    failureText,
    isCreating: (pendingProfile !== null && !failed) || checking !== null,
  };
}
