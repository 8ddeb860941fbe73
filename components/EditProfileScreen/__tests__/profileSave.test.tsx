/*
 * Draws the edit-profile screen with its real data hooks against a fake service, so the tests can
 * count the requests a press really sends. The fields of state steer the service's answers and are
 * read anew for each request, which lets a test change the outcome between two presses. Session,
 * analytics and router are replaced, as they play no part in the saving checked here.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { EditProfileScreen } from '@/components/EditProfileScreen';
import { ErrorMessage } from '@/data';
import { mockUserProfile } from '@/data/samples';
import { fakeSession, type FakeSession } from '@/test/authSession';
import { setUpFakeService } from '@/test/fakeService';
import { createTestQueryClient, renderWithProviders } from '@/test/test-utils';
import type { FakeRequest } from '@/test/test-utils';
import { buttonOf } from '@/ui/forms/__tests__/formHarness';

let mockSession: FakeSession;
jest.mock('@/hooks/useFirebaseAuth', () => {
  const { AuthState, SOCIAL_PROVIDERS } = jest.requireActual('@/test/authSession');
  return {
    useFirebaseAuth: () => mockSession,
    FirebaseAuthState: AuthState,
    SOCIAL_AUTH_PROVIDERS: SOCIAL_PROVIDERS,
  };
});
// Each draw gets a new trackEvent, so the screen's save effect, which depends on it, runs again
// after each draw. It returns at once unless a save is under way.
jest.mock('@/hooks/useAppAnalytics', () => ({ useAppAnalytics: () => ({ trackEvent: jest.fn() }) }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: jest.fn() }),
}));

const state = {
  patchStatus: 500,
  /** When set, what a PATCH that succeeds answers instead of the changed profile. */
  patchBody: undefined as unknown,
  /** When set, the reads of the profile wait for it. */
  heldRead: null as Promise<void> | null,
};
/**
 * Reads wait for heldRead; awaiting null lets them through. For a change, a failing patchStatus is
 * looked at before patchBody, so a set body matters only with a status below 400. Otherwise the
 * stored profile comes back with the names that were sent.
 */
const service = setUpFakeService(async ({ method, path, data }: FakeRequest) => {
  if (path !== '/user') return { status: 404, body: '' };
  if (method === 'GET') {
    await state.heldRead;
    return { body: mockUserProfile };
  }
  if (state.patchStatus >= 400) return { status: state.patchStatus, body: '' };
  // Compared with undefined because an empty string is a body a test may ask for.
  if (state.patchBody !== undefined) return { body: state.patchBody };
  const sent = JSON.parse(String(data));
  return { body: { ...mockUserProfile, firstName: sent.firstName, surname: sent.surname } };
});
/**
 * Reads of the profile use the same path, so the method tells the changes apart from them.
 */
const sentChanges = () =>
  service
    .requests()
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(String(request.data)));
const patches = () => sentChanges().map((change) => change.firstName);

beforeEach(() => {
  mockSession = fakeSession();
  state.patchStatus = 500;
  state.patchBody = undefined;
  state.heldRead = null;
});

it('sends a change that failed again on the next "Save", with the values then in the form', async () => {
  renderWithProviders(<EditProfileScreen />);
  const firstName = await screen.findByPlaceholderText('First name');
  fireEvent.changeText(firstName, 'Samantha');
  await userEvent.setup().press(buttonOf('Save'));
  expect(await screen.findByText(ErrorMessage.User.Update)).toBeTruthy();
  expect(patches()).toEqual(['Samantha']);

  // The same values again, then a field changed away and back: each "Save" is a request of its own.
  await userEvent.setup().press(buttonOf('Save'));
  // The payload equals the first one, so the second entry shows that the press was not answered
  // from the earlier result.
  await waitFor(() => expect(patches()).toEqual(['Samantha', 'Samantha']));
  expect(await screen.findByText(ErrorMessage.User.Update)).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Sam');
  fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Samantha');
  // Changed only now, so the two earlier presses fail and the third succeeds.
  state.patchStatus = 200;
  await userEvent.setup().press(buttonOf('Save'));
  await waitFor(() => expect(patches()).toEqual(['Samantha', 'Samantha', 'Samantha']));
  expect(await screen.findByText(/successfuly been updated Samantha$/)).toBeTruthy();
  expect(screen.queryByText(ErrorMessage.User.Update)).toBeNull();
});

it('ends a press answered with an empty body as a failure, keeping the typed values, and saves on the next', async () => {
  state.patchStatus = 200;
  state.patchBody = '';
  renderWithProviders(<EditProfileScreen />);
  fireEvent.changeText(await screen.findByPlaceholderText('First name'), 'Samantha');
  await userEvent.setup().press(buttonOf('Save'));
  expect(await screen.findByText(ErrorMessage.User.Update)).toBeTruthy();
  // An empty body gives no profile to show, yet the save counts as answered. That ends the busy
  // state, without which the next press would be ignored.
  expect(buttonOf('Save').props['aria-busy']).toBe(false);
  expect(screen.getByPlaceholderText('First name').props.value).toBe('Samantha');
  expect(screen.queryByText(/successfuly been updated/)).toBeNull();

  state.patchBody = undefined;
  await userEvent.setup().press(buttonOf('Save'));
  expect(await screen.findByText(/successfuly been updated Samantha$/)).toBeTruthy();
  expect(patches()).toEqual(['Samantha', 'Samantha']);
  expect(screen.queryByText(ErrorMessage.User.Update)).toBeNull();
});

it('keeps what the traveller types while a read of the profile is on its way, also through the stored text', async () => {
  const queryClient = createTestQueryClient();
  renderWithProviders(<EditProfileScreen />, { queryClient });
  const lastName = () => screen.getByPlaceholderText('Last name');
  await screen.findByPlaceholderText('Last name');
  // Clearing the field already counts as typing, so the form belongs to the traveller before the
  // read begins.
  fireEvent.changeText(lastName(), '');

  let release = () => undefined as void;
  state.heldRead = new Promise<void>((resolve) => (release = resolve));
  // Not awaited here: the read cannot finish until release is called, so waiting would hang the
  // test.
  const read = queryClient.refetchQueries({ queryKey: ['userProfile'] });
  // On the way to the new name the text is, for a moment, the stored one again.
  for (const text of ['Morgan', 'Morgan-', 'Morgan-Hale']) fireEvent.changeText(lastName(), text);
  release();
  // Waiting inside act lets the screen take in the answer before the field is checked.
  await act(() => read);
  expect(lastName().props.value).toBe('Morgan-Hale');

  state.patchStatus = 200;
  await userEvent.setup().press(buttonOf('Save'));
  expect(await screen.findByText(/successfuly been updated Alex$/)).toBeTruthy();
  // The surname sent is the finished text, and the single entry shows that typing alone saved
  // nothing.
  expect(sentChanges().map((change) => change.surname)).toEqual(['Morgan-Hale']);
});
