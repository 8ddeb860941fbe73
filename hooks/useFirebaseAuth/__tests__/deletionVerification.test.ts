/*
 * Checks which re-authentication `deleteUser` chooses when an account carries one or several
 * sign-in providers. Each case has a mocked identity service report a user with a given provider
 * list, deletes that account, then reads the mocks to see which verification ran before the
 * deletion.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFirebaseAuth } from '../useFirebaseAuth';

const mockIdentity = {
  onAuthStateChanged: jest.fn(),
  reloadUser: jest.fn(async () => undefined),
  reauthenticateWithPassword: jest.fn(async () => undefined),
  reauthenticateWithGoogle: jest.fn(async () => undefined),
  reauthenticateWithApple: jest.fn(async () => true),
  deleteAccount: jest.fn(async () => undefined),
  configureGoogle: jest.fn(),
};

// Jest hoists this call above the imports, so the factory must not read `mockIdentity` itself; the
// arrow reads it only when called.
jest.mock('@/platform/identity', () => ({
  ...jest.requireActual('@/platform/identity/types'),
  getIdentity: () => mockIdentity,
}));

const signedIn = (providers: string[]) => ({
  uid: 'u1',
  email: 'traveller@example.com',
  providerData: providers.map((providerId) => ({ providerId })),
});

describe('account deletion verification', () => {
  it.each([
    [['password'], 'reauthenticateWithPassword'],
    [['google.com', 'password'], 'reauthenticateWithPassword'],
    [['apple.com', 'password'], 'reauthenticateWithPassword'],
    [['google.com'], 'reauthenticateWithGoogle'],
    [['apple.com', 'google.com'], 'reauthenticateWithApple'],
  ] as const)('for the providers %j verifies with %s', async (providers, expected) => {
    // The mocks are shared by the cases, so counts left from the previous case would spoil the
    // filter below.
    Object.values(mockIdentity).forEach((fn) => fn.mockClear());
    mockIdentity.onAuthStateChanged.mockImplementation((listener: (user: unknown) => void) => {
      listener(signedIn([...providers]));
      return () => undefined;
    });
    const { result } = renderHook(() => useFirebaseAuth());
    await waitFor(() => expect(result.current.currentUser).not.toBeNull());
    await act(() => result.current.deleteUser('secret'));
    const verifications = (
      ['reauthenticateWithPassword', 'reauthenticateWithGoogle', 'reauthenticateWithApple'] as const
    ).filter((name) => mockIdentity[name].mock.calls.length > 0);
    // Comparing the whole list also fails when a second verification runs.
    expect(verifications).toEqual([expected]);
    expect(mockIdentity.deleteAccount).toHaveBeenCalledTimes(1);
  });
});
