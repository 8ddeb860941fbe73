import { useCallback, useEffect, useRef, useState } from 'react';
import { usePostUserProfile } from '@/data';
import type { UserProfileCreateRequest } from '@/data';

export const PROFILE_NOT_CREATED =
  'There was an error creating your profile.\nPlease sign up again, or try again later.';

export interface ProfileCreationOptions {
  getToken: () => Promise<string>;
  /** The service has answered the creation with a profile. */
  onCreated: () => void;
  /** The creation failed or was answered with nothing; the account it was for is left without a profile. */
  onFailed: (profile: UserProfileCreateRequest) => void | Promise<void>;
}

/**
 * Creates the service profile of a new account once one is held. A creation that fails, or that the service
 * answers with nothing, is reported once with the text of `PROFILE_NOT_CREATED`.
 */
export function useProfileCreation({ getToken, onCreated, onFailed }: ProfileCreationOptions) {
  const [pendingProfile, setPendingProfile] = useState<UserProfileCreateRequest | null>(null);
  const [failureText, setFailureText] = useState<string | null>(null);
  const creation = usePostUserProfile({ getToken, user: pendingProfile });
  const handled = useRef<UserProfileCreateRequest | null>(null);
  const callbacks = useRef({ onCreated, onFailed });
  useEffect(() => {
    callbacks.current = { onCreated, onFailed };
  });

  const answered = creation.data != null;
  const failed = creation.isError || (creation.isSuccess && !answered);

  useEffect(() => {
    if (!pendingProfile || handled.current === pendingProfile) return;
    if (answered) {
      handled.current = pendingProfile;
      callbacks.current.onCreated();
    } else if (failed && !creation.isFetching) {
      handled.current = pendingProfile;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the creation's outcome arrives through the query
      setFailureText(PROFILE_NOT_CREATED);
      setPendingProfile(null);
      void callbacks.current.onFailed(pendingProfile);
    }
  }, [pendingProfile, answered, failed, creation.isFetching]);

  const holdProfile = useCallback((profile: UserProfileCreateRequest) => {
    setFailureText(null);
    setPendingProfile(profile);
  }, []);

  return { holdProfile, pendingProfile, failureText, isCreating: pendingProfile !== null && !failed };
}
