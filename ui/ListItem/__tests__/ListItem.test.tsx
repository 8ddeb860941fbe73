/*
 * Checks the row's borders, spacing, chevron, text colours and presses. Each test renders through
 * renderItem and reads the merged style of the inner row, where borders and padding are set, not
 * that of the Pressable around it.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { normalizeColour } from '@/test/colors';
import { ListItem, type ListItemProps } from '..';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/**
 * The given props are spread last and so override the defaults; a test passing its own onPress
 * would leave the returned mock uncalled.
 */
function renderItem(props: Partial<ListItemProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<ListItem label="Settings" accessoryLabel="LHR" onPress={onPress} {...props} />);
  const row = flat(screen.getByTestId('list-item-row').props.style);
  return { onPress, row };
}

describe('ListItem', () => {
  it('without flags draws a top border, no bottom border and a chevron, and reports presses', async () => {
    const { onPress, row } = renderItem();
    // With a chevron the vertical padding token '$2.5' resolves to 10; without one, '$3' gives 12.
    expect(row).toMatchObject({ borderBottomWidth: 0, paddingTop: 10, paddingBottom: 10 });
    // The hairline width varies with pixel density, so only its presence is checked.
    expect(row.borderTopWidth).toBeGreaterThan(0);
    expect(screen.getByTestId('list-item-chevron')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a case name, the flags, the expected style and whether the chevron is drawn.
  it.each<[string, Partial<ListItemProps>, Record<string, unknown>, boolean]>([
    [
      'bottom and no top border',
      { showBottomBorder: true, showTopBorder: false },
      { borderTopWidth: 0 },
      true,
    ],
    ['no chevron and more spacing', { showChevron: false }, { paddingTop: 12, paddingBottom: 12 }, false],
  ])('with flags draws %s', (_case, props, style, chevron) => {
    const { row } = renderItem(props);
    expect(row).toMatchObject(style);
    if (props.showBottomBorder) expect(row.borderBottomWidth).toBeGreaterThan(0);
    expect(screen.queryByTestId('list-item-chevron') !== null).toBe(chevron);
  });

  // Each row holds the disabled flag, the text colour and the number of presses that reach the
  // handler.
  it.each([
    [false, '#000', 1],
    [true, '#4D4D4C', 0],
  ])('disabled=%s draws its texts in %s and takes %i presses', async (disabled, colour, presses) => {
    const { onPress } = renderItem({ disabled });
    // Both sides are normalised, so the comparison does not hang on how a colour is written.
    expect(normalizeColour(flat(screen.getByText('Settings').props.style).color)).toBe(
      normalizeColour(colour),
    );
    expect(normalizeColour(flat(screen.getByText('LHR').props.style).color)).toBe(normalizeColour(colour));
    // The press targets the label text inside the Pressable, and a disabled row must ignore it.
    await userEvent.setup().press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
