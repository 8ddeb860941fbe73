import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAdditionalUserInfo,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  deleteUser,
  type Auth,
  type AuthCredential,
  type UserCredential,
} from 'firebase/auth';

import { Settings } from '@/constants/Settings';

import type { IdentityService, IdentityUser, SocialSignInResult } from './types';
import { isRecord } from '@/utils/isRecord';

/** The app's identity project; a demo project needs no real key (the emulator accepts any). */
export function identityApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  const projectId = Settings.FIREBASE_PROJECT_ID;
  return initializeApp({
    apiKey: Settings.FIREBASE_API_KEY || 'demo-key',
    projectId,
    authDomain: `${projectId}.firebaseapp.com`,
  });
}

/** Points `auth` at the identity emulator when the setting names one; its page banner stays hidden. */
export function connectEmulatorIfSet(auth: Auth): void {
  const url = Settings.FIREBASE_AUTH_EMULATOR_URL;
  if (url) connectAuthEmulator(auth, url, { disableWarnings: true });
}

export const isNewUserOf = (result: UserCredential): boolean =>
  getAdditionalUserInfo(result)?.isNewUser === true;

const SDK_MESSAGE = /^Firebase: (.*) \((auth\/[^)]+)\)\.?$/;

/**
 * The SDK's failures as the app reads them: the code in square brackets, then the sentence ("[auth/…] The …").
 * The code stays on the failure as `code`.
 */
export function asIdentityFailure(error: unknown): unknown {
  if (!isRecord(error)) return error;
  const { code, message } = error;
  if (typeof code !== 'string' || typeof message !== 'string') return error;
  const match = SDK_MESSAGE.exec(message);
  if (!match) return error;
  return Object.assign(new Error(`[${code}] ${match[1]}`), { code });
}

/** Runs an SDK call, handing on its failure in the app's form. */
export async function translated<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asIdentityFailure(error);
  }
}

/** A sign-in with a provider credential, as a social sign-in result. */
export async function signInWithProviderCredential(
  auth: Auth,
  credential: AuthCredential,
  names: { givenName?: string | null; familyName?: string | null } = {},
): Promise<SocialSignInResult> {
  const result = await signInWithCredential(auth, credential);
  return {
    user: result.user,
    isNewUser: isNewUserOf(result),
    givenName: names.givenName ?? '',
    familyName: names.familyName ?? '',
  };
}

export type SocialOperations = Pick<
  IdentityService,
  | 'configureGoogle'
  | 'signInWithGoogle'
  | 'reauthenticateWithGoogle'
  | 'signInWithApple'
  | 'reauthenticateWithApple'
>;

/** The identity service over the firebase SDK's `auth`, with the platform's social sign-in steps. */
export function createIdentityService(auth: Auth, social: SocialOperations): IdentityService {
  return {
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
    currentUser: () => auth.currentUser,
    signUpWithEmail: (email, password) =>
      translated(async () => {
        const result = await createUserWithEmailAndPassword(auth, email, password);
        return { user: result.user, isNewUser: true };
      }),
    signInWithEmail: (email, password) =>
      translated(async () => {
        const result = await signInWithEmailAndPassword(auth, email, password);
        return { user: result.user, isNewUser: isNewUserOf(result) };
      }),
    signOut: () => translated(() => signOut(auth)),
    sendPasswordResetEmail: (email) => translated(() => sendPasswordResetEmail(auth, email)),
    getIdToken: (user: IdentityUser) => translated(() => user.getIdToken()),
    reloadUser: (user) => translated(() => reload(user)),
    reauthenticateWithPassword: (user, email, password) =>
      translated(async () => {
        await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
      }),
    updatePassword: (user, newPassword) => translated(() => updatePassword(user, newPassword)),
    deleteAccount: (user) => translated(() => deleteUser(user)),
    setTenant(tenantId) {
      auth.tenantId = tenantId;
    },
    configureGoogle: social.configureGoogle,
    signInWithGoogle: () => translated(social.signInWithGoogle),
    reauthenticateWithGoogle: (user) => translated(() => social.reauthenticateWithGoogle(user)),
    signInWithApple: () => translated(social.signInWithApple),
    reauthenticateWithApple: (user) => translated(() => social.reauthenticateWithApple(user)),
  };
}
