import { failureCode, handleFirebaseAuthError } from '@/data';
import { UNAVAILABLE_CODE } from '@/platform/identity';

const SOMETHING_WRONG = 'Something went wrong.';
const NETWORK = 'Network connection issue.';

const byCode =
  (texts: Record<string, string>) =>
  (error: unknown): string =>
    texts[failureCode(error) ?? ''] ?? SOMETHING_WRONG;

/** `signIn`'s text by failure code. */
export const signInFailureText = byCode({
  'auth/invalid-credential': 'Invalid credentials.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/network-request-failed': NETWORK,
});

/** `updatePassword`'s rejection text by failure code. */
export const passwordChangeFailureText = byCode({
  'auth/invalid-credential': 'Invalid credentials.',
  'auth/wrong-password':
    'The current password you entered does not match our records. Please enter it again.',
  'auth/network-request-failed': NETWORK,
});

const WRONG_DELETION_PASSWORD = 'The password you entered is incorrect. Please try again.';

/** `deleteUser`'s text by failure code. */
export const deletionFailureText = byCode({
  'auth/wrong-password': WRONG_DELETION_PASSWORD,
  'auth/network-request-failed': NETWORK,
});

/**
 * `deleteUser`'s text when the typed password is refused. With e-mail enumeration protection on (a hosted
 * project's default), the identity service reports a wrong password as `auth/invalid-credential`.
 */
export const deletionPasswordFailureText = byCode({
  'auth/wrong-password': WRONG_DELETION_PASSWORD,
  'auth/invalid-credential': WRONG_DELETION_PASSWORD,
  'auth/network-request-failed': NETWORK,
});

export const AuthText = {
  SOMETHING_WRONG,
  SIGN_OUT_FAILED: 'There was a problem signing you out',
  UNSUPPORTED_PROVIDER: 'Unsupported provider',
  NO_USER: 'No user is signed in',
} as const;

/** A social sign-in that could not start fails as a sign-in of no particular kind. */
export const socialSignInFailureText = (error: unknown): string =>
  failureCode(error) === UNAVAILABLE_CODE ? SOMETHING_WRONG : handleFirebaseAuthError(error);

/** Codes of a social sign-in that the user cancelled. */
export const CANCEL_CODES: readonly string[] = [
  'ERR_REQUEST_CANCELED',
  'ERR_CANCELED',
  'auth/internal-error',
];

/** Codes with which reloading a user says that the account no longer exists. */
export const VANISHED_ACCOUNT_CODES: readonly string[] = ['auth/user-not-found', 'auth/user-token-expired'];
