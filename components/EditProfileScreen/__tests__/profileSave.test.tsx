import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { EditProfileScreen } from '@/components/EditProfileScreen';
import { ErrorMessage } from '@/data';
import { mockUserProfile } from '@/data/samples';
import { fakeSession, type FakeSession } from '@/test/authSession';
import { setUpFakeService } from '@/test/fakeService';
import { renderWithProviders } from '@/test/test-utils';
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
jest.mock('@/hooks/useAppAnalytics', () => ({ useAppAnalytics: () => ({ trackEvent: jest.fn() }) }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ navigate: jest.fn() }),
}));

const state = { patchStatus: 500 };
const service = setUpFakeService(({ method, path, data }: FakeRequest) => {
  if (path !== '/user') return { status: 404, body: '' };
  if (method === 'GET') return { body: mockUserProfile };
  if (state.patchStatus >= 400) return { status: state.patchStatus, body: '' };
  return { body: { ...mockUserProfile, firstName: JSON.parse(String(data)).firstName } };
});
const patches = () =>
  service
    .requests()
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(String(request.data)).firstName);

beforeEach(() => {
  mockSession = fakeSession();
  state.patchStatus = 500;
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
  await waitFor(() => expect(patches()).toEqual(['Samantha', 'Samantha']));
  expect(await screen.findByText(ErrorMessage.User.Update)).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Sam');
  fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Samantha');
  state.patchStatus = 200;
  await userEvent.setup().press(buttonOf('Save'));
  await waitFor(() => expect(patches()).toEqual(['Samantha', 'Samantha', 'Samantha']));
  expect(await screen.findByText(/successfuly been updated Samantha$/)).toBeTruthy();
  expect(screen.queryByText(ErrorMessage.User.Update)).toBeNull();
});
