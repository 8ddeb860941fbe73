/*
 * Exercises the basic controls of the kit as a user meets them: text, button, validation message,
 * error banner and text input. The tests render a control with the app's providers, then look at
 * the merged style of the drawn element or at the calls that a press produced. The banner tests
 * also steer a reachability mock, which stands between the control and the real network state.
 * Colours and font names are compared as exact strings, so a change in how a token is written
 * shows up here as well as a change of its value.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { setNetworkConnected, setReportsOnSubscribe } from '@/test/reachabilityMock';
import { renderWithProviders } from '@/test/test-utils';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { ErrorBanner, NO_CONNECTION_TEXT } from '../ErrorBanner';
import { Plus } from '../icons';
import { SKQTextInput } from '../SKQTextInput';
import { ValidationError } from '../ValidationError';

/**
 * Later entries override earlier ones, so the result is the style that takes effect; empty entries
 * from conditional styles are dropped first.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * The lookup throws unless exactly one element shows this text, so tests that draw two controls
 * give them different labels.
 */
const textStyle = (text: string) => flat(screen.getByText(text).props.style);

describe('AppText', () => {
  // The first row passes no options and so pins the defaults. The h1 rows show that a heading is
  // bold by itself, yet an explicit isBold of false still wins, and the xs row shows the flag
  // working the other way.
  it.each([
    [{}, 16, 'F37Bolton-Regular'],
    [{ variant: 'h1' as const }, 39, 'F37Bolton-Bold'],
    [{ variant: 'h1' as const, isBold: false }, 39, 'F37Bolton-Regular'],
    [{ variant: 'xs' as const, isBold: true }, 13, 'F37Bolton-Bold'],
  ])('draws %j at %i points in %s', (props, size, face) => {
    renderWithProviders(<AppText value="Sample" {...props} />);
    expect(textStyle('Sample')).toMatchObject({ fontSize: size, fontFamily: face });
  });

  it('caps system font scaling at 1.3', () => {
    renderWithProviders(<AppText value="Scaled" />);
    // This is the limit handed to React Native, which keeps the text from growing beyond 1.3 times
    // its size however large the system font is set.
    expect(screen.getByText('Scaled').props.maxFontSizeMultiplier).toBe(1.3);
  });
});

describe('AppButton', () => {
  // userEvent presses the drawn element the way a finger does; fireEvent would call the
  // component's own onPress prop and bypass the disabled state.
  it('shows a spinner and ignores presses while loading, even when not disabled', async () => {
    const onPress = jest.fn();
    // The disabled prop is left out on purpose: loading alone has to block the press.
    renderWithProviders(<AppButton testID="button" label="Search" isLoading onPress={onPress} />);
    // The spinner takes the place of the label, so the button is found by its test id from here
    // on.
    expect(screen.queryByText('Search')).toBeNull();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The counts are the number of calls expected after one press: an enabled button passes it on
  // once, a disabled one not at all.
  it.each([
    [false, 1],
    [true, 0],
  ])('when not loading, the caller’s disabled=%s alone decides (%i presses)', async (disabled, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton label="Search" disabled={disabled} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Search'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws a bold label by default and a normal one with boldLabel false', () => {
    renderWithProviders(
      <>
        <AppButton label="Bold" />
        <AppButton label="Plain" boldLabel={false} />
      </>,
    );
    expect(textStyle('Bold').fontFamily).toBe('F37Bolton-Bold');
    expect(textStyle('Plain').fontFamily).toBe('F37Bolton-Regular');
  });

  it('is icon-only with an icon and an empty label, and a labelled button with both', () => {
    renderWithProviders(
      <>
        <AppButton testID="icon-only" label="" icon={<Plus />} />
        <AppButton testID="labelled" label="Add" icon={<Plus />} />
      </>,
    );
    // An empty label beside an icon selects the round shape, with a radius of 50 against 10 for a
    // labelled button. One corner is read because the drawn style holds the radius corner by
    // corner.
    const iconOnly = flat(screen.getByTestId('icon-only').props.style);
    const labelled = flat(screen.getByTestId('labelled').props.style);
    expect(iconOnly.borderTopLeftRadius).toBe(50);
    expect(labelled.borderTopLeftRadius).toBe(10);
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it.each([
    ['primary', '#FCC832', '#000000'],
    ['secondary', '#4D4D4C', '#FFFFFF'],
    ['tertiary', '#FFFFFF', '#000000'],
  ] as const)('gives the %s variant its background and label colours', (variant, background, label) => {
    renderWithProviders(<AppButton testID="button" label="Go" variant={variant} />);
    expect(flat(screen.getByTestId('button').props.style).backgroundColor).toBe(background);
    expect(textStyle('Go').color).toBe(label);
  });

  // Being disabled or loading must not change the look by itself; a caller who wants the grey asks
  // for the "disabled" variant. Each row pairs a variant with a state that blocks presses and
  // expects the variant's normal background.
  it.each([
    ['primary', { disabled: true }, '#FCC832'],
    ['secondary', { isLoading: true }, '#4D4D4C'],
    ['tertiary', { disabled: true }, '#FFFFFF'],
    ['disabled', { disabled: true }, '#A9A9A9'],
  ] as const)('draws a %s button that is %j in its own colours, unfaded', (variant, state, background) => {
    renderWithProviders(<AppButton testID="button" label="Go" variant={variant} {...state} />);
    const style = flat(screen.getByTestId('button').props.style);
    expect(style.backgroundColor).toBe(background);
    // A style without an opacity is drawn fully opaque, so a missing value counts as 1.
    expect(style.opacity ?? 1).toBe(1);
  });
});

describe('ValidationError', () => {
  it('keeps an empty line when there is no error, and shows the message in red when there is', () => {
    const { rerender } = renderWithProviders(<ValidationError />);
    expect(screen.getByText('')).toBeTruthy();
    // The same mounted control receives the message, as a form field does when its validation
    // fails.
    rerender(<ValidationError error="Required" />);
    // The value that the control's default colour token resolves to; no colour is passed here.
    expect(textStyle('Required').color).toBe('#C93838');
  });
});

describe('ErrorBanner', () => {
  it('shows the no-connection notice before the first reachability report', () => {
    // Has to come before the render, because the banner hears of the network once it is mounted.
    // Without a report it assumes there is no connection.
    setReportsOnSubscribe(false);
    renderWithProviders(<ErrorBanner value="Something failed" />);
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    // The wording is pinned in full, including the line break, since the check above would follow
    // any change of the constant.
    expect(NO_CONNECTION_TEXT).toBe('No Internet connection. \nPlease check your network and try again.');
  });

  it('switches to the notice when offline and back to the text on reconnect', () => {
    // No network state is set first, so this test needs the mock to report a connection on its
    // own; the setting changed in the previous test must not carry over.
    renderWithProviders(<ErrorBanner value="Something failed" />);
    expect(screen.getByText('Something failed')).toBeTruthy();
    // The change comes from outside React, so act is needed to apply the resulting update before
    // the next line reads the screen.
    act(() => setNetworkConnected(false));
    expect(screen.queryByText('Something failed')).toBeNull();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    act(() => setNetworkConnected(true));
    expect(screen.getByText('Something failed')).toBeTruthy();
  });

  it('offers a dismiss cross only when it can be dismissed', () => {
    const onPressDismiss = jest.fn();
    const { rerender } = renderWithProviders(<ErrorBanner value="x" />);
    expect(screen.queryByLabelText('dismiss')).toBeNull();
    rerender(<ErrorBanner value="x" canBeDismissed onPressDismiss={onPressDismiss} />);
    // fireEvent is enough here, as the cross has no disabled state to respect in this test.
    fireEvent.press(screen.getByLabelText('dismiss'));
    expect(onPressDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SKQTextInput', () => {
  it('starts a secure field hidden and flips it on each press of the eye', () => {
    renderWithProviders(<SKQTextInput secure placeholderText="Password" />);
    // A function rather than a stored element, so each check looks the field up again and reads
    // its current props.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('input-icon'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('input-icon'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The count runs 1 after the first render and 3 after two presses, so the warning belongs both
  // to being shown and to each press.
  it('warns once when shown with an icon but no handler, and again on every press', () => {
    // The replacement keeps the expected warnings out of the test output while still counting
    // them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<SKQTextInput buttonIcon={<Plus />} placeholderText="Code" />);
    const message = 'buttonIcon was provided, but no onPressIcon prop present. Please, provide onPressIcon';
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenLastCalledWith(message);
    fireEvent.press(screen.getByLabelText('input-icon'));
    fireEvent.press(screen.getByLabelText('input-icon'));
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  // Both props claim the same icon press. The handler wins, and the field stays hidden because
  // nothing else flips it.
  it('calls the icon handler instead of revealing when both an icon and secure are given', () => {
    const onPressIcon = jest.fn();
    renderWithProviders(
      <SKQTextInput secure buttonIcon={<Plus />} onPressIcon={onPressIcon} placeholderText="Pin" />,
    );
    fireEvent.press(screen.getByLabelText('input-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Pin').props.secureTextEntry).toBe(true);
  });
});
