/*
 * Checks the two password forms as rendered: when their button is enabled, which message a refused
 * password shows, and what the callback receives. The type helper fills a field by its
 * placeholder, and messages collects the alert texts now on screen. The clock is left real here,
 * so the user events need no special setup.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/test-utils';

import { ChangePasswordForm } from '../ChangePasswordForm';
import { DeleteAccountForm } from '../DeleteAccountForm';
import { isEnabled, buttonOf } from './formHarness';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Returns the texts of all alerts, so comparing with a one-element list also proves that no second
 * message is shown.
 */
const messages = () => screen.queryAllByRole('alert').map((node) => node.props.children);

describe('ChangePasswordForm', () => {
  const fields = ['Enter your current password', 'Enter your new password', 'Confirm your new password'];

  // The button asks just that no field is empty or blank. The last row is enabled although "a" and
  // "b" are too short and differ, because those rules are tested on the press.
  it.each([
    [['', '', ''], false],
    [['old', 'abcdefg1', ''], false],
    [['old', ' ', 'abcdefg1'], false],
    [[' ', 'abcdefg1', 'abcdefg1'], false],
    [['old', 'a', 'b'], true],
  ])('with %j Save is enabled: %s', (texts, enabled) => {
    renderWithProviders(<ChangePasswordForm onSubmit={jest.fn()} />);
    texts.forEach((text, index) => type(fields[index], text));
    expect(isEnabled('Save')).toBe(enabled);
  });

  // Each password breaks one rule: "abcdefgh" has eight characters but no digit, "abcdef1" has a
  // digit but seven characters. The same text goes into the confirmation, so no mismatch message
  // joins in.
  it.each([
    ['abcdefgh', 'New password must contain at least one number'],
    ['abcdef1', 'New password must be at least 8 characters'],
  ])('a new password %j shows %j and sends nothing', async (password, message) => {
    const onSubmit = jest.fn();
    renderWithProviders(<ChangePasswordForm onSubmit={onSubmit} />);
    type(fields[0], 'old');
    type(fields[1], password);
    type(fields[2], password);
    await userEvent.setup().press(buttonOf('Save'));
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the three texts when every rule passes', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<ChangePasswordForm onSubmit={onSubmit} />);
    ['old pass', 'abcdefg1', 'abcdefg1'].forEach((text, index) => type(fields[index], text));
    await userEvent.setup().press(buttonOf('Save'));
    // Until the first call exists, reading its arguments throws, and waitFor takes that as a
    // reason to try again.
    await waitFor(() =>
      expect(onSubmit.mock.calls[0][0]).toEqual({
        currentPassword: 'old pass',
        newPassword: 'abcdefg1',
        confirmPassword: 'abcdefg1',
      }),
    );
  });
});

describe('DeleteAccountForm', () => {
  // The third column is the full list of calls, each a list of arguments. A single blank counts as
  // a password here and is sent untrimmed, unlike in the form above, where a blank field disables
  // the button.
  it.each([
    ['', false, []],
    [' ', true, [[' ']]],
    ['secret', true, [['secret']]],
  ])('with the password %j the button is enabled %s and sends %j', async (password, enabled, calls) => {
    const onDelete = jest.fn();
    renderWithProviders(<DeleteAccountForm onDelete={onDelete} />);
    expect(screen.getByText('❌ Are you sure you want to delete your account?')).toBeTruthy();
    type('Enter your password', password);
    expect(isEnabled('Delete Account')).toBe(enabled);
    await userEvent.setup().press(buttonOf('Delete Account'));
    await waitFor(() => expect(onDelete.mock.calls).toEqual(calls));
  });

  it('without the password field asks once and deletes without a password', async () => {
    const onDelete = jest.fn();
    renderWithProviders(<DeleteAccountForm onDelete={onDelete} showPasswordField={false} />);
    expect(screen.getByText('Are you sure you want to delete your social account?')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your password')).toBeNull();
    await userEvent.setup().press(buttonOf('Delete Account'));
    // The callback is called once with an explicit undefined in place of the password.
    expect(onDelete.mock.calls).toEqual([[undefined]]);
  });
});
