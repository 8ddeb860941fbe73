/** Test double of one caller's sign-in session, with the numbers of the sign-in activities. */
export const AuthState = {
  INITIALISING: 0,
  IDLE: 1,
  IS_SIGNING_UP: 2,
  IS_SIGNING_IN: 3,
  IS_SIGNING_OUT: 4,
  IS_RESETTING_PASSWORD: 5,
  IS_UPDATING_PASSWORD: 6,
  IS_DELETING_USER_PROFILE: 7,
} as const;

export const SOCIAL_PROVIDERS = ['google.com', 'facebook.com', 'apple.com'];

export interface FakeUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerData: { providerId: string }[];
}

/**
 * Each provider id becomes one providerData entry, so fakeUser(['password', 'google.com']) has two
 * entries and fakeUser([]) has none; uid and displayName are the same for every fake user.
 */
export const fakeUser = (providers: string[] = ['password'], email = 'traveller@example.com'): FakeUser => ({
  uid: 'user-1',
  email,
  displayName: 'Alex',
  providerData: providers.map((providerId) => ({ providerId })),
});

/** A fresh session: signed in as an e-mail account, idle, every operation a mock that resolves. */
export function fakeSession() {
  // Each call builds new mocks and a new user, so a test can change fields or override one mock
  // without touching another session. The casts widen the literals, letting tests assign null or
  // another state.
  return {
    currentUser: fakeUser() as FakeUser | null,
    authState: AuthState.IDLE as number,
    authError: null as string | null,
    isLoadingUser: false,
    hasSocialLogin: false,
    signUp: jest.fn(async (): Promise<unknown> => null),
    signIn: jest.fn(async () => undefined),
    signInWithGoogle: jest.fn(async (): Promise<unknown> => undefined),
    signInWithApple: jest.fn(async (): Promise<unknown> => undefined),
    signOut: jest.fn(async () => undefined),
    resetPassword: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'token'),
    updatePassword: jest.fn(async (): Promise<void> => undefined),
    deleteUser: jest.fn(async (_password?: string, beforeDelete?: () => Promise<unknown>) => {
      // Awaited before the mock resolves, so a rejecting beforeDelete makes deleteUser reject too.
      // The password is ignored and currentUser stays as it is.
      await beforeDelete?.();
    }),
    discardNewAccount: jest.fn(async () => undefined),
    onAuthStateChanged: jest.fn(),
  };
}

export type FakeSession = ReturnType<typeof fakeSession>;
