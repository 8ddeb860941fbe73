import type { FirebaseAuthState } from '@/data';
import type { IdentityUser } from '@/platform/identity';

/** The user a social sign-in yields: the account itself, or for Apple a plain copy with the given names. */
export type SocialSignInUser = Pick<IdentityUser, 'uid' | 'email' | 'displayName' | 'providerData'> & {
  surname?: string;
};

export interface SocialSignInOutcome {
  user: SocialSignInUser;
  /** True when this sign-in created the account. */
  isNewUser: boolean;
}

/** Runs after the re-authentication of an account deletion and before the account is deleted. */
export type BeforeAccountDeletion = () => Promise<unknown>;

/** What `useFirebaseAuth` gives each caller: its own copy of the sign-in state and the operations. */
export interface FirebaseAuthSession {
  currentUser: IdentityUser | null;
  authState: FirebaseAuthState;
  authError: string | null;
  isLoadingUser: boolean;
  /** Creates an e-mail account (which signs it in); resolves with the new user, or null when it failed. */
  signUp(email: string, password: string, firstName: string, lastName: string): Promise<IdentityUser | null>;
  signIn(email: string, password: string): Promise<void>;
  /** Resolves with the user, or with nothing when the sign-in failed or was cancelled. */
  signInWithGoogle(): Promise<SocialSignInOutcome | undefined>;
  signInWithApple(): Promise<SocialSignInOutcome | undefined>;
  signOut(): Promise<void>;
  resetPassword(email: string): Promise<void>;
  /** The signed-in user's ID token; "" when nobody is signed in. */
  getToken(): Promise<string>;
  /** Rejects with the failure's text (an `Error` whose message it is). */
  updatePassword(currentPassword: string, newPassword: string): Promise<void>;
  /**
   * Re-authenticates with `password` (or the social provider again), runs `beforeDelete` (the service profile's
   * deletion), then deletes the account. Any failure sets `authError` and rejects with the same text.
   */
  deleteUser(password?: string, beforeDelete?: BeforeAccountDeletion): Promise<void>;
  /**
   * Removes the account signed in moments ago whose service profile could not be made, without a further
   * prompt; when that fails, signs it out instead (its next sign-in makes the profile). Never rejects.
   */
  discardNewAccount(): Promise<void>;
  /** The sign-in state listener; called by the identity service, not by screens. */
  onAuthStateChanged(user: IdentityUser | null): void;
  hasSocialLogin: boolean;
}
