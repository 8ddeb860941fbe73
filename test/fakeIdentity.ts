/*
 * Keeps accounts, one signed-in user, listeners and queued failures in the closure of one factory
 * call, and exposes them as an identity service plus controls for tests. Most service calls first
 * pass through a shared step that records them and throws a queued error if there is one; only
 * then do they read or change the accounts. Changes of the signed-in user are announced to the
 * listeners in a later microtask. Tests prepare accounts, failures and the social account before
 * the call under test, and reset between tests.
 */
import type { IdentityListener, IdentityService, IdentityUser } from '@/platform/identity';

/** One account of the stand-in identity service. */
export interface FakeAccount {
  uid: string;
  email: string;
  password: string;
  providerId?: string;
  token?: string;
}

/**
 * The operations that can be made to fail: the excluded members never go through `step`, so a
 * failure queued for them would not be thrown.
 */
type Operation = Exclude<
  keyof IdentityService,
  'onAuthStateChanged' | 'currentUser' | 'setTenant' | 'configureGoogle'
>;

const failure = (code: string, message = `[${code}] The operation failed.`) =>
  Object.assign(new Error(message), { code });

/**
 * A stand-in of our identity contract for tests that need no real identity service: accounts in memory, one
 * signed-in account, listeners told asynchronously as the real service does. `failNext` makes one call fail.
 */
export function createFakeIdentity() {
  const accounts = new Map<string, FakeAccount>();
  const listeners = new Set<IdentityListener>();
  // Errors waiting per operation, thrown in the order they were queued.
  const failures = new Map<Operation, unknown[]>();
  const calls: { name: string; args: unknown[] }[] = [];
  let current: IdentityUser | null = null;
  let socialAccount: (FakeAccount & { isNewUser?: boolean; givenName?: string; familyName?: string }) | null =
    null;
  let appleGivesToken = true;

  const userOf = (account: FakeAccount): IdentityUser =>
    ({
      uid: account.uid,
      email: account.email,
      displayName: null,
      providerData: account.providerId ? [{ providerId: account.providerId }] : [],
      // Falls back to a token derived from the uid, such as "token-uid-1" for the account "uid-1".
      getIdToken: async () => account.token ?? `token-${account.uid}`,
    }) as unknown as IdentityUser;

  // The user is captured before the microtasks are scheduled, so a sign-in followed at once by a
  // sign-out reports first the user and then null, not null twice.
  const announce = () => {
    const user = current;
    listeners.forEach((listener) => Promise.resolve().then(() => listener(user)));
  };

  // Records the call before anything can throw, so failed calls appear in `calls` too. One queued
  // error is used up per call; the next call succeeds once the queue is empty.
  async function step(name: Operation, args: unknown[]): Promise<void> {
    calls.push({ name, args });
    await Promise.resolve();
    const queued = failures.get(name);
    if (queued?.length) throw queued.shift();
  }

  const signInAs = (account: FakeAccount) => {
    current = userOf(account);
    announce();
    return current;
  };

  const service: IdentityService = {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      const user = current;
      // The first report also comes asynchronously, after the caller has its unsubscribe function;
      // a listener removed before then is not called.
      Promise.resolve().then(() => listeners.has(listener) && listener(user));
      return () => listeners.delete(listener);
    },
    currentUser: () => current,
    async signUpWithEmail(email, password) {
      await step('signUpWithEmail', [email, password]);
      if ([...accounts.values()].some((account) => account.email === email))
        throw failure(
          'auth/email-already-in-use',
          '[auth/email-already-in-use] The email address is already in use by another account.',
        );
      const account = { uid: `uid-${accounts.size + 1}`, email, password, providerId: 'password' };
      accounts.set(account.uid, account);
      return { user: signInAs(account), isNewUser: true };
    },
    async signInWithEmail(email, password) {
      await step('signInWithEmail', [email, password]);
      const account = [...accounts.values()].find((candidate) => candidate.email === email);
      // An unknown address and a wrong password give the same code, so callers cannot tell them
      // apart.
      if (!account || account.password !== password) throw failure('auth/invalid-credential');
      return { user: signInAs(account), isNewUser: false };
    },
    async signOut() {
      await step('signOut', []);
      current = null;
      announce();
    },
    sendPasswordResetEmail: (email) => step('sendPasswordResetEmail', [email]),
    async getIdToken(user) {
      await step('getIdToken', [user.uid]);
      return user.getIdToken();
    },
    reloadUser: (user) => step('reloadUser', [user.uid]),
    async reauthenticateWithPassword(user, email, password) {
      await step('reauthenticateWithPassword', [user.uid, email, password]);
      // A uid with no stored account also ends here, since undefined never equals the password.
      if (accounts.get(user.uid)?.password !== password) throw failure('auth/wrong-password');
    },
    async updatePassword(user, newPassword) {
      await step('updatePassword', [user.uid, newPassword]);
      const account = accounts.get(user.uid);
      if (account) account.password = newPassword;
    },
    async deleteAccount(user) {
      await step('deleteAccount', [user.uid]);
      accounts.delete(user.uid);
      current = null;
      announce();
    },
    configureGoogle(webClientId) {
      calls.push({ name: 'configureGoogle', args: [webClientId] });
    },
    async signInWithGoogle() {
      await step('signInWithGoogle', []);
      if (!socialAccount) throw failure('ERR_REQUEST_CANCELED');
      // Stored under its uid so that later lookups, such as deletion or a test's `signIn`, find
      // it.
      accounts.set(socialAccount.uid, socialAccount);
      return {
        user: signInAs(socialAccount),
        isNewUser: !!socialAccount.isNewUser,
        givenName: '',
        familyName: '',
      };
    },
    reauthenticateWithGoogle: (user) => step('reauthenticateWithGoogle', [user.uid]),
    async signInWithApple() {
      await step('signInWithApple', []);
      if (!socialAccount) throw failure('ERR_REQUEST_CANCELED');
      accounts.set(socialAccount.uid, socialAccount);
      return {
        user: signInAs(socialAccount),
        isNewUser: !!socialAccount.isNewUser,
        givenName: socialAccount.givenName ?? '',
        familyName: socialAccount.familyName ?? '',
      };
    },
    async reauthenticateWithApple(user) {
      await step('reauthenticateWithApple', [user.uid]);
      // Resolves to the flag set by `setAppleGivesToken` instead of throwing when no token is
      // given.
      return appleGivesToken;
    },
    setTenant() {},
  };

  return {
    service,
    calls,
    addAccount(account: FakeAccount) {
      // The default comes before the spread, so a providerId in `account` wins. The spread also
      // stores a copy, so a later password update leaves the caller's object unchanged.
      accounts.set(account.uid, { providerId: 'password', ...account });
    },
    /** Signs an account in as if from an earlier launch. */
    signIn(uid: string) {
      // Bypasses `step`: nothing is recorded and no queued failure is used up, but listeners are
      // still told.
      const account = accounts.get(uid);
      if (!account) throw new Error(`no account ${uid}`);
      return signInAs(account);
    },
    signOut() {
      current = null;
      announce();
    },
    failNext(operation: Operation, error: unknown) {
      // Appends to the queue, so calling this twice for one operation fails its next two calls.
      failures.set(operation, [...(failures.get(operation) ?? []), error]);
    },
    /** The account the next social sign-in picks (none: the user cancels). */
    setSocialAccount(account: typeof socialAccount) {
      socialAccount = account;
    },
    setAppleGivesToken(gives: boolean) {
      appleGivesToken = gives;
    },
    reset() {
      accounts.clear();
      failures.clear();
      // Emptied in place because the returned object exposes this same array. Listeners stay
      // subscribed and are not told that the user is gone.
      calls.length = 0;
      current = null;
      socialAccount = null;
      appleGivesToken = true;
    },
    listenerCount: () => listeners.size,
  };
}

export type FakeIdentity = ReturnType<typeof createFakeIdentity>;

/** The stand-in every jest file gets in place of the identity service (see test/setup.ts). */
export const fakeIdentity = createFakeIdentity();
