import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  debugErrorMap,
  indexedDBLocalPersistence,
  initializeAuth,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
} from 'firebase/auth';

import { connectEmulatorIfSet, createIdentityService, identityApp, isNewUserOf } from './firebaseIdentity';
import { CANCELLED_CODE, ProviderId, signInUnavailable, type IdentityService } from './types';
import { isRecord } from '@/utils/isRecord';

/** A closed popup counts as a cancelled sign-in, as on phones. */
const POPUP_CANCEL_CODES = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];
/** The SDK's code when the popup's helper script could not be loaded: the sign-in cannot start. */
const SCRIPT_FAILED_CODE = 'auth/internal-error';

/** A provider's popup step, its failures in the app's terms: cancelled, or unable to start. */
async function popupStep<T>(provider: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const code = isRecord(error) && typeof error.code === 'string' ? error.code : undefined;
    if (code && POPUP_CANCEL_CODES.includes(code))
      throw Object.assign(new Error(code), { code: CANCELLED_CODE });
    if (code === SCRIPT_FAILED_CODE) throw signInUnavailable(provider, error);
    throw error;
  }
}

function appleProvider(): OAuthProvider {
  const provider = new OAuthProvider(ProviderId.APPLE);
  provider.addScope('email');
  provider.addScope('name');
  return provider;
}

/** The identity service in a browser: the firebase SDK keeps the account in the browser; providers use popups. */
export function createBrowserIdentity(): IdentityService {
  const auth: Auth = initializeAuth(identityApp(), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
    // Failures carry the sentence that the app shows, not only their code.
    errorMap: debugErrorMap,
  });
  connectEmulatorIfSet(auth);
  return createIdentityService(auth, {
    // The popup needs no client id of its own.
    configureGoogle() {},
    async signInWithGoogle() {
      const result = await popupStep('Google', () => signInWithPopup(auth, new GoogleAuthProvider()));
      return { user: result.user, isNewUser: isNewUserOf(result), givenName: '', familyName: '' };
    },
    async reauthenticateWithGoogle(user) {
      await popupStep('Google', () => reauthenticateWithPopup(user, new GoogleAuthProvider()));
    },
    async signInWithApple() {
      const result = await popupStep('Apple', () => signInWithPopup(auth, appleProvider()));
      return { user: result.user, isNewUser: isNewUserOf(result), givenName: '', familyName: '' };
    },
    async reauthenticateWithApple(user) {
      await popupStep('Apple', () => reauthenticateWithPopup(user, appleProvider()));
      return true;
    },
  });
}
