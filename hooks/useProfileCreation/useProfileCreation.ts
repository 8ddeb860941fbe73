import { useCallback, useEffect, useRef, useState } from 'react';
import {
  accountKeys,
  ErrorMessage,
  isMissingProfileFailure,
  useFetchUserProfile,
  usePostUserProfile,
  useQueryClient,
  useWritePress,
} from '@/data';
import type { UserProfileCreateRequest } from '@/data';

export const PROFILE_NOT_CREATED =
  'There was an error creating your profile.\nPlease sign up again, or try again later.';

export interface ProfileCreationOptions {
  getToken: () => Promise<string>;
  /** The service has answered the creation with a profile, or already held one. */
  onCreated: () => void;
  /**
   * The profile of an account made here moments ago could not be created (the creation failed or was answered
   * with nothing): the account is left without a profile.
   */
  onNewAccountFailed: (profile: UserProfileCreateRequest) => void | Promise<void>;
}

/**
 * Creates the service profile of a new account once one is held. A creation that fails, or that the service
 * answers with nothing, is reported once with the text of `PROFILE_NOT_CREATED`. An account that signs in again
 * is checked: when the service has no profile for it (404), the profile is created then; should that fail, the
 * account stays as it is, signed in, with the creation's failure text, and its next sign-in tries again. The
 * profile the service answers becomes the cached profile that every screen reads.
 */
export function useProfileCreation({ getToken, onCreated, onNewAccountFailed }: ProfileCreationOptions) {
  const queryClient = useQueryClient();
  const pending = useWritePress<UserProfileCreateRequest>();
  const pendingProfile = pending.payload;
  // Whether the profile held is for an account made here moments ago, or for one the identity service knew.
  const forNewAccount = useRef(true);
  const [failureText, setFailureText] = useState<string | null>(null);
  const creation = usePostUserProfile({ getToken, user: pendingProfile, attempt: pending.attempt });
  const callbacks = useRef({ onCreated, onNewAccountFailed });
  useEffect(() => {
    callbacks.current = { onCreated, onNewAccountFailed };
  });

  const created = creation.freshData;
  const failed = (creation.isError && !creation.isFetching) || (creation.isAnswered && created === null);
  const { clear, send } = pending;

  useEffect(() => {
    if (!pendingProfile) return;
    if (created) {
      clear();
      const profileKey = accountKeys.userProfile();
      // A read that started before the profile existed must not answer over it.
      void queryClient.cancelQueries({ queryKey: profileKey }).then(() => {
        queryClient.setQueryData(profileKey, created);
        callbacks.current.onCreated();
      });
    } else if (failed) {
      const isNewAccount = forNewAccount.current;
      setFailureText(isNewAccount ? PROFILE_NOT_CREATED : ErrorMessage.User.Update);
      clear();
      if (isNewAccount) void callbacks.current.onNewAccountFailed(pendingProfile);
    }
  }, [pendingProfile, created, failed, clear, queryClient]);

  const createProfile = useCallback(
    (profile: UserProfileCreateRequest, isNewAccount: boolean) => {
      forNewAccount.current = isNewAccount;
      setFailureText(null);
      send(profile);
    },
    [send],
  );
  /** Creates the profile of an account that was made here moments ago. */
  const holdProfile = useCallback(
    (profile: UserProfileCreateRequest) => createProfile(profile, true),
    [createProfile],
  );

  // An account the identity service already knew: its profile is read, and made when the service has none.
  const [checking, setChecking] = useState<UserProfileCreateRequest | null>(null);
  const profileRead = useFetchUserProfile({ getToken, enabled: checking !== null });
  useEffect(() => {
    if (!checking || profileRead.isFetching) return;
    if (profileRead.isError && isMissingProfileFailure(profileRead.error)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the read's outcome arrives through the query
      setChecking(null);
      createProfile(checking, false);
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
    createProfile,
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
