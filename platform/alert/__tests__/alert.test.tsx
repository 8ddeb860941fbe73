/*
 * Tests both implementations of `showAlert` by importing each platform's file directly, so neither
 * depends on which one `./alert` resolves to. The web half mounts `AlertHost`, raises alerts
 * through the store and finds the drawn dialog by its accessibility label; the phone half watches
 * React Native's `Alert`. The queue lives at module level and outlasts a test, so it is emptied
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderWithProviders } from '@/test/test-utils';
import * as nativeAlert from '../alert.native';
import { AlertHost, showAlert } from '../alert.web';
import { clearAlerts, currentAlert } from '../alertStore';

/**
 * Gives null when nothing matches, so a closed dialog can be asserted; `getByLabelText` would
 * throw.
 */
const dialog = (title: string) => screen.queryByLabelText(title);
const buttons = (title: string) =>
  within(screen.getByLabelText(title))
    .getAllByRole('button')
    .map((button) => button.props['aria-label']);

beforeEach(() => clearAlerts());

describe('in-page alerts', () => {
  it('draw the title, the message and one button per action, and close before the action runs', () => {
    renderWithProviders(<AlertHost />);
    const openWhenPressed: unknown[] = [];
    // Notes the head of the queue at the moment the action runs. The later `[undefined]` therefore
    // proves that the alert had left the queue before `onPress` was called.
    const onPress = jest.fn(() => openWhenPressed.push(currentAlert()));
    act(() => showAlert('Title', 'The message.', [{ text: 'Yes', onPress }, { text: 'No' }]));

    expect(dialog('Title')?.props.role).toBe('alertdialog');
    expect(within(screen.getByLabelText('Title')).getByText('The message.')).toBeTruthy();
    expect(buttons('Title')).toEqual(['Yes', 'No']);

    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openWhenPressed).toEqual([undefined]);
    expect(dialog('Title')).toBeNull();
  });

  it('offer "OK" alone when no buttons are given, and show queued alerts one after another', () => {
    renderWithProviders(<AlertHost />);
    act(() => {
      showAlert('First');
      // An empty list gets the default button just as a missing one does, since the store checks
      // the length.
      showAlert('Second', undefined, []);
    });
    expect(dialog('Second')).toBeNull();
    expect(buttons('First')).toEqual(['OK']);
    fireEvent.press(screen.getByText('OK'));
    expect(dialog('First')).toBeNull();
    expect(buttons('Second')).toEqual(['OK']);
  });
});

describe('phone alerts', () => {
  it('are the system alert with the same title, message, buttons and options', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttonList = [{ text: 'Later' }];
    nativeAlert.showAlert('Title', 'Message', buttonList, { userInterfaceStyle: 'dark' });
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttonList, { userInterfaceStyle: 'dark' });
    alert.mockRestore();
  });
});
