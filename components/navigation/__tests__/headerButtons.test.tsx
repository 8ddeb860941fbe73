/*
 * Renders header text buttons one at a time and checks the padding and accessible name that users
 * meet.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/test-utils';

import { SaveHeaderButton } from '../../FlightResult/save/SaveHeaderButton';
import { HEADER_BUTTON_INSET, HeaderTextButton } from '..';

// HeaderTextButton calls useRouter on every render, even when it has its own onPress, so the hook
// must answer here without a running router.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

describe('header text buttons', () => {
  it.each([
    [
      '"Save" of the flight result',
      <SaveHeaderButton key="save" isSaving={false} onPress={() => undefined} />,
      'Save',
    ],
    ['a stack\'s "Cancel"', <HeaderTextButton key="cancel" label="Cancel" />, 'Cancel'],
  ])('%s keeps the same inset from the screen edge on both sides', (_name, button, label) => {
    renderWithProviders(button);
    // Button styles may arrive as nested arrays, so they are flattened first; a side's own padding
    // is read before the horizontal one.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    expect([
      style?.paddingLeft ?? style?.paddingHorizontal,
      style?.paddingRight ?? style?.paddingHorizontal,
    ]).toEqual([HEADER_BUTTON_INSET, HEADER_BUTTON_INSET]);
  });

  it('"Save" of the flight result names its spinner while the flight is saved', () => {
    renderWithProviders(<SaveHeaderButton isSaving onPress={() => undefined} />);
    expect(screen.getByLabelText('Saving flight')).toBeOnTheScreen();
  });
});
