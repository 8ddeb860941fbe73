/*
 * Checks which `code` a Google sign-in rejects with when it fails before an account is obtained.
 * The SDK modules are mocked, while the service built by `createIdentityService` stays real, so
 * each failure passes through the same translation as in the app.
 */
import type { IdentityService } from '../types';

// The social sign-in steps of the browser and of phones, over stand-ins of the SDKs they drive.
const mockSignInWithPopup = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  initializeAuth: jest.fn(() => ({})),
  getReactNativePersistence: jest.fn(),
  connectAuthEmulator: jest.fn(),
  // The wrapper reads the mock only when called, because jest hoists `jest.mock` above the `const`
  // it refers to.
  signInWithPopup: (...args: unknown[]) => mockSignInWithPopup(...args),
}));
const mockGoogleSignIn = jest.fn();
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: () => mockGoogleSignIn() },
}));
jest.mock('expo-apple-authentication', () => ({ AppleAuthenticationScope: {}, signInAsync: jest.fn() }));
jest.mock('../firebaseIdentity', () => ({
  ...jest.requireActual('../firebaseIdentity'),
  identityApp: () => ({}),
}));

/**
 * Reduces an attempt to one comparable text; an unexpected success shows up as "resolved".
 */
const codeOf = async (attempt: Promise<unknown>) => {
  try {
    await attempt;
    return 'resolved';
  } catch (error) {
    return (error as { code?: string }).code;
  }
};

describe('a Google sign-in that cannot start', () => {
  it.each([
    // The popup's helper script could not be loaded (no network to the provider, or blocked).
    ['auth/internal-error', 'ERR_SIGN_IN_UNAVAILABLE'],
    ['auth/popup-closed-by-user', 'ERR_REQUEST_CANCELED'],
    ['auth/popup-blocked', 'auth/popup-blocked'],
  ])('in a browser: the popup failing with %p rejects with %p', async (sdkCode, code) => {
    const { createBrowserIdentity } = require('../browserIdentity') as typeof import('../browserIdentity');
    // The message has the SDK's shape, so "auth/popup-blocked" is rewritten by `asIdentityFailure`
    // yet keeps its code.
    mockSignInWithPopup.mockRejectedValueOnce(
      Object.assign(new Error(`Firebase: Error (${sdkCode}).`), { code: sdkCode }),
    );
    await expect(codeOf(createBrowserIdentity().signInWithGoogle())).resolves.toBe(code);
  });

  it('on a phone, without a web client id, rejects without asking Google', async () => {
    // `configureGoogle` is not called here, so `googleCredential` throws before it reaches the
    // mocked module.
    const { getIdentity } = require('../identity.native') as { getIdentity: () => IdentityService };
    await expect(codeOf(getIdentity().signInWithGoogle())).resolves.toBe('ERR_SIGN_IN_UNAVAILABLE');
    expect(mockGoogleSignIn).not.toHaveBeenCalled();
  });
});
