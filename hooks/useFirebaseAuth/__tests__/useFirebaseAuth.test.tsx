/*
 * Pins down what callers of `useFirebaseAuth` can observe, using an in-memory identity service in
 * place of a real one. A test seeds accounts or a session, mounts the hook, waits for its first
 * report, and may queue a failure for one named operation before calling the hook. It then checks
 * the returned state, the navigation and the recorded service calls. Failures reach callers in two
 * ways: some operations resolve and set `authError`, others reject with the text to show, and
 * `deleteUser` does both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { UNAVAILABLE_CODE } from '@/platform/identity';
import { fakeIdentity } from '@/test/fakeIdentity';

import { FirebaseAuthState, handleFirebaseAuthError, SOCIAL_AUTH_PROVIDERS, useFirebaseAuth } from '..';

// Only the router methods named here exist in these tests; `dismissTo` doubles as the record of
// whether the hook went Home.
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), setParams: jest.fn() } }));

/**
 * Builds an error shaped like the service's: `coded('auth/user-disabled')` has that code and the
 * message '[auth/user-disabled] The identity service says no.'. With no code the property is left
 * off altogether, which exercises the fallback for errors that carry none.
 */
const coded = (code?: string, message = `[${code}] The identity service says no.`) =>
  Object.assign(new Error(message), code ? { code } : {});

const ann = { uid: 'ann', email: 'ann@example.com', password: 'secret-1' };

// The fake service and the router mock live as long as the module, so accounts, queued failures
// and counted calls would otherwise leak from one test into the next.
beforeEach(() => {
  fakeIdentity.reset();
  jest.mocked(router.dismissTo).mockClear();
});

/** A mounted caller after its first report. */
async function mounted() {
  const hook = renderHook(() => useFirebaseAuth());
  await waitFor(() => expect(hook.result.current.isLoadingUser).toBe(false));
  return hook;
}

describe('constants', () => {
  // The numbers are part of the contract: a state inserted in the middle would shift the later
  // ones and break this test. The lookup by 3 relies on the reverse mapping that numeric enums
  // have.
  it('numbers the sign-in activities and maps each number back to its name', () => {
    expect(FirebaseAuthState.INITIALISING).toBe(0);
    expect(FirebaseAuthState.IS_DELETING_USER_PROFILE).toBe(7);
    expect(FirebaseAuthState[3]).toBe('IS_SIGNING_IN');
    expect(SOCIAL_AUTH_PROVIDERS).toEqual(['google.com', 'facebook.com', 'apple.com']);
  });

  // The text is what follows the first closing bracket, up to the next one if there is one, and
  // trimmed: '[auth/x] first] second' gives 'first'. A bracket with nothing after it gives an
  // empty text, while a message without any bracket gives the unexpected text.
  it.each([
    [
      '[auth/email-already-in-use] The email address is already in use.',
      'The email address is already in use.',
    ],
    ['[auth/x]  padded text  ', 'padded text'],
    ['[auth/x] first] second', 'first'],
    ['[auth/x]', ''],
    ['Firebase: Error (auth/x).', 'An unexpected error happened.'],
  ])('reads %p as %p', (message, text) => {
    expect(handleFirebaseAuthError(new Error(message))).toBe(text);
  });

  // A thrown value need not be an Error, so the reader has to cope with null.
  it('reads a failure without a message as the unexpected text', () => {
    expect(handleFirebaseAuthError(null)).toBe('An unexpected error happened.');
  });
});

describe('first report', () => {
  it('is INITIALISING with no user and an empty token until the first report, then IDLE', async () => {
    fakeIdentity.addAccount(ann);
    fakeIdentity.signIn('ann');
    const { result } = renderHook(() => useFirebaseAuth());
    // These checks follow the render directly, before anything is awaited, because the state
    // before the first report is gone once the listener has fired.
    expect(result.current.authState).toBe(FirebaseAuthState.INITIALISING);
    expect(result.current.isLoadingUser).toBe(true);
    expect(result.current.currentUser).toBeNull();
    await expect(result.current.getToken()).resolves.toBe('');
    await waitFor(() => expect(result.current.currentUser?.uid).toBe('ann'));
    expect(result.current.authState).toBe(FirebaseAuthState.IDLE);
    await expect(result.current.getToken()).resolves.toBe('token-ann');
  });

  // A stored session can outlive its account. The reload after the report discovers this, and the
  // hook then has to end the session itself.
  it('signs out and returns Home when the reported account no longer exists', async () => {
    fakeIdentity.addAccount(ann);
    fakeIdentity.signIn('ann');
    fakeIdentity.failNext('reloadUser', coded('auth/user-not-found'));
    const { result } = renderHook(() => useFirebaseAuth());
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/home'));
    await waitFor(() => expect(result.current.currentUser).toBeNull());
  });

  // Only a missing account ends the session. Being offline must not sign the user out.
  it('keeps the account when a reload fails for another reason', async () => {
    fakeIdentity.addAccount(ann);
    fakeIdentity.signIn('ann');
    fakeIdentity.failNext('reloadUser', coded('auth/network-request-failed'));
    const { result } = await mounted();
    // Lets pending promises settle first; without it the two checks below could pass merely
    // because a sign-out had not happened yet.
    await act(async () => {});
    expect(result.current.currentUser?.uid).toBe('ann');
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});

describe('signIn', () => {
  it('moves through IS_SIGNING_IN back to IDLE and returns Home', async () => {
    fakeIdentity.addAccount(ann);
    const { result } = await mounted();
    // The promise is kept rather than awaited so that the state in between can be seen; awaiting
    // `signIn` inside `act` would show only the final IDLE. The initial value satisfies the
    // compiler, which cannot tell that the callback runs at once.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.signIn(ann.email, ann.password);
    });
    expect(result.current.authState).toBe(FirebaseAuthState.IS_SIGNING_IN);
    await act(() => pending);
    expect(result.current.authState).toBe(FirebaseAuthState.IDLE);
    expect(router.dismissTo).toHaveBeenCalledWith('/home');
    await waitFor(() => expect(result.current.currentUser?.uid).toBe('ann'));
  });

  // Only the first three codes have a text of their own here. 'auth/wrong-password' gets the
  // general text, although `updatePassword` and `deleteUser` word it specially.
  it.each([
    ['auth/invalid-credential', 'Invalid credentials.'],
    ['auth/user-disabled', 'This account has been disabled.'],
    ['auth/network-request-failed', 'Network connection issue.'],
    ['auth/wrong-password', 'Something went wrong.'],
    [undefined, 'Something went wrong.'],
  ])('shows the failure %p as %p and stays', async (code, text) => {
    const { result } = await mounted();
    fakeIdentity.failNext('signInWithEmail', coded(code));
    await act(() => result.current.signIn(ann.email, ann.password));
    expect(result.current.authError).toBe(text);
    expect(result.current.authState).toBe(FirebaseAuthState.IDLE);
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});

describe('signUp', () => {
  it('creates and signs in the account, resolving with it', async () => {
    const { result } = await mounted();
    let user: unknown;
    await act(async () => {
      user = await result.current.signUp('bo@example.com', 'secret-2', 'Bo', 'Ng');
    });
    expect(user).toMatchObject({ email: 'bo@example.com' });
    await waitFor(() => expect(result.current.currentUser?.email).toBe('bo@example.com'));
  });

  it('resolves for an address already in use, leaving the service’s sentence', async () => {
    fakeIdentity.addAccount(ann);
    const { result } = await mounted();
    // Starting from 'unset' tells a `signUp` that resolved with null from one that never assigned
    // a result.
    let user: unknown = 'unset';
    await act(async () => {
      user = await result.current.signUp(ann.email, 'other', 'Ann', 'Lee');
    });
    expect(user).toBeNull();
    expect(result.current.authError).toBe('The email address is already in use by another account.');
  });
});

describe('social sign-in', () => {
  // Closing the provider's dialog is a choice, not a failure, so these codes leave `authError`
  // null. The log line is then the only trace, which is why it is checked.
  it.each(['ERR_REQUEST_CANCELED', 'ERR_CANCELED', 'auth/internal-error'])(
    'takes %p as a cancel: no error, no value',
    async (code) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { result } = await mounted();
      fakeIdentity.failNext('signInWithGoogle', coded(code));
      let outcome: unknown = 'unset';
      await act(async () => {
        outcome = await result.current.signInWithGoogle();
      });
      expect(outcome).toBeUndefined();
      expect(result.current.authError).toBeNull();
      expect(log).toHaveBeenCalledWith('User canceled Google sign in');
      log.mockRestore();
    },
  );

  // If this code were counted as a cancel, the button would seem to do nothing. The call still
  // resolves with no value, so callers learn of the failure from `authError`.
  it('tells a sign-in that cannot start as a failed sign-in, not as a cancel', async () => {
    const { result } = await mounted();
    fakeIdentity.failNext('signInWithGoogle', coded(UNAVAILABLE_CODE, 'Google sign-in cannot start here'));
    await act(async () => {
      await expect(result.current.signInWithGoogle()).resolves.toBeUndefined();
    });
    expect(result.current.authError).toBe('Something went wrong.');
  });

  // For a code without special treatment the text comes from the message: '[auth/account-exists]
  // Use e-mail.' is shown as 'Use e-mail.'.
  it('shows another failure through the service’s sentence and resolves with no value', async () => {
    const { result } = await mounted();
    fakeIdentity.failNext(
      'signInWithApple',
      coded('auth/account-exists', '[auth/account-exists] Use e-mail.'),
    );
    await act(async () => {
      await expect(result.current.signInWithApple()).resolves.toBeUndefined();
    });
    expect(result.current.authError).toBe('Use e-mail.');
  });

  // Both rows use an account with the same given and family names, yet only the Apple result
  // carries them; for Google `displayName` stays null.
  it.each([
    ['Google', 'google.com', 'signInWithGoogle' as const, { displayName: null }],
    ['Apple', 'apple.com', 'signInWithApple' as const, { displayName: 'Ann', surname: 'Lee' }],
  ])(
    'signs in with %s, telling a new account, and reports a social login',
    async (_name, providerId, operation, names) => {
      fakeIdentity.setSocialAccount({
        ...ann,
        providerId,
        isNewUser: true,
        givenName: 'Ann',
        familyName: 'Lee',
      });
      const { result } = await mounted();
      let outcome: Awaited<ReturnType<typeof result.current.signInWithGoogle>>;
      await act(async () => {
        outcome = await result.current[operation]();
      });
      expect(outcome!).toEqual({ user: expect.objectContaining({ uid: 'ann', ...names }), isNewUser: true });
      // The social login is known only once the listener has reported the new user, which can come
      // after the sign-in has resolved.
      await waitFor(() => expect(result.current.hasSocialLogin).toBe(true));
    },
  );

  it('reports no social login for an e-mail account, nor while signed out', async () => {
    fakeIdentity.addAccount(ann);
    const { result } = await mounted();
    expect(result.current.hasSocialLogin).toBe(false);
    await act(() => result.current.signIn(ann.email, ann.password));
    await waitFor(() => expect(result.current.currentUser).not.toBeNull());
    expect(result.current.hasSocialLogin).toBe(false);
  });
});

describe('signOut and resetPassword', () => {
  // The queued failure is used up by the first call, so the second one succeeds. The old text
  // stays even then: unlike `signIn`, `signOut` does not clear `authError`.
  it('signs out, keeping an earlier failure text', async () => {
    fakeIdentity.addAccount(ann);
    fakeIdentity.signIn('ann');
    const { result } = await mounted();
    fakeIdentity.failNext('signOut', coded('auth/network-request-failed'));
    await act(() => result.current.signOut());
    expect(result.current.authError).toBe('There was a problem signing you out');
    await act(() => result.current.signOut());
    expect(result.current.authError).toBe('There was a problem signing you out');
    await waitFor(() => expect(result.current.currentUser).toBeNull());
  });

  // Each row gives the queued failure, the expected `authError` and the number of moves to Home. A
  // failed reset stays on the screen so that its text can be read, hence 0.
  it.each([
    ['sends the e-mail and returns Home', null, null, 1],
    [
      'shows the service’s sentence',
      coded('auth/invalid-email', '[auth/invalid-email] Bad address.'),
      'Bad address.',
      0,
    ],
  ])('resetPassword %s', async (_name, failure, text, homeCalls) => {
    const { result } = await mounted();
    if (failure) fakeIdentity.failNext('sendPasswordResetEmail', failure);
    await act(() => result.current.resetPassword('ann@example.com'));
    expect(result.current.authError).toBe(text);
    expect(router.dismissTo).toHaveBeenCalledTimes(homeCalls);
  });
});

describe('updatePassword', () => {
  // Rejecting matters here: a resolved promise would tell the caller that the password had been
  // changed.
  it('rejects while nobody is signed in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await mounted();
    await act(async () => {
      await expect(result.current.updatePassword('a', 'b')).rejects.toThrow('No user is signed in');
    });
    expect(log).toHaveBeenCalledWith('No user is signed in');
    expect(result.current.authState).toBe(FirebaseAuthState.IDLE);
    log.mockRestore();
  });

  // The caller gets the text through the rejection and `authError` stays null, so the failure is
  // reported in one place only. 'auth/wrong-password' has its own sentence about the current
  // password; a code without one, such as 'auth/weak-password', falls back to the general text.
  it.each([
    ['auth/invalid-credential', 'Invalid credentials.'],
    [
      'auth/wrong-password',
      'The current password you entered does not match our records. Please enter it again.',
    ],
    ['auth/network-request-failed', 'Network connection issue.'],
    ['auth/weak-password', 'Something went wrong.'],
  ])('rejects a failure %p with %p, leaving authError alone', async (code, text) => {
    fakeIdentity.addAccount(ann);
    fakeIdentity.signIn('ann');
    const { result } = await mounted();
    fakeIdentity.failNext('reauthenticateWithPassword', coded(code));
    await act(async () => {
      await expect(result.current.updatePassword(ann.password, 'new-secret')).rejects.toThrow(text);
    });
    expect(result.current.authError).toBeNull();
    expect(result.current.authState).toBe(FirebaseAuthState.IDLE);
  });
});

describe('discardNewAccount', () => {
  it('removes a Google account just made without asking for it again', async () => {
    fakeIdentity.addAccount({ ...ann, providerId: 'google.com' });
    fakeIdentity.signIn('ann');
    const { result } = await mounted();
    await act(() => result.current.discardNewAccount());
    expect(fakeIdentity.calls.map((call) => call.name)).toContain('deleteAccount');
    // The account has just been made, so its sign-in is recent enough; a second Google dialog
    // would only interrupt the user.
    expect(fakeIdentity.calls.map((call) => call.name)).not.toContain('reauthenticateWithGoogle');
    await waitFor(() => expect(result.current.currentUser).toBeNull());
  });

  // Removal is allowed to fail without rejecting. Signing out is the fallback, because a session
  // that stayed open would leave the user inside an account without a profile.
  it('signs the account out when it cannot be removed, so its next sign-in makes its profile', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeIdentity.addAccount({ ...ann, providerId: 'google.com' });
    fakeIdentity.signIn('ann');
    const { result } = await mounted();
    fakeIdentity.failNext('deleteAccount', coded('auth/requires-recent-login'));
    await act(() => result.current.discardNewAccount());
    expect(fakeIdentity.calls.map((call) => call.name)).toContain('signOut');
    await waitFor(() => expect(result.current.currentUser).toBeNull());
    warn.mockRestore();
  });
});

describe('deleteUser', () => {
  // Signs in before mounting, so that the hook's first report already carries the user. Leaving
  // out `providerId` gives an account with no provider.
  const signedInWith = async (providerId?: string) => {
    fakeIdentity.addAccount({ ...ann, providerId });
    fakeIdentity.signIn('ann');
    return mounted();
  };

  it('re-authenticates, runs the step before deletion, then deletes the account', async () => {
    const { result } = await signedInWith('password');
    const order: string[] = [];
    // Takes a snapshot of the service calls at the moment the callback runs. That proves the
    // order: re-authentication is already in the list, while `deleteAccount` is not there yet.
    // Checking the calls afterwards would show both and say nothing about which came first.
    const beforeDelete = jest.fn(async () => {
      order.push(fakeIdentity.calls.map((call) => call.name).join(','));
    });
    await act(() => result.current.deleteUser(ann.password, beforeDelete));
    expect(order[0]).toContain('reauthenticateWithPassword');
    expect(order[0]).not.toContain('deleteAccount');
    expect(fakeIdentity.calls.map((call) => call.name)).toContain('deleteAccount');
    await waitFor(() => expect(result.current.currentUser).toBeNull());
  });

  // No password is passed, since an account with only Google has none to give.
  it('asks for the Google account again instead of a password', async () => {
    const { result } = await signedInWith('google.com');
    await act(() => result.current.deleteUser());
    expect(fakeIdentity.calls.map((call) => call.name)).toEqual(
      expect.arrayContaining(['reauthenticateWithGoogle', 'deleteAccount']),
    );
  });

  const WRONG_PASSWORD = 'The password you entered is incorrect. Please try again.';
  // 'auth/invalid-credential' means a wrong password only where a password was asked for; for
  // Google the same code gets the general text. 'auth/wrong-password' keeps its sentence for
  // either provider.
  it.each([
    ['password', 'auth/wrong-password', WRONG_PASSWORD],
    // A wrong password under e-mail enumeration protection.
    ['password', 'auth/invalid-credential', WRONG_PASSWORD],
    ['password', 'auth/network-request-failed', 'Network connection issue.'],
    ['password', undefined, 'Something went wrong.'],
    ['google.com', 'auth/invalid-credential', 'Something went wrong.'],
    ['google.com', 'auth/wrong-password', WRONG_PASSWORD],
  ] as const)(
    'for %p shows and rejects a failure %p with %p, deleting nothing',
    async (provider, code, text) => {
      const { result } = await signedInWith(provider);
      // The failure must be queued on the operation this provider uses; queued on the other, it
      // would never fire and the account would be deleted.
      fakeIdentity.failNext(
        provider === 'password' ? 'reauthenticateWithPassword' : 'reauthenticateWithGoogle',
        coded(code),
      );
      const beforeDelete = jest.fn(async () => undefined);
      await act(async () => {
        await expect(result.current.deleteUser('wrong', beforeDelete)).rejects.toThrow(text);
      });
      // Unlike `updatePassword`, `deleteUser` both rejects and sets `authError`, so the text is
      // checked in both places.
      expect(result.current.authError).toBe(text);
      expect(beforeDelete).not.toHaveBeenCalled();
      expect(fakeIdentity.calls.map((call) => call.name)).not.toContain('deleteAccount');
    },
  );

  // In these rows the user could not be verified at all. Resolving would look like a finished
  // deletion, and the caller might go on to treat the account as gone. The state must also return
  // to IDLE, or the screen would stay busy.
  it.each([
    ['an unsupported provider', 'facebook.com', 'Unsupported provider'],
    ['no provider at all', undefined, 'Unsupported provider'],
    ['Apple without an identity token', 'apple.com', 'Something went wrong.'],
  ])('rejects for %s instead of resolving, so the caller does not go on', async (_name, providerId, text) => {
    // Set for every row, but it matters only to the Apple one; the other two fail because their
    // provider is not supported.
    fakeIdentity.setAppleGivesToken(false);
    fakeIdentity.addAccount({ ...ann, providerId });
    fakeIdentity.signIn('ann');
    // An account without a provider: the stand-in gives it none when the provider is left out.
    const { result } = await mounted();
    const beforeDelete = jest.fn(async () => undefined);
    await act(async () => {
      await expect(result.current.deleteUser('x', beforeDelete)).rejects.toThrow(text);
    });
    expect(result.current.authError).toBe(text);
    expect(result.current.authState).toBe(FirebaseAuthState.IDLE);
    expect(beforeDelete).not.toHaveBeenCalled();
  });

  // Unlike `updatePassword`, this resolves quietly when there is no user. The empty call list
  // shows that the service was not touched.
  it('does nothing while nobody is signed in', async () => {
    const { result } = await mounted();
    await act(async () => {
      await expect(result.current.deleteUser('x')).resolves.toBeUndefined();
    });
    expect(fakeIdentity.calls).toHaveLength(0);
  });
});

describe('callers', () => {
  // The hook keeps its state per caller, so a failed sign-in on one screen does not show its text
  // on another. A listener count that did not fall back to 0 would mean unmounted callers still
  // receive reports.
  it('each hold their own state and listener, and let go of it when unmounted', async () => {
    fakeIdentity.addAccount(ann);
    const first = await mounted();
    const second = await mounted();
    expect(fakeIdentity.listenerCount()).toBe(2);
    fakeIdentity.failNext('signInWithEmail', coded('auth/invalid-credential'));
    await act(() => first.result.current.signIn(ann.email, 'bad'));
    expect(first.result.current.authError).toBe('Invalid credentials.');
    expect(second.result.current.authError).toBeNull();
    first.unmount();
    second.unmount();
    expect(fakeIdentity.listenerCount()).toBe(0);
  });
});
