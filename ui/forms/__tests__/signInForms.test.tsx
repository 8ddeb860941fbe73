/*
 * Renders the login, signup and reset-password forms with mocked callbacks and checks what a user
 * sees and what each form hands to its caller. The tests find fields by placeholder and buttons by
 * label, then read the failure texts from the nodes with the alert role. Validation results arrive
 * asynchronously, so the tests wait for the messages or the callback before asserting on them.
 * Each test renders its own form with new mocks, so no calls carry over between tests.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/test-utils';

import { Login } from '../Login';
import { ResetPassword } from '../ResetPassword';
import { Signup } from '../Signup';
import { buttonOf, isEnabled } from './formHarness';

/**
 * Gives the texts in the order they are drawn, so comparing with an array also checks field order.
 * With no alerts it gives an empty array instead of throwing.
 */
const messages = () => screen.queryAllByRole('alert').map((node) => node.props.children);
/**
 * Replaces the field's whole text in one change event, not key by key, so a field is tested once
 * per call.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('Login', () => {
  function renderLogin(isSubmittingForm = false) {
    const onSubmit = jest.fn();
    renderWithProviders(<Login onSubmit={onSubmit} isSubmittingForm={isSubmittingForm} />);
    return { onSubmit, user: userEvent.setup() };
  }

  // The second row shows that the fields fail independently: "abc" breaks the address rule while
  // the empty password reports its own message.
  it.each([
    ['', '', ['Email is required', 'Password is required']],
    ['abc', '', ['Invalid email address.', 'Password is required']],
    ['abc', 'secret', ['Invalid email address.']],
  ])('with %j and %j shows %j and sends nothing', async (email, password, expected) => {
    const { onSubmit, user } = renderLogin();
    type('Email', email);
    type('Password', password);
    await user.press(buttonOf('Log In'));
    // Waiting for the messages first proves that validation has finished, so the check below that
    // nothing was sent is not merely too early.
    await waitFor(() => expect(messages()).toEqual(expected));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends both texts as typed, and tests a field again as it changes after the first press', async () => {
    const { onSubmit, user } = renderLogin();
    await user.press(buttonOf('Log In'));
    // The first press on the empty form produces both messages; from then on each change alone
    // must clear its own message, without another press.
    await waitFor(() => expect(messages()).toHaveLength(2));
    type('Email', 'Traveller+1@Example.com');
    await waitFor(() => expect(messages()).toEqual(['Password is required']));
    type('Password', ' pass ');
    await waitFor(() => expect(messages()).toEqual([]));
    await user.press(buttonOf('Log In'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Capitals, the plus sign and the blanks around "pass" must survive. Only the first argument
    // is compared, so extra arguments to the callback do not matter.
    expect(onSubmit.mock.calls[0][0]).toEqual({ username: 'Traveller+1@Example.com', password: ' pass ' });
  });

  it('is busy and takes no presses while the sign-in runs', async () => {
    const { onSubmit } = renderLogin(true);
    type('Email', 'a@example.com');
    type('Password', 'x');
    // The button is looked up by its props because its label is not drawn while busy, as the check
    // for "Log In" below confirms.
    const button = screen.UNSAFE_getByProps({ role: 'button', 'aria-busy': true });
    expect(button.props['aria-disabled']).toBe(true);
    expect(screen.queryByText('Log In')).toBeNull();
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['Email', { keyboardType: 'email-address', secureTextEntry: false }],
    ['Password', { keyboardType: 'default', secureTextEntry: true }],
  ])('draws the %s field without completion, correction or capitals', (placeholder, expected) => {
    renderLogin();
    // Compares only the listed props, so the input may carry others.
    expect(screen.getByPlaceholderText(placeholder).props).toMatchObject({
      autoComplete: 'off',
      autoCorrect: false,
      autoCapitalize: 'none',
      ...expected,
    });
  });
});

describe('Signup', () => {
  function renderSignup() {
    const onSubmit = jest.fn();
    renderWithProviders(<Signup onSubmit={onSubmit} />);
    return { onSubmit, user: userEvent.setup() };
  }

  // An empty address gives the invalid-address text here, whereas the login form says that it is
  // required.
  it('shows each empty field its first message, the e-mail one included', async () => {
    const { onSubmit, user } = renderSignup();
    await user.press(buttonOf('Sign Up'));
    await waitFor(() =>
      expect(messages()).toEqual([
        'Invalid email address.',
        'First name is required',
        'Last name is required',
        'Password must be a minumum length of 8 characters',
        'Password confirmation is required',
      ]),
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the password hint under the confirmation', () => {
    renderSignup();
    expect(
      screen.getByText(
        'Passwords must be min 8 char with at least 1 uppercase & lowercase letter, 1 number & 1 special char.',
      ),
    ).toBeTruthy();
  });

  // "Abcdef1#" has exactly 8 characters, with an upper-case letter, lower-case letters, a digit
  // and a special character, so it sits on the length limit. A single blank counts as a filled-in
  // name.
  it('sends the five texts as typed, single blanks for names included', async () => {
    const { onSubmit, user } = renderSignup();
    type('Email', 'new.user@example.com');
    type('First name', ' ');
    type('Last name', ' ');
    type('Password', 'Abcdef1#');
    type('Confirm Password', 'Abcdef1#');
    await user.press(buttonOf('Sign Up'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({
      username: 'new.user@example.com',
      firstName: ' ',
      lastName: ' ',
      password: 'Abcdef1#',
      confirmPassword: 'Abcdef1#',
    });
  });
});

describe('ResetPassword', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the button disabled %s takes a press: %s', async (isBtnDisabled, pressed) => {
    const resetPassword = jest.fn();
    renderWithProviders(
      <ResetPassword
        email="a@example.com"
        setEmail={jest.fn()}
        resetPassword={resetPassword}
        isBtnDisabled={isBtnDisabled}
        isLoading={false}
      />,
    );
    await userEvent.setup().press(buttonOf('Send Reset Link'));
    // Comparing the whole call list checks count and argument together: one call with the address
    // when enabled, none when disabled.
    expect(resetPassword.mock.calls).toEqual(pressed ? [['a@example.com']] : []);
    expect(isEnabled('Send Reset Link')).toBe(!isBtnDisabled);
  });

  // The mocked setter never feeds the text back, so the address stays empty; the failure text must
  // show even then, with the button disabled.
  it('passes each change of the field on and shows the failure text', () => {
    const setEmail = jest.fn();
    renderWithProviders(
      <ResetPassword
        email=""
        setEmail={setEmail}
        resetPassword={jest.fn()}
        authError="There is no user record corresponding to this identifier."
        isBtnDisabled
        isLoading={false}
      />,
    );
    type('Email', 'a');
    expect(setEmail).toHaveBeenCalledWith('a');
    expect(screen.getByText('There is no user record corresponding to this identifier.')).toBeTruthy();
  });
});
