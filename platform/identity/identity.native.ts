/*
 * Builds the phone's identity service on first request and hands the same one to later callers.
 * Google and Apple sign-in run on the device and yield an ID token, which becomes a firebase
 * credential that either signs in or re-authenticates a user. `createIdentityService` wraps these
 * steps and translates their failures. `configureGoogle` has to run before any Google step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  debugErrorMap,
  getReactNativePersistence,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  reauthenticateWithCredential,
  type Auth,
} from 'firebase/auth';

import {
  connectEmulatorIfSet,
  createIdentityService,
  identityApp,
  signInWithProviderCredential,
} from './firebaseIdentity';
import { CANCELLED_CODE, ProviderId, signInUnavailable, type IdentityService } from './types';
import { isRecord } from '@/utils/isRecord';

const cancelled = (): Error =>
  Object.assign(new Error('The sign-in was cancelled'), { code: CANCELLED_CODE });

/** Phones keep the signed-in account in AsyncStorage. */
function createAuth(): Auth {
  const auth = initializeAuth(identityApp(), {
    persistence: getReactNativePersistence(AsyncStorage),
    // Failures carry the sentence that the app shows, not only their code.
    errorMap: debugErrorMap,
  });
  connectEmulatorIfSet(auth);
  return auth;
}

/** The ID token of a Google sign-in answer; a cancelled sign-in fails with the cancel code. */
function googleIdToken(response: unknown): string | null {
  // Any answer other than "success" counts as cancelled. The error's message lacks the SDK's
  // "Firebase: …" shape, so `translated` passes it on with its code intact.
  if (!isRecord(response) || response.type !== 'success') throw cancelled();
  const { data } = response;
  return isRecord(data) && typeof data.idToken === 'string' ? data.idToken : null;
}

/** Google Sign-In is set up only with a web client id; without one it cannot start. */
let googleConfigured = false;

async function googleCredential(showPlayServicesUpdateDialog: boolean) {
  // Checked before the Google module is touched, so an app without a client id gets the
  // unavailable code and no dialog.
  if (!googleConfigured) throw signInUnavailable('Google');
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog });
  const idToken = googleIdToken(await GoogleSignin.signIn());
  // A successful answer can still lack a token; this gets its own code so that it is not taken for
  // a cancellation.
  if (!idToken) throw Object.assign(new Error('Google gave no ID token'), { code: 'auth/missing-id-token' });
  return GoogleAuthProvider.credential(idToken);
}

async function appleSignIn() {
  const answer = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  // Null leaves the decision to the callers: signing in throws, re-authenticating returns false.
  const credential = answer.identityToken
    ? new OAuthProvider(ProviderId.APPLE).credential({ idToken: answer.identityToken })
    : null;
  return {
    credential,
    givenName: answer.fullName?.givenName ?? '',
    familyName: answer.fullName?.familyName ?? '',
  };
}

let service: IdentityService | undefined;

/** The identity service: the firebase SDK, with Google Sign-In and Apple authentication on the device. */
export function getIdentity(): IdentityService {
  // Keeps one `auth` per process, so all callers share the same signed-in account.
  if (service) return service;
  const auth = createAuth();
  service = createIdentityService(auth, {
    configureGoogle(webClientId) {
      GoogleSignin.configure({ webClientId, offlineAccess: true, forceCodeForRefreshToken: true });
      // Set only after `configure` returns; if that throws, Google steps keep rejecting as
      // unavailable.
      googleConfigured = true;
    },
    async signInWithGoogle() {
      return signInWithProviderCredential(auth, await googleCredential(true));
    },
    async reauthenticateWithGoogle(user) {
      await reauthenticateWithCredential(user, await googleCredential(false));
    },
    async signInWithApple() {
      const { credential, givenName, familyName } = await appleSignIn();
      if (!credential)
        throw Object.assign(new Error('Apple gave no identity token'), { code: 'auth/missing-id-token' });
      // The names come from Apple's answer, since `signInWithProviderCredential` fills in "" for
      // names it is not given.
      return signInWithProviderCredential(auth, credential, { givenName, familyName });
    },
    async reauthenticateWithApple(user) {
      const { credential } = await appleSignIn();
      if (!credential) return false;
      await reauthenticateWithCredential(user, credential);
      return true;
    },
  });
  return service;
}
