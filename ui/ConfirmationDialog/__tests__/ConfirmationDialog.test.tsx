/*
 * Renders the dialog with a mock for each button and checks, by visible text, that the trigger
 * opens it and that each button runs its own action and closes it. Text queries match the whole
 * string, so "Remove", "Remove flight?" and "Remove it" don't get in each other's way.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { ConfirmationDialog } from '..';

function renderDialog() {
  const left = jest.fn();
  const right = jest.fn();
  renderWithProviders(
    <ConfirmationDialog
      triggerTitle="Remove"
      title="Remove flight?"
      description="The flight leaves this trip."
      leftButtonTitle="Keep"
      rightButtonTitle="Remove it"
      leftButtonPress={left}
      rightButtonPress={right}
    />,
  );
  return { left, right };
}

describe('ConfirmationDialog', () => {
  it('shows only its trigger until pressed, then the title, description and both buttons', async () => {
    renderDialog();
    expect(screen.queryByText('Remove flight?')).toBeNull();
    await userEvent.setup().press(screen.getByText('Remove'));
    // Waits for the title; once it is there, the rest of the content can be read at once.
    expect(await screen.findByText('Remove flight?')).toBeTruthy();
    expect(screen.getByText('The flight leaves this trip.')).toBeTruthy();
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(screen.getByText('Remove it')).toBeTruthy();
  });

  it.each([
    ['Keep', 'left'],
    ['Remove it', 'right'],
  ] as const)('"%s" runs the %s action once and closes the dialog', async (button, side) => {
    const actions = renderDialog();
    const user = userEvent.setup();
    await user.press(screen.getByText('Remove'));
    await user.press(await screen.findByText(button));
    expect(actions[side]).toHaveBeenCalledTimes(1);
    // Checking the other mock too catches a press that runs both actions.
    expect(actions[side === 'left' ? 'right' : 'left']).not.toHaveBeenCalled();
    // Closing may take more than one render, so the test waits for the title to go.
    await waitFor(() => expect(screen.queryByText('Remove flight?')).toBeNull());
  });
});
