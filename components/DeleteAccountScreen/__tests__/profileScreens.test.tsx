/*
 * Draws the delete-account, change-password and edit-profile screens with their session, profile
 * requests, analytics and router replaced, and checks what they show, call and log. The replaced
 * hooks read mockSession and mockProfileQuery whenever a screen draws, so a test sets these before
 * the first draw, or changes them later and calls rerender. The delete-account tests run the real
 * useAccountDeletion, whose callback the fake deleteUser calls to delete the profile. beforeEach
 * renews this shared state, so nothing set in one test reaches the next.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { ChangePasswordScreen } from '@/components/ChangePasswordScreen';
import { DeleteAccountScreen } from '@/components/DeleteAccountScreen';
import { EditProfileScreen } from '@/components/EditProfileScreen';
import { mockUserProfile } from '@/data/samples';
import { fakeSession, fakeUser, type FakeSession } from '@/test/authSession';
import { renderWithProviders } from '@/test/test-utils';
import { buttonOf } from '@/ui/forms/__tests__/formHarness';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables when the names begin with mock. The hooks read these variables when a screen calls
 * them, by which time beforeEach has filled them.
 */
let mockSession: FakeSession;
let mockProfileQuery: { data: unknown; isFetching: boolean; isError: boolean; refetch: jest.Mock };
const mockDeleteProfile = jest.fn();
const mockTrackEvent = jest.fn();
const mockRouter = { dismissTo: jest.fn(), navigate: jest.fn() };

jest.mock('@/hooks/useFirebaseAuth', () => {
  const { AuthState, SOCIAL_PROVIDERS } = jest.requireActual('@/test/authSession');
  return {
    useFirebaseAuth: () => mockSession,
    FirebaseAuthState: AuthState,
    SOCIAL_AUTH_PROVIDERS: SOCIAL_PROVIDERS,
  };
});
// The rest of the data module stays real, including the error texts the screens show. The fake
// profile query ignores its options, so enabled has no effect here: a test that wants no profile
// must empty the data itself.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  useFetchUserProfile: () => mockProfileQuery,
  usePatchUserProfile: () => ({ data: null, isError: false, isFetching: false }),
  useDeleteUserProfile: () => ({ mutateAsync: mockDeleteProfile }),
}));
jest.mock('@/hooks/useAppAnalytics', () => ({ useAppAnalytics: () => ({ trackEvent: mockTrackEvent }) }));
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

beforeEach(() => {
  mockSession = fakeSession();
  mockProfileQuery = { data: mockUserProfile, isFetching: false, isError: false, refetch: jest.fn() };
  // An answer of 1 counts as deleted. mockReset also drops an implementation set by an earlier
  // test, which mockClear would keep.
  mockDeleteProfile.mockReset().mockResolvedValue(1);
  mockTrackEvent.mockReset();
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('DeleteAccountScreen', () => {
  // The field shows when the account has a password provider or the session has no social login.
  // With google.com and password together the first condition holds although the second fails, so
  // the password is asked for.
  it.each([
    [['password'], false, true],
    [['google.com'], true, false],
    [['google.com', 'password'], true, true],
    [['password', 'apple.com'], true, true],
  ])('for the providers %j (social %s) asks for the password: %s', (providers, social, asksPassword) => {
    mockSession.currentUser = fakeUser(providers);
    mockSession.hasSocialLogin = social;
    renderWithProviders(<DeleteAccountScreen />);
    expect(screen.queryByPlaceholderText('Enter your password') !== null).toBe(asksPassword);
  });

  // null skips the typing, because getByPlaceholderText would throw on a form drawn without the
  // password field.
  async function deleteWith(password: string | null) {
    if (password !== null) type('Enter your password', password);
    await userEvent.setup().press(buttonOf('Delete Account'));
  }

  it('verifies, deletes the profile, then the account, signs out and shows the end', async () => {
    const order: string[] = [];
    // Keeps the order the deletion hook builds on: verify, run beforeDelete, then delete the
    // identity. Pushing a word at each point lets the whole sequence be compared at once.
    mockSession.deleteUser.mockImplementation(async (password, beforeDelete) => {
      order.push(`verify:${password}`);
      await beforeDelete?.();
      order.push('identity');
    });
    mockDeleteProfile.mockImplementation(async (profile) => {
      order.push(`profile:${profile.email}`);
      // The text '1' counts as deleted just like the number 1 from beforeEach, because the answer
      // is compared as a string.
      return '1';
    });
    mockSession.signOut.mockImplementation(async () => void order.push('signOut'));
    renderWithProviders(<DeleteAccountScreen />);
    await deleteWith('secret');
    // This text is drawn after signOut has resolved, so the order list is complete once it
    // appears.
    expect(await screen.findByText('✅ Your account has been deleted.')).toBeTruthy();
    expect(order).toEqual(['verify:secret', 'profile:traveller@example.com', 'identity', 'signOut']);
    expect(mockTrackEvent).toHaveBeenCalledWith('AccountDeleted', { status: 'success' });
    await userEvent.setup().press(buttonOf('Go home'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/home');
  });

  it('keeps the profile when the verification fails, and shows and logs its text', async () => {
    // Throws without calling beforeDelete, so the step stays at verification: the error's text is
    // logged and shown without the line about a sign-in account still open.
    mockSession.deleteUser.mockImplementation(async () => {
      mockSession.authError = 'The password you entered is incorrect. Please try again.';
      throw new Error('The password you entered is incorrect. Please try again.');
    });
    const view = renderWithProviders(<DeleteAccountScreen />);
    await deleteWith('wrong');
    await waitFor(() =>
      expect(mockTrackEvent).toHaveBeenCalledWith('AccountDeleted', {
        status: 'failure',
        reason: 'The password you entered is incorrect. Please try again.',
      }),
    );
    // Changing mockSession does not redraw the screen, so rerender makes it read the new
    // authError. The hook's own failure takes precedence over authError, so the text stands in one
    // banner and getByText finds a single match.
    view.rerender(<DeleteAccountScreen />);
    expect(screen.getByText('The password you entered is incorrect. Please try again.')).toBeTruthy();
    expect(mockDeleteProfile).not.toHaveBeenCalled();
  });

  // An answer of 0 or null is logged under a fixed reason, while a thrown error is logged as
  // String(error), hence the "Error: " prefix. The text on the screen is the same for all the
  // rows.
  it.each([
    ['answered 0', async () => 0, 'UserProfile not deleted'],
    ['answered nothing', async () => null, 'UserProfile not deleted'],
    [
      'failing',
      async () => {
        throw new Error('There was an error deleting your profile.\nPlease try again later.');
      },
      'Error: There was an error deleting your profile.\nPlease try again later.',
    ],
  ])(
    'stops when the profile deletion is %s: logs why, says so, stays signed in',
    async (_, answer, reason) => {
      mockDeleteProfile.mockImplementation(answer);
      const identityDeleted = jest.fn();
      // beforeDelete rejects when the profile was not deleted, so the await throws and
      // identityDeleted is not reached.
      mockSession.deleteUser.mockImplementation(async (_password, beforeDelete) => {
        await beforeDelete?.();
        identityDeleted();
      });
      renderWithProviders(<DeleteAccountScreen />);
      await deleteWith('secret');
      expect(
        await screen.findByText('There was an error deleting your profile.\nPlease try again later.'),
      ).toBeTruthy();
      expect(mockTrackEvent).toHaveBeenCalledWith('AccountDeleted', { status: 'failure', reason });
      expect(identityDeleted).not.toHaveBeenCalled();
      expect(mockSession.signOut).not.toHaveBeenCalled();
    },
  );

  it('reports an account left without its profile and finishes it on the next try', async () => {
    // The first try deletes the profile and then fails at the identity step, so the shown text
    // gains the line about the open account. On the second try the hook remembers that the profile
    // is gone, and beforeDelete returns without asking the service again.
    mockSession.deleteUser
      .mockImplementationOnce(async (_password, beforeDelete) => {
        await beforeDelete?.();
        throw new Error('Network connection issue.');
      })
      .mockImplementationOnce(async (_password, beforeDelete) => {
        await beforeDelete?.();
      });
    renderWithProviders(<DeleteAccountScreen />);
    await deleteWith('secret');
    // Whitespace is left uncollapsed so that the line break between the two messages is checked
    // too.
    expect(
      await screen.findByText(
        'Network connection issue.\nYour profile has been deleted, but your sign-in account is still open. Press Delete Account again to finish.',
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
      ),
    ).toBeTruthy();
    // The hook ignores a press while a deletion runs, so the second try depends on the first
    // having ended its busy state.
    expect(buttonOf('Delete Account').props['aria-busy']).toBe(false);
    await deleteWith('secret');
    expect(await screen.findByText('✅ Your account has been deleted.')).toBeTruthy();
    expect(mockDeleteProfile).toHaveBeenCalledTimes(1);
  });

  it('waits for a profile not yet read, busy meanwhile, then deletes it', async () => {
    mockProfileQuery.data = null;
    let answer = (_: unknown) => undefined as void;
    // The promise's executor runs at once, so answer already holds resolve before the screen is
    // drawn, and the test decides when the read ends.
    mockProfileQuery.refetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<DeleteAccountScreen />);
    await deleteWith('secret');
    expect(mockProfileQuery.refetch).toHaveBeenCalledWith({ cancelRefetch: false });
    // The busy state is set before the profile is awaited, so it shows while the read is still
    // open.
    expect(screen.UNSAFE_getByProps({ role: 'button', 'aria-busy': true })).toBeTruthy();
    expect(mockSession.deleteUser).not.toHaveBeenCalled();
    await act(async () => answer({ data: mockUserProfile }));
    expect(await screen.findByText('✅ Your account has been deleted.')).toBeTruthy();
    // The query's own data is still null, so this profile came from the refetch answer.
    expect(mockDeleteProfile).toHaveBeenCalledWith(mockUserProfile);
  });

  it('says so when the profile cannot be read, deleting nothing', async () => {
    mockProfileQuery = { ...mockProfileQuery, data: null, isError: true };
    // A failed refetch resolves without data instead of rejecting, so the screen's loader has to
    // notice the gap and throw. That stops the deletion at the profile read, before deleteUser.
    mockProfileQuery.refetch.mockResolvedValue({ data: undefined, isError: true });
    renderWithProviders(<DeleteAccountScreen />);
    await deleteWith('secret');
    expect(
      await screen.findByText('There was an error getting your profile.\nPlease try again later.'),
    ).toBeTruthy();
    expect(buttonOf('Delete Account').props['aria-busy']).toBe(false);
    expect(mockSession.deleteUser).not.toHaveBeenCalled();
  });

  it('does nothing with nobody signed in', async () => {
    mockSession.currentUser = null;
    // With a profile at hand refetch would not be called anyway. Without one, its silence shows
    // that the press stopped at the check for a signed-in user.
    mockProfileQuery.data = null;
    renderWithProviders(<DeleteAccountScreen />);
    await deleteWith('secret');
    expect(mockProfileQuery.refetch).not.toHaveBeenCalled();
    expect(mockSession.deleteUser).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordScreen', () => {
  const fill = () => {
    type('Enter your current password', 'old');
    type('Enter your new password', 'abcdefg1');
    type('Confirm your new password', 'abcdefg1');
  };

  it('shows only the success line once the password is changed', async () => {
    renderWithProviders(<ChangePasswordScreen />);
    fill();
    await userEvent.setup().press(buttonOf('Save'));
    expect(await screen.findByText('✅ You have successfully changed your password.')).toBeTruthy();
    expect(mockSession.updatePassword).toHaveBeenCalledWith('old', 'abcdefg1');
    expect(screen.queryByText('Save')).toBeNull();
    expect(mockTrackEvent).toHaveBeenCalledWith('PasswordUpdate', { status: 'success' });
  });

  it('shows the failure, leaves the busy state and tries again on the next Save', async () => {
    const text = 'The current password you entered does not match our records. Please enter it again.';
    // Rejects just once, so the second Save gets the session's default answer and succeeds.
    mockSession.updatePassword.mockRejectedValueOnce(new Error(text));
    renderWithProviders(<ChangePasswordScreen />);
    fill();
    await userEvent.setup().press(buttonOf('Save'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(buttonOf('Save').props['aria-busy']).toBe(false);
    // This event carries the text under error, whereas AccountDeleted carries it under reason.
    expect(mockTrackEvent).toHaveBeenCalledWith('PasswordUpdate', { status: 'failure', error: text });
    await userEvent.setup().press(buttonOf('Save'));
    expect(await screen.findByText('✅ You have successfully changed your password.')).toBeTruthy();
  });

  it('does nothing with nobody signed in', async () => {
    mockSession.currentUser = null;
    renderWithProviders(<ChangePasswordScreen />);
    fill();
    await userEvent.setup().press(buttonOf('Save'));
    expect(mockSession.updatePassword).not.toHaveBeenCalled();
  });
});

describe('EditProfileScreen', () => {
  it('keeps unsaved typing when the shared profile is fetched again', async () => {
    const view = renderWithProviders(<EditProfileScreen />);
    type('First name', 'Samantha');
    // A refetch normally puts the loading view in place of the form; typing beforehand prevents
    // that, so the field stays mounted.
    mockProfileQuery = { ...mockProfileQuery, isFetching: true };
    view.rerender(<EditProfileScreen />);
    mockProfileQuery = {
      ...mockProfileQuery,
      data: { ...mockUserProfile, firstName: 'Remote' },
      isFetching: false,
    };
    view.rerender(<EditProfileScreen />);
    // Lets pending updates finish, so that a late redraw with "Remote" would be caught by the
    // check below.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Samantha');
  });

  it('keeps what is typed at the moment a read answers', async () => {
    const view = renderWithProviders(<EditProfileScreen />);
    // The answer and the keystroke share one act with nothing awaited between them. A redraw put
    // off to a later effect could overwrite the typed name here.
    act(() => {
      mockProfileQuery = { ...mockProfileQuery, data: { ...mockUserProfile, surname: 'Remote' } };
      view.rerender(<EditProfileScreen />);
      type('Last name', 'Orrin-Hale');
    });
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('Last name').props.value).toBe('Orrin-Hale');
  });

  it('redraws an untouched form from the profile fetched again', async () => {
    const view = renderWithProviders(<EditProfileScreen />);
    // The screen compares profiles by reference, so the copied object counts as a new answer. The
    // form then gets a new key and starts again from "Remote".
    mockProfileQuery = { ...mockProfileQuery, data: { ...mockUserProfile, firstName: 'Remote' } };
    view.rerender(<EditProfileScreen />);
    await waitFor(() => expect(screen.getByPlaceholderText('First name').props.value).toBe('Remote'));
  });

  it('shows the failed load with a way to try again', async () => {
    // Without a profile the screen tests for an error before it tests for loading, so the banner
    // and its button appear instead of an endless loading view.
    mockProfileQuery = { ...mockProfileQuery, data: null, isError: true };
    renderWithProviders(<EditProfileScreen />);
    expect(
      screen.getByText('There was an error getting your profile.\nPlease try again later.'),
    ).toBeTruthy();
    await userEvent.setup().press(buttonOf('Try again'));
    expect(mockProfileQuery.refetch).toHaveBeenCalled();
  });

  // A social provider withdraws the password change even when the account has a password too. The
  // delete-account screen treats the same pair the other way and still asks for the password.
  it.each([
    [['password'], true],
    [['password', 'google.com'], false],
  ])('for the providers %j offers the password change: %s', (providers, offered) => {
    mockSession.currentUser = fakeUser(providers);
    renderWithProviders(<EditProfileScreen />);
    expect(screen.queryByText('Change My Password') !== null).toBe(offered);
  });
});
