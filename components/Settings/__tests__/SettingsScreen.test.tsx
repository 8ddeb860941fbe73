/*
 * Drives the settings screen through the router, with the account hook, alerts and linking mocked.
 * The codeshare hook is not mocked, so those tests seed and check the key-value storage itself. A
 * test sets the account before it opens the screen, then presses rows and reads the outcome from
 * the screen, the path, the storage or the recorded calls. Mocks, recorded calls and storage are
 * reset around each test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { ActionSheetIOS } from 'react-native';

import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { markLandingVisited } from '@/test/landing';
import { appRouteContext } from '@/test/routeContext';
import { StorageHelper } from '@/utils/StorageHelper';

import type { SettingsAccount } from '../useSettingsAccount';
import { keyValueStorage } from '@/platform/storage';
import { resetStorageMock } from '@/test/storageMock';

/**
 * The `mock` prefix is required: jest hoists the factories below above the imports and lets them
 * refer only to outer variables named this way. The wrapping object lets a test swap the account
 * while the factory keeps reading `current`.
 */
const mockAccount: { current: SettingsAccount } = {
  current: { currentUser: null, signOut: async () => undefined, authError: '' },
};
jest.mock('../useSettingsAccount', () => ({ useSettingsAccount: () => mockAccount.current }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// These bare mocks return undefined, yet the screen chains `.catch` onto `openSettings()`, so a
// test that presses "System Settings" has to supply a promise first.
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(), canOpenURL: jest.fn(), openSettings: jest.fn() },
}));

type CloseSheet = (index?: number) => void;

beforeEach(async () => {
  clearRecordedCalls();
  jest.mocked(showAlert).mockClear();
  jest.mocked(linking.openSettings).mockClear();
  mockAccount.current = { currentUser: null, signOut: async () => undefined, authError: '' };
  await markLandingVisited();
});
afterEach(async () => {
  // Spies come off before the storage is reset, so a stubbed `setItem` cannot reach into the next
  // test even if this one failed halfway.
  jest.restoreAllMocks();
  await resetStorageMock();
});

/**
 * Opens settings as the first route and returns the view, whose path name the navigation tests
 * read.
 */
async function openSettings() {
  const view = renderRouter(appRouteContext(), { initialUrl: '/options/settings' });
  await screen.findByTestId('SettingsScreen');
  // The async timer advance also lets pending promises run, so the storage read started on focus
  // reaches the state before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return view;
}

/**
 * Lists which of the two answers is on screen. Comparing with a one-element array therefore also
 * proves that the other answer is absent.
 */
const codeshareText = () => ['Yes', 'No'].filter((text) => screen.queryByText(text) !== null);

/** Presses "Show Codeshares" and answers the sheet with the entry at `index`. */
async function answerCodeshareSheet(index: number | undefined) {
  // The stub opens no sheet and only records the call, which leaves the answer to the test.
  const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Show Codeshares'));
  const [shown, close] = show.mock.calls[0] as unknown as [{ title: string; options: string[] }, CloseSheet];
  expect(shown).toMatchObject({ title: 'Show Codeshares', options: ['Yes', 'No', 'Cancel'] });
  await act(async () => {
    // Indexes follow the options checked above: 0 is "Yes", 1 is "No", 2 is "Cancel"; undefined
    // plays a sheet closed without an answer.
    close(index);
    await jest.advanceTimersByTimeAsync(10);
  });
  show.mockRestore();
}

describe('settings: codeshares', () => {
  it('shows "No" when nothing is stored and stores nothing until a choice is made', async () => {
    await openSettings();
    expect(codeshareText()).toEqual(['No']);
    expect(await keyValueStorage.getItem('UserShowCodeShare')).toBeNull();
  });

  // Only the exact text "TRUE" counts as showing codeshares, so a stored "yes" is shown as "No".
  it.each([
    ['TRUE', 'Yes'],
    ['FALSE', 'No'],
    ['yes', 'No'],
  ])('shows the stored %j as %s', async (stored, shown) => {
    await keyValueStorage.setItem('UserShowCodeShare', stored);
    await openSettings();
    expect(codeshareText()).toEqual([shown]);
  });

  // Each row gives the answer, the text then stored, the text shown and the index sent. Index 0
  // ends in `choose(true)` and stores "TRUE"; 2 and undefined are no choice, so the key stays
  // null.
  it.each<[string, string | null, string, number | undefined]>([
    ['"Yes"', 'TRUE', 'Yes', 0],
    ['"No"', 'FALSE', 'No', 1],
    ['"Cancel"', null, 'No', 2],
    ['a dismissal', null, 'No', undefined],
  ])('answering %s stores %j and shows %s', async (_case, stored, shown, index) => {
    await openSettings();
    await answerCodeshareSheet(index);
    expect(await keyValueStorage.getItem('UserShowCodeShare')).toBe(stored);
    expect(codeshareText()).toEqual([shown]);
  });

  // Starts one screen earlier, so settings can be pushed, left and pushed again. The last check
  // waits because "Yes" appears only once the read on focus has finished.
  it('shows "Yes" again after leaving the screen and coming back', async () => {
    renderRouter(appRouteContext(), { initialUrl: '/options' });
    await screen.findByTestId('Options');
    act(() => router.push('/options/settings'));
    await screen.findByTestId('SettingsScreen');
    await answerCodeshareSheet(0);
    act(() => router.back());
    await screen.findByTestId('Options');
    act(() => router.push('/options/settings'));
    await screen.findByTestId('SettingsScreen');
    await waitFor(() => expect(codeshareText()).toEqual(['Yes']));
  });

  it('when the write fails, shows the value really stored and says the choice was not saved', async () => {
    await keyValueStorage.setItem('UserShowCodeShare', 'FALSE');
    // Stubbed after the seeding above, as the single rejection would otherwise hit that write.
    // Choosing "Yes" first shows "Yes"; reading back "FALSE" instead of "TRUE" then returns it to
    // "No" with the error.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openSettings();
    await answerCodeshareSheet(0);
    expect(codeshareText()).toEqual(['No']);
    expect(screen.getByText('Your choice could not be saved. Please try again.')).toBeTruthy();
    expect(await StorageHelper.getStorageItem('UserShowCodeShare')).toBe('FALSE');
  });
});

describe('settings: profile and device', () => {
  it('signed out, offers "Sign In" and "Sign Up" and no user rows', async () => {
    const view = await openSettings();
    expect(screen.queryByText('User')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    await waitFor(() => expect(view.getPathname()).toBe('/login'));
  });

  it('signed out, "Sign Up" opens the sign-up screen', async () => {
    const view = await openSettings();
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(view.getPathname()).toBe('/signup'));
  });

  it('signed in, shows the e-mail address and opens the profile', async () => {
    // Set before the screen opens, because changing this object does not re-render anything.
    mockAccount.current = { ...mockAccount.current, currentUser: { email: 'ada@example.com' } };
    const view = await openSettings();
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(screen.getByText('My Profile'));
    await waitFor(() => expect(view.getPathname()).toBe('/home/editProfile'));
  });

  // Rows hold the outcome, the sign-out, the hook's failure text and the text expected on screen.
  // The second exercises the screen's own catch, the third a sign-out that resolves but reports a
  // failure. The mocked user never goes away, so the error's place under the user rows stays
  // visible.
  it.each<[string, () => Promise<void>, string, string | null]>([
    ['succeeds', async () => undefined, '', null],
    ['rejects', async () => Promise.reject(new Error('offline')), '', 'There was a problem signing you out'],
    [
      'reports its failure text',
      async () => undefined,
      'There was a problem signing you out',
      'There was a problem signing you out',
    ],
  ])('"Log Out" when signing out %s clears the monitoring user', async (_case, signOut, authError, shown) => {
    const spy = jest.fn(signOut);
    mockAccount.current = { currentUser: { email: 'ada@example.com' }, signOut: spy, authError };
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByText('Log Out'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(recordedCalls('monitoring').map((call) => call.name)).toContain('clearUser');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('There was a problem signing you out')).toBeNull();
  });

  it('"Unit System" shows imperial units and takes no presses', async () => {
    await openSettings();
    expect(screen.getByText('Imperial')).toBeTruthy();
    // A disabled row is no accessibility element: find its pressable around the label.
    let row = screen.getByText('Unit System').parent;
    // Ends with null if no ancestor is a button; the check below then receives undefined and
    // fails.
    while (row && row.props.role !== 'button') row = row.parent;
    expect(row?.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each<[string, () => Promise<void>, number]>([
    ['opens the app’s settings page', async () => undefined, 0],
    ['says so where there is none', async () => Promise.reject(new Error('none')), 1],
  ])('"System Settings" %s', async (_case, openSettingsPage, alerts) => {
    jest.mocked(linking.openSettings).mockImplementation(openSettingsPage);
    await openSettings();
    await act(async () => {
      fireEvent.press(screen.getByText('System Settings'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    // Compares the whole call list, so the successful case also proves that no alert was raised.
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      alerts ? [['System Settings', 'This device has no settings page for the app.']] : [],
    );
  });
});
