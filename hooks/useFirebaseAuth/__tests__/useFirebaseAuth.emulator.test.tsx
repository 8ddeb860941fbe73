/**
 * The sign-in hook against the real identity emulator: the e-mail and password paths end to end.
 *
 * @jest-environment ./data/__tests__/nodeFetchEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { IdentityService } from '@/platform/identity';
import { createEmulatorIdentity } from '@/test/emulatorIdentity';

import { FirebaseAuthState, useFirebaseAuth } from '..';

// A sign-in ends with `router.dismissTo`, and no navigator is mounted here to receive it.
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), setParams: jest.fn() } }));

/**
 * Filled in by `beforeAll`; `getIdentity` reads it at each call, so the hook must not be mounted
 * before that has finished.
 */
let mockIdentity: IdentityService;
jest.mock('@/platform/identity', () => ({
  ...jest.requireActual('@/platform/identity/types'),
  getIdentity: () => mockIdentity,
}));

beforeAll(async () => {
  mockIdentity = await createEmulatorIdentity('signin');
});

const email = (name: string) => `${name}.${Date.now()}@example.com`;

/**
 * Waits for IDLE, which follows the first report of the auth state, so no test starts an operation
 * while the hook is still initialising.
 */
async function mounted() {
  const hook = renderHook(() => useFirebaseAuth());
  await waitFor(() => expect(hook.result.current.authState).toBe(FirebaseAuthState.IDLE));
  return hook;
}

async function signedUp(address: string, password: string) {
  const hook = await mounted();
  await act(async () => {
    await hook.result.current.signUp(address, password, 'Ann', 'Lee');
  });
  // The user reaches `currentUser` through the auth listener, which may fire after `signUp` has
  // settled, hence a wait of its own.
  await waitFor(() => expect(hook.result.current.currentUser?.email).toBe(address));
  return hook;
}

/** The claims of an ID token. */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

// The tests share one identity service, so a session left open would be reported to the next
// test's hook as its user.
afterEach(async () => {
  await act(() => mockIdentity.signOut());
});

it('signs up, signs in and hands out an ID token of the account', async () => {
  const address = email('ann');
  const { result } = await signedUp(address, 'secret-1');
  const token = await result.current.getToken();
  // Only the named claims are compared, since others, such as the issue time, differ on each run.
  expect(claimsOf(token)).toMatchObject({ email: address, firebase: { sign_in_provider: 'password' } });
  expect(result.current.hasSocialLogin).toBe(false);
});

it('leaves the service’s sentence for an address already in use', async () => {
  const address = email('twice');
  const { result } = await signedUp(address, 'secret-1');
  await act(() => result.current.signOut());
  // `signUp` does not reject here: the failure lands in `authError`. The different password shows
  // that the address alone causes the refusal.
  await act(async () => {
    await result.current.signUp(address, 'secret-2', 'Ann', 'Lee');
  });
  expect(result.current.authError).toBe('The email address is already in use by another account.');
});

// The emulator runs with e-mail enumeration protection on, as a hosted project does: a wrong password and an
// unknown account both come back as `auth/invalid-credential`.
it('signs out, then refuses a wrong password and takes the right one', async () => {
  const address = email('bo');
  const { result } = await signedUp(address, 'secret-1');
  await act(() => result.current.signOut());
  await waitFor(() => expect(result.current.currentUser).toBeNull());
  await expect(result.current.getToken()).resolves.toBe('');

  await act(() => result.current.signIn(address, 'wrong'));
  expect(result.current.authError).toBe('Invalid credentials.');
  await act(() => result.current.signIn(address, 'secret-1'));
  // A successful sign-in clears the text that the wrong password left behind.
  expect(result.current.authError).toBeNull();
  await waitFor(() => expect(result.current.currentUser?.email).toBe(address));
});

it('changes the password only with the current one', async () => {
  const address = email('cy');
  const { result } = await signedUp(address, 'secret-1');
  // Unlike `signIn`, `updatePassword` rejects with the text to show, so the expectation sits
  // inside `act` and the state changes around the rejection are flushed too.
  await act(async () => {
    await expect(result.current.updatePassword('wrong', 'secret-2')).rejects.toThrow('Invalid credentials.');
  });
  await act(() => result.current.updatePassword('secret-1', 'secret-2'));
  await act(() => result.current.signOut());
  // Signing in afresh with the new password proves that the account itself changed, not just the
  // hook's state.
  await act(() => result.current.signIn(address, 'secret-2'));
  await waitFor(() => expect(result.current.currentUser?.email).toBe(address));
});

/**
 * Deletion words a refused password differently from `signIn`, which shows 'Invalid credentials.'
 * for the same code.
 */
const WRONG_PASSWORD = 'The password you entered is incorrect. Please try again.';

it('deletes the account only with its password, after the step before deletion', async () => {
  const address = email('di');
  const { result } = await signedUp(address, 'secret-1');
  const beforeDelete = jest.fn(async () => undefined);
  await act(async () => {
    // The emulator, with e-mail enumeration protection on, refuses it as `auth/invalid-credential`.
    await expect(result.current.deleteUser('wrong', beforeDelete)).rejects.toThrow(WRONG_PASSWORD);
  });
  expect(result.current.authError).toBe(WRONG_PASSWORD);
  // The callback must wait for the verification; otherwise a mistyped password would already have
  // run the caller's clean-up for an account that stays.
  expect(beforeDelete).not.toHaveBeenCalled();

  await act(() => result.current.deleteUser('secret-1', beforeDelete));
  expect(beforeDelete).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(result.current.currentUser).toBeNull());
  // This password was right a moment ago, so the refusal means the account is gone.
  await act(() => result.current.signIn(address, 'secret-1'));
  expect(result.current.authError).toBe('Invalid credentials.');
});

it('removes an account made moments ago without asking for its credentials again', async () => {
  const address = email('ed');
  const { result } = await signedUp(address, 'secret-1');
  // Takes no password: Firebase allows deletion without re-authentication while the sign-in is
  // recent, as it is straight after `signUp`.
  await act(() => result.current.discardNewAccount());
  await waitFor(() => expect(result.current.currentUser).toBeNull());
  await act(() => result.current.signIn(address, 'secret-1'));
  expect(result.current.authError).toBe('Invalid credentials.');
});
