/*
 * Runs the settings account hook on the sign-in hook with a fake identity service, checking that
 * user, sign-out and failure text come through and that no failure reads as "".
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeIdentity } from '@/test/fakeIdentity';
import { useSettingsAccount } from '../useSettingsAccount';

beforeEach(() => {
  // The fake is shared between tests, so it is cleared before the account is added anew.
  fakeIdentity.reset();
  fakeIdentity.addAccount({ uid: 'ann', email: 'ann@example.com', password: 'pw', providerId: 'password' });
});

describe('the settings screen sign-in state', () => {
  it('is the signed-in user, and nobody after signing out', async () => {
    fakeIdentity.signIn('ann');
    const { result } = renderHook(() => useSettingsAccount());
    await waitFor(() => expect(result.current.currentUser?.email).toBe('ann@example.com'));
    expect(result.current.authError).toBe('');
    await act(() => result.current.signOut());
    await waitFor(() => expect(result.current.currentUser).toBeNull());
    expect(result.current.authError).toBe('');
  });

  it('keeps the user signed in with the failure text when signing out fails', async () => {
    fakeIdentity.signIn('ann');
    fakeIdentity.failNext('signOut', new Error('offline'));
    const { result } = renderHook(() => useSettingsAccount());
    await waitFor(() => expect(result.current.currentUser).not.toBeNull());
    // The sign-out resolves although the service failed: a rejection would end the test here,
    // before the failure text is read.
    await act(() => result.current.signOut());
    expect(result.current.authError).toBe('There was a problem signing you out');
    expect(result.current.currentUser?.email).toBe('ann@example.com');
  });
});
