/*
 * Checks that the modal can be closed through its dim layer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { AppText } from '../../AppText';
import { FadingModal } from '..';

it('offers its dim layer as a button named by its close label, which closes the modal', () => {
  const onClose = jest.fn();
  renderWithProviders(
    <FadingModal
      isOpen
      onClose={onClose}
      closeLabel="Close the list"
      dimLayerTestID="dim"
      panelRole="list"
      panelTestID="panel"
      panelSize={{ height: 200 }}
    >
      <AppText value="Choices" />
    </FadingModal>,
  );
  // The panel has the list role and holds only text, so the dim layer is the one button that can
  // match this name.
  fireEvent.press(screen.getByRole('button', { name: 'Close the list' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
