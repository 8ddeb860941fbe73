import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Settings } from '@/constants/Settings';
import { failureCode, FirebaseAuthState, handleFirebaseAuthError, SOCIAL_AUTH_PROVIDERS } from '@/data';
import {
  getIdentity,
  ProviderId,
  type IdentityService,
  type IdentityUser,
  type SocialSignInResult,
} from '@/platform/identity';

import {
  AuthText,
  CANCEL_CODES,
  deletionFailureText,
  deletionPasswordFailureText,
  passwordChangeFailureText,
  signInFailureText,
  socialSignInFailureText,
  VANISHED_ACCOUNT_CODES,
} from './authFailureTexts';
import type { BeforeAccountDeletion, FirebaseAuthSession, SocialSignInOutcome } from './types';

const socialProviders: readonly string[] = SOCIAL_AUTH_PROVIDERS;

/** Closes every screen above Home. */
function dismissToHome(): void {
  try {
    router.dismissTo('/home');
  } catch (error) {
    console.warn('Could not return to Home', error);
  }
}

/** For Apple: a plain copy of the user carrying the names Apple gave. */
const appleUserCopy = (result: SocialSignInResult): SocialSignInOutcome['user'] => ({
  uid: result.user.uid,
  email: result.user.email,
  providerData: result.user.providerData,
  displayName: result.givenName,
  surname: result.familyName,
});

/**
 * The app's access to the identity service. Each caller holds its own copy of the state and its own listener;
 * all of them see the one signed-in account.
 */
export function useFirebaseAuth(): FirebaseAuthSession {
  const identity = getIdentity();
  const [currentUser, setCurrentUser] = useState<IdentityUser | null>(null);
  const [authState, setAuthState] = useState(FirebaseAuthState.INITIALISING);
  const [authError, setAuthError] = useState<string | null>(null);
  const [isLoadingUser, setIsLoadingUser] = useState(true);

  /** Marks an operation as running; clears the last failure unless told not to. */
  const begin = useCallback((state: FirebaseAuthState, clearError = true) => {
    setAuthState(state);
    if (clearError) setAuthError(null);
  }, []);
  const end = useCallback(() => setAuthState(FirebaseAuthState.IDLE), []);

  const signOut = useCallback(async () => {
    begin(FirebaseAuthState.IS_SIGNING_OUT, false);
    try {
      await identity.signOut();
    } catch {
      setAuthError(AuthText.SIGN_OUT_FAILED);
    } finally {
      end();
    }
  }, [begin, end, identity]);

  const onAuthStateChanged = useCallback(
    (user: IdentityUser | null) => {
      if (user) {
        identity.reloadUser(user).catch(async (error: unknown) => {
          if (!VANISHED_ACCOUNT_CODES.includes(failureCode(error) ?? '')) return;
          await signOut();
          dismissToHome();
        });
      }
      setCurrentUser(user);
      setIsLoadingUser(false);
      setAuthState((state) => (state === FirebaseAuthState.INITIALISING ? FirebaseAuthState.IDLE : state));
    },
    [identity, signOut],
  );

  useEffect(() => identity.onAuthStateChanged(onAuthStateChanged), [identity, onAuthStateChanged]);

  useEffect(() => {
    const webClientId = Settings.GOOGLE_WEB_CLIENT_ID;
    if (webClientId) identity.configureGoogle(webClientId);
  }, [identity]);

  const signUp = useCallback(
    async (email: string, password: string, _firstName: string, _lastName: string) => {
      begin(FirebaseAuthState.IS_SIGNING_UP);
      try {
        return (await identity.signUpWithEmail(email, password)).user;
      } catch (error) {
        setAuthError(handleFirebaseAuthError(error));
        return null;
      } finally {
        end();
      }
    },
    [begin, end, identity],
  );

  const signIn = useCallback(
    async (email: string, password: string) => {
      begin(FirebaseAuthState.IS_SIGNING_IN);
      try {
        await identity.signInWithEmail(email, password);
        dismissToHome();
      } catch (error) {
        setAuthError(signInFailureText(error));
      } finally {
        end();
      }
    },
    [begin, end, identity],
  );

  const socialSignIn = useCallback(
    async (providerName: 'Google' | 'Apple', step: () => Promise<SocialSignInResult>) => {
      begin(FirebaseAuthState.IS_SIGNING_IN);
      try {
        const result = await step();
        const user = providerName === 'Apple' ? appleUserCopy(result) : result.user;
        return { user, isNewUser: result.isNewUser };
      } catch (error) {
        if (CANCEL_CODES.includes(failureCode(error) ?? '')) {
          console.log(`User canceled ${providerName} sign in`);
        } else {
          setAuthError(socialSignInFailureText(error));
        }
        return undefined;
      } finally {
        end();
      }
    },
    [begin, end],
  );

  const signInWithGoogle = useCallback(
    () => socialSignIn('Google', () => identity.signInWithGoogle()),
    [identity, socialSignIn],
  );
  const signInWithApple = useCallback(
    () => socialSignIn('Apple', () => identity.signInWithApple()),
    [identity, socialSignIn],
  );

  const resetPassword = useCallback(
    async (email: string) => {
      begin(FirebaseAuthState.IS_RESETTING_PASSWORD);
      try {
        await identity.sendPasswordResetEmail(email);
        dismissToHome();
      } catch (error) {
        setAuthError(handleFirebaseAuthError(error));
      } finally {
        end();
      }
    },
    [begin, end, identity],
  );

  const getToken = useCallback(
    async () => (currentUser ? identity.getIdToken(currentUser) : ''),
    [currentUser, identity],
  );

  const updatePassword = useCallback(
    async (currentPassword: string, newPassword: string) => {
      if (!currentUser) {
        console.log(AuthText.NO_USER);
        throw new Error(AuthText.NO_USER);
      }
      begin(FirebaseAuthState.IS_UPDATING_PASSWORD, false);
      try {
        await identity.reauthenticateWithPassword(currentUser, currentUser.email ?? '', currentPassword);
        await identity.updatePassword(currentUser, newPassword);
      } catch (error) {
        throw new Error(passwordChangeFailureText(error));
      } finally {
        end();
      }
    },
    [begin, currentUser, end, identity],
  );

  const deleteUser = useCallback(
    async (password = '', beforeDelete?: BeforeAccountDeletion) => {
      if (!currentUser) return;
      begin(FirebaseAuthState.IS_DELETING_USER_PROFILE);
      let failure: string | null = null;
      try {
        failure = await reauthenticateForDeletion(identity, currentUser, password);
        if (!failure) {
          await beforeDelete?.();
          await identity.deleteAccount(currentUser);
        }
      } catch (error) {
        failure = deletionFailureText(error);
      } finally {
        end();
      }
      // The account still exists after any failure, so the caller must not go on as if it were deleted.
      if (failure) {
        setAuthError(failure);
        throw new Error(failure);
      }
    },
    [begin, currentUser, end, identity],
  );

  const discardNewAccount = useCallback(async () => {
    if (!currentUser) return;
    try {
      // Signed in moments ago, so the identity service takes the deletion without asking for credentials again.
      await identity.deleteAccount(currentUser);
    } catch (error) {
      // The account stays; it is signed out, and its next sign-in makes the profile it lacks.
      console.warn('Could not remove the new account', error);
      await signOut();
    }
  }, [currentUser, identity, signOut]);

  const hasSocialLogin = useMemo(
    () => (currentUser?.providerData ?? []).some((entry) => socialProviders.includes(entry.providerId)),
    [currentUser],
  );

  return {
    currentUser,
    authState,
    authError,
    isLoadingUser,
    signUp,
    signIn,
    signInWithGoogle,
    signInWithApple,
    signOut,
    resetPassword,
    getToken,
    updatePassword,
    deleteUser,
    discardNewAccount,
    onAuthStateChanged,
    hasSocialLogin,
  };
}

/** The provider that verifies a deletion: the password whenever the account has one, else its first provider. */
const verifyingProvider = (user: IdentityUser): string | undefined =>
  user.providerData.some((entry) => entry.providerId === ProviderId.PASSWORD)
    ? ProviderId.PASSWORD
    : user.providerData[0]?.providerId;

/**
 * Re-authenticates the account by its verifying provider before a deletion. Resolves with null when done, or
 * with the text of why it cannot be done (a refused password, no credential, a provider the app does not offer);
 * rejects on a failure of the Google or Apple step.
 */
async function reauthenticateForDeletion(
  identity: IdentityService,
  user: IdentityUser,
  password: string,
): Promise<string | null> {
  switch (verifyingProvider(user)) {
    case ProviderId.PASSWORD:
      try {
        await identity.reauthenticateWithPassword(user, user.email ?? '', password);
        return null;
      } catch (error) {
        return deletionPasswordFailureText(error);
      }
    case ProviderId.GOOGLE:
      await identity.reauthenticateWithGoogle(user);
      return null;
    case ProviderId.APPLE:
      return (await identity.reauthenticateWithApple(user)) ? null : AuthText.SOMETHING_WRONG;
    default:
      return AuthText.UNSUPPORTED_PROVIDER;
  }
}
