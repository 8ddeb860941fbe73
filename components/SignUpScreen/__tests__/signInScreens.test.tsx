/*
 * Tests the sign-up, login and password-reset screens and the Google button, with the sign-in
 * hook, the two profile requests and the router mocked and the profile creation between them left
 * real. Tests steer the mocks through module variables: the session plays the identity service,
 * two more decide how the profile post and the profile read answer, and posted profiles are
 * collected for checking. These are plain values, not React state, so a session changed during a
 * test reaches the screen only with its next render, which some tests force by `rerender`.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { LoginScreen } from '@/components/LoginScreen';
import { PasswordReset } from '@/components/PasswordReset';
import { SignUpScreen } from '@/components/SignUpScreen';
import { SocialLogins } from '@/components/SocialLogins';
import { AuthState, fakeSession, fakeUser, type FakeSession } from '@/test/authSession';
import { createTestQueryClient, renderWithProviders } from '@/test/test-utils';
import { buttonOf, isEnabled } from '@/ui/forms/__tests__/formHarness';

/**
 * Replaced before each test. The mocked hook reads it at every render, so changes made inside a
 * test count from the next render on.
 */
let mockSession: FakeSession;
/** What the profile creation answers once a profile is held: a record, nothing, or a failure. */
let mockCreation: { answer: unknown; fails: boolean };
/**
 * The profiles handed to the mocked post, in order and each object once.
 */
const mockPostedProfiles: unknown[] = [];
/** What the profile read of an account that signs in again gives: its profile, or the service's 404. */
let mockProfileRead: 'found' | 'missing';
/**
 * One object for every render, so the router keeps its identity and its calls add up over
 * re-renders.
 */
const mockRouter = { dismissAll: jest.fn(), replace: jest.fn(), push: jest.fn(), navigate: jest.fn() };

/** Callers of the sign-in hook in the order they were first drawn: the screen first, then its Google button. */
let mockCallers = 0;
jest.mock('@/hooks/useFirebaseAuth', () => {
  const { AuthState: states, SOCIAL_PROVIDERS } = jest.requireActual('@/test/authSession');
  const { useRef } = jest.requireActual('react');
  return {
    // Each caller holds its own failure text, as the real hook does; the operations are the screen's.
    useFirebaseAuth: () => {
      // The ref keeps the number a component got at its first render: a screen stays 0 and its
      // Google button 1 however often they are drawn. Counting calls alone would renumber them on
      // each re-render.
      const caller = useRef(null);
      caller.current ??= mockCallers++;
      // Only the first caller sees the failure text, so a screen and its Google button do not both
      // show it. A Google button rendered alone is itself caller 0.
      return caller.current === 0 ? mockSession : { ...mockSession, authError: null };
    },
    FirebaseAuthState: states,
    SOCIAL_AUTH_PROVIDERS: SOCIAL_PROVIDERS,
  };
});
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  // Answers during render, without a request: idle while no profile is held, otherwise whatever
  // `mockCreation` says.
  usePostUserProfile: ({ user }: { user: unknown }) => {
    const idle = { data: null, freshData: null, isAnswered: false, isError: false, isFetching: false };
    if (!user) return idle;
    // The hook runs on every render, so the same object is recorded once. The comparison is by
    // identity: an equal profile in a new object would count as a second post.
    if (!mockPostedProfiles.includes(user)) mockPostedProfiles.push(user);
    // A null answer still sets `isAnswered`, which keeps "answered with nothing" apart from a
    // failed request.
    return mockCreation.fails
      ? { ...idle, isError: true }
      : { ...idle, data: mockCreation.answer, freshData: mockCreation.answer, isAnswered: true };
  },
  useFetchUserProfile: ({ enabled }: { enabled: boolean }) => {
    const { AxiosError } = jest.requireActual('axios');
    if (!enabled) return { data: null, isError: false, isSuccess: false, isFetching: false, error: null };
    if (mockProfileRead === 'found')
      return { data: { email: 'x' }, isError: false, isSuccess: true, isFetching: false, error: null };
    const notFound = new AxiosError(
      'Request failed with status code 404',
      'ERR_BAD_REQUEST',
      undefined,
      null,
      {
        status: 404,
      },
    );
    // The 404 sits in `cause`, beneath an error with a general text, so the status that marks a
    // profile as missing can be reached only through it.
    const error = Object.assign(new Error('There was an error getting your profile.'), { cause: notFound });
    return { data: null, isError: true, isSuccess: false, isFetching: false, error };
  },
}));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

/**
 * Shown for a fresh account, which is removed again; an account that existed before gets a
 * different text.
 */
const PROFILE_NOT_CREATED =
  'There was an error creating your profile.\nPlease sign up again, or try again later.';
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

beforeEach(() => {
  // Restarts the numbering, so the first component of each test is caller 0. Without this, later
  // screens would get no failure text.
  mockCallers = 0;
  mockSession = fakeSession();
  mockSession.currentUser = null;
  mockCreation = { answer: { email: 'x' }, fails: false };
  // Emptied in place, since the mocked post keeps pushing into this same array.
  mockPostedProfiles.length = 0;
  mockProfileRead = 'found';
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  // Keeps the output quiet and lets a test check the message logged for an existing user.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Fills in and submits the form of a sign-up screen that is already rendered, with a sign-up that
 * signs the new user in.
 */
async function signUpWithEmail(view: { rerender: (ui: React.ReactElement) => void }) {
  mockSession.signUp.mockImplementation(async () => {
    mockSession.currentUser = fakeUser(['password'], 'New.User@example.com');
    return mockSession.currentUser;
  });
  type('Email', 'New.User@example.com');
  type('First name', 'Sam');
  // A single space is enough for the form and has to reach the profile untrimmed.
  type('Last name', ' ');
  type('Password', 'Abcdef1#');
  type('Confirm Password', 'Abcdef1#');
  await userEvent.setup().press(buttonOf('Sign Up'));
  await waitFor(() => expect(mockSession.signUp).toHaveBeenCalled());
  // Assigning `currentUser` renders nothing by itself. In this render the screen sees the new
  // user, finds the address equal to the submitted one and holds the profile.
  await act(async () => view.rerender(<SignUpScreen />));
}

describe('SignUpScreen', () => {
  it('creates the profile of the new account as typed and closes the group on the answer', async () => {
    const view = renderWithProviders(<SignUpScreen />);
    await signUpWithEmail(view);
    expect(mockSession.signUp).toHaveBeenCalledWith('New.User@example.com', 'Abcdef1#', 'Sam', ' ');
    await waitFor(() => expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1));
    expect(mockPostedProfiles).toEqual([{ email: 'New.User@example.com', firstName: 'Sam', surname: ' ' }]);
  });

  // The refused sign-up resolves with null instead of throwing, so the screen still counts it as
  // finished. What holds the profile back is that no user is signed in.
  it('sends no profile when the identity service refuses the sign-up, and shows its text', async () => {
    const view = renderWithProviders(<SignUpScreen />);
    mockSession.signUp.mockImplementation(async () => {
      mockSession.authError = 'The email address is already in use by another account.';
      return null;
    });
    type('Email', 'taken@example.com');
    type('First name', 'A');
    type('Last name', 'B');
    type('Password', 'Abcdef1#');
    type('Confirm Password', 'Abcdef1#');
    await userEvent.setup().press(buttonOf('Sign Up'));
    await act(async () => view.rerender(<SignUpScreen />));
    expect(screen.getByText('The email address is already in use by another account.')).toBeTruthy();
    expect(mockPostedProfiles).toEqual([]);
    expect(mockRouter.dismissAll).not.toHaveBeenCalled();
  });

  // A failed request and an empty answer must end alike: the error text, the account discarded
  // once, and the screens left open.
  it.each([
    ['fails', { answer: null, fails: true }],
    ['is answered with nothing', { answer: null, fails: false }],
  ])('when the profile creation %s, says so and removes the fresh account', async (_, creation) => {
    mockCreation = creation;
    const view = renderWithProviders(<SignUpScreen />);
    await signUpWithEmail(view);
    expect(await screen.findByText(PROFILE_NOT_CREATED)).toBeTruthy();
    expect(mockSession.discardNewAccount).toHaveBeenCalledTimes(1);
    expect(mockSession.deleteUser).not.toHaveBeenCalled();
    expect(mockRouter.dismissAll).not.toHaveBeenCalled();
  });

  it('makes the created profile the one every screen reads, over an earlier read without the names', async () => {
    const queryClient = createTestQueryClient();
    // Plays a profile read before the names were known. The post hook is mocked and never touches
    // the cache, so the replacement has to come from the code that handles its answer.
    queryClient.setQueryData(['userProfile'], { email: 'New.User@example.com', firstName: '', surname: '' });
    const created = { email: 'New.User@example.com', firstName: 'Sam', surname: ' ' };
    mockCreation = { answer: created, fails: false };
    const view = renderWithProviders(<SignUpScreen />, { queryClient });
    await signUpWithEmail(view);
    await waitFor(() => expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1));
    expect(queryClient.getQueryData(['userProfile'])).toEqual(created);
  });

  it('is busy while the sign-up runs', () => {
    mockSession.authState = AuthState.IS_SIGNING_UP;
    renderWithProviders(<SignUpScreen />);
    // Text queries match the whole string, so the Google label does not count here; the form's
    // button has dropped its text while busy.
    expect(screen.queryByText('Sign Up')).toBeNull();
    expect(screen.getByText('Sign Up with Google')).toBeTruthy();
  });
});

describe('Google button', () => {
  it.each([
    ['the sign-up screen', SignUpScreen, 'Sign Up with Google'],
    ['the login screen', LoginScreen, 'Log In with Google'],
  ])(
    'on %s creates the profile of a new account with an empty surname, then closes',
    async (_, Screen, label) => {
      // The display name becomes the first name, and the surname is sent as an empty text.
      const user = {
        email: 'g@example.com',
        displayName: 'Gina',
        providerData: [{ providerId: 'google.com' }],
      };
      mockSession.signInWithGoogle.mockResolvedValue({ user, isNewUser: true });
      renderWithProviders(<Screen />);
      expect(screen.getByTestId('social-login-icon').props.accessibilityLabel).toBe(label);
      await userEvent.setup().press(screen.getByText(label));
      await waitFor(() => expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1));
      expect(mockPostedProfiles).toEqual([{ email: 'g@example.com', firstName: 'Gina', surname: '' }]);
    },
  );

  it('closes at once for an account the identity service knew, sending no profile', async () => {
    // For an account that is not new, the profile is read first. That read answers "found" by
    // default, so nothing is left to create.
    mockSession.signInWithGoogle.mockResolvedValue({ user: fakeUser(['google.com']), isNewUser: false });
    renderWithProviders(<LoginScreen />);
    await userEvent.setup().press(screen.getByText('Log In with Google'));
    await waitFor(() => expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1));
    expect(mockPostedProfiles).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Existing user — skip DB creation (Google)');
  });

  it.each([
    ['the sign-up screen', SignUpScreen, 'Sign Up with Google'],
    ['the login screen', LoginScreen, 'Log In with Google'],
  ])(
    'on %s removes a new account whose profile could not be made without asking again',
    async (_, Screen, label) => {
      mockCreation = { answer: null, fails: true };
      mockSession.signInWithGoogle.mockResolvedValue({ user: fakeUser(['google.com']), isNewUser: true });
      renderWithProviders(<Screen />);
      await userEvent.setup().press(screen.getByText(label));
      expect(await screen.findByText(PROFILE_NOT_CREATED)).toBeTruthy();
      expect(mockSession.discardNewAccount).toHaveBeenCalledTimes(1);
      expect(mockSession.deleteUser).not.toHaveBeenCalled();
      // A second call would mean that the user had to sign in with Google again before the account
      // could be removed.
      expect(mockSession.signInWithGoogle).toHaveBeenCalledTimes(1);
    },
  );

  it('creates the missing profile of an account the identity service knew, then closes', async () => {
    // The 404 turns the check of a known account into a creation, with the address and first name
    // taken from the fake Google user.
    mockProfileRead = 'missing';
    mockSession.signInWithGoogle.mockResolvedValue({ user: fakeUser(['google.com']), isNewUser: false });
    renderWithProviders(<LoginScreen />);
    await userEvent.setup().press(screen.getByText('Log In with Google'));
    await waitFor(() => expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1));
    expect(mockPostedProfiles).toEqual([{ email: 'traveller@example.com', firstName: 'Alex', surname: '' }]);
  });

  it.each([
    ['the sign-up screen', SignUpScreen, 'Sign Up with Google'],
    ['the login screen', LoginScreen, 'Log In with Google'],
  ])(
    'on %s keeps an account the identity service knew, signed in, when its missing profile cannot be made',
    async (_, Screen, label) => {
      // Differs from the new-account failure above in that the account existed before: it must be
      // neither discarded nor signed out, and the text asks for a later try, not a new sign-up.
      mockProfileRead = 'missing';
      mockCreation = { answer: null, fails: true };
      mockSession.signInWithGoogle.mockResolvedValue({ user: fakeUser(['google.com']), isNewUser: false });
      renderWithProviders(<Screen />);
      await userEvent.setup().press(screen.getByText(label));
      expect(
        await screen.findByText('There was an error updating your profile.\nPlease try again later.'),
      ).toBeTruthy();
      // One entry shows that the creation was tried, and with a single profile.
      expect(mockPostedProfiles).toHaveLength(1);
      expect(mockSession.discardNewAccount).not.toHaveBeenCalled();
      expect(mockSession.signOut).not.toHaveBeenCalled();
      expect(screen.queryByText(PROFILE_NOT_CREATED)).toBeNull();
    },
  );

  it('shows below itself why a Google sign-in failed', async () => {
    mockSession.signInWithGoogle.mockImplementation(async () => {
      mockSession.authError = 'Something went wrong.';
      return undefined;
    });
    // Builds a new element on each call, because React may skip rendering when handed the very
    // same element again, and the failure text set in between would not appear.
    const buttons = () => <SocialLogins label="Log In" setUser={jest.fn()} />;
    const view = renderWithProviders(buttons());
    await userEvent.setup().press(screen.getByText('Log In with Google'));
    view.rerender(buttons());
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(mockRouter.dismissAll).not.toHaveBeenCalled();
  });

  it('does nothing when the sign-in was cancelled or failed', async () => {
    renderWithProviders(<LoginScreen />);
    await userEvent.setup().press(screen.getByText('Log In with Google'));
    expect(mockSession.signInWithGoogle).toHaveBeenCalled();
    expect(mockRouter.dismissAll).not.toHaveBeenCalled();
    // The session holds no failure text, so no alert may appear either.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('LoginScreen', () => {
  it('signs in with both texts as typed and shows the failure text below the form', async () => {
    // Set before the first render, so this test needs no re-render to see the text.
    mockSession.authError = 'Invalid credentials.';
    renderWithProviders(<LoginScreen />);
    type('Email', 'Traveller@Example.com');
    // The trailing space must survive, as must the capitals of the address: neither text is
    // trimmed or lowercased on its way to the sign-in.
    type('Password', 'wrong ');
    await userEvent.setup().press(buttonOf('Log In'));
    await waitFor(() => expect(mockSession.signIn).toHaveBeenCalledWith('Traveller@Example.com', 'wrong '));
    expect(screen.getByText('Invalid credentials.')).toBeTruthy();
  });

  // `as const` keeps the method names as literal types, so they can index the mocked router.
  // Sign-up replaces the login screen, while the password reset is pushed on top of it and can
  // return there.
  it.each([
    ['Sign Up', 'replace', '/signup'],
    ['Forgot password?', 'push', '/passwordReset'],
  ] as const)('"%s" goes to %s %s', async (label, method, path) => {
    renderWithProviders(<LoginScreen />);
    await userEvent.setup().press(screen.getByText(label));
    expect(mockRouter[method]).toHaveBeenCalledWith(path);
  });
});

describe('PasswordReset', () => {
  // Checks the button on both sides of the typing, so the change is tied to the field's text.
  it('asks for the reset mail to the address as typed once the field holds text', async () => {
    renderWithProviders(<PasswordReset />);
    expect(isEnabled('Send Reset Link')).toBe(false);
    type('Email', 'Traveller@example.com');
    expect(isEnabled('Send Reset Link')).toBe(true);
    await userEvent.setup().press(buttonOf('Send Reset Link'));
    expect(mockSession.resetPassword).toHaveBeenCalledWith('Traveller@example.com');
  });

  it('is busy and grey while the request runs', () => {
    mockSession.authState = AuthState.IS_RESETTING_PASSWORD;
    renderWithProviders(<PasswordReset />);
    expect(screen.queryByText('Send Reset Link')).toBeNull();
    // The busy button has lost its label, so it is found by its role and busy state instead.
    expect(screen.UNSAFE_getByProps({ role: 'button', 'aria-busy': true }).props['aria-disabled']).toBe(true);
  });
});
