import type { User } from 'firebase/auth';

/** The signed-in account as the identity service reports it. */
export type IdentityUser = User;

/** A failure of the identity service or of a device sign-in step: `code` names it, as "auth/wrong-password". */
export interface IdentityFailure {
  code?: string;
  message?: string;
}

/** A sign-in through a social provider. */
export interface SocialSignInResult {
  user: IdentityUser;
  /** True when the identity service says that this sign-in created the account. */
  isNewUser: boolean;
  /** The names the provider gave (Apple only sends them on the first sign-in); "" when none. */
  givenName: string;
  familyName: string;
}

/** What a sign-in with e-mail and password (or a sign-up) yields. */
export interface EmailSignInResult {
  user: IdentityUser;
  isNewUser: boolean;
}

export type IdentityListener = (user: IdentityUser | null) => void;

/**
 * The identity service: one signed-in account per process, kept across launches. A failure rejects with an
 * `IdentityFailure`; a social sign-in the user cancelled rejects with the code "ERR_REQUEST_CANCELED", one that
 * cannot start here (not set up, or its provider's script could not load) with "ERR_SIGN_IN_UNAVAILABLE".
 */
export interface IdentityService {
  /** Calls `listener` once with the current account (or null), then on every sign-in and sign-out. */
  onAuthStateChanged(listener: IdentityListener): () => void;
  currentUser(): IdentityUser | null;
  signUpWithEmail(email: string, password: string): Promise<EmailSignInResult>;
  signInWithEmail(email: string, password: string): Promise<EmailSignInResult>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  getIdToken(user: IdentityUser): Promise<string>;
  reloadUser(user: IdentityUser): Promise<void>;
  reauthenticateWithPassword(user: IdentityUser, email: string, password: string): Promise<void>;
  updatePassword(user: IdentityUser, newPassword: string): Promise<void>;
  deleteAccount(user: IdentityUser): Promise<void>;
  /** Sets up Google sign-in with the web client id (offline access, a forced code for the refresh token). */
  configureGoogle(webClientId: string): void;
  /** Google sign-in; on phones after checking Play services (their update dialog shown when needed). */
  signInWithGoogle(): Promise<SocialSignInResult>;
  /** Asks for the Google account again (no update dialog) and re-authenticates `user` with it. */
  reauthenticateWithGoogle(user: IdentityUser): Promise<void>;
  /** Apple sign-in asking for the full name and e-mail address. */
  signInWithApple(): Promise<SocialSignInResult>;
  /** Asks Apple again and re-authenticates `user`; false when Apple gave no identity token. */
  reauthenticateWithApple(user: IdentityUser): Promise<boolean>;
  /** Keeps the accounts of one tenant of the identity service (null for the project's own). */
  setTenant(tenantId: string | null): void;
}

/** The provider ids of the identity service. */
export const ProviderId = {
  PASSWORD: 'password',
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  APPLE: 'apple.com',
} as const;

/** The code a cancelled device sign-in step rejects with. */
export const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

/** The code a social sign-in step rejects with when it cannot start here: not set up, or unable to load. */
export const UNAVAILABLE_CODE = 'ERR_SIGN_IN_UNAVAILABLE';

/** The failure of a social sign-in that cannot start; `cause` holds why, when known. */
export const signInUnavailable = (provider: string, cause?: unknown): Error =>
  Object.assign(new Error(`${provider} sign-in cannot start here`, { cause }), { code: UNAVAILABLE_CODE });
