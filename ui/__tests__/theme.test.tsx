/*
 * Checks that theme tokens come out of the kit as the intended plain values. Small elements are
 * rendered with token names as props, and the merged style of the drawn element is compared with
 * numbers or colours. A theme is chosen through the render helper's options, so the same markup
 * can be drawn in light and dark.
 */
import { screen } from '@testing-library/react-native';
import { Text, YStack } from 'tamagui';
import { normalizeColour } from '@/test/colors';
import { renderWithProviders } from '@/test/test-utils';
import { AppText } from '../AppText';

/**
 * Merges nested style arrays into the one style that takes effect, the last entry winning.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('theme tokens', () => {
  it('resolves a numeric token on the scale of the property that names it', () => {
    // The same name, "$2.25", gives 8 as padding and 30 as width, because spacing and size are
    // separate scales. Changing one scale therefore leaves the other alone.
    renderWithProviders(<YStack testID="box" padding="$2.25" width="$2.25" borderRadius="$5.25" />);
    const style = flat(screen.getByTestId('box').props.style);
    expect(style.paddingTop).toBe(8);
    expect(style.width).toBe(30);
    expect(style.borderTopLeftRadius).toBe(12);
  });

  it.each([
    ['light', '#F8F8F8', '#000'],
    ['dark', '#000', '#fff'],
  ] as const)('gives the %s theme its background and text colour', (theme, background, color) => {
    renderWithProviders(
      <YStack testID="screen" backgroundColor="$background">
        <AppText testID="text" value="Hello" />
      </YStack>,
      { theme },
    );
    // Both sides are normalised, so that two spellings of one colour, such as a short and a long
    // hex form, compare as equal.
    expect(normalizeColour(flat(screen.getByTestId('screen').props.style).backgroundColor)).toBe(
      normalizeColour(background),
    );
    expect(normalizeColour(flat(screen.getByTestId('text').props.style).color)).toBe(normalizeColour(color));
  });

  it('keeps the brand yellow and colour scales the same in both themes', () => {
    for (const theme of ['light', 'dark'] as const) {
      // The test ids carry the theme name, so each lookup can only match the element drawn for the
      // theme of this turn.
      renderWithProviders(
        <>
          <Text testID={`brand-${theme}`} color="$brandColor">
            x
          </Text>
          <Text testID={`rag-${theme}`} color="$rag-yellow-50">
            y
          </Text>
        </>,
        { theme },
      );
      expect(flat(screen.getByTestId(`brand-${theme}`).props.style).color).toBe('#F9B516');
      expect(flat(screen.getByTestId(`rag-${theme}`).props.style).color).toBe('#FDF8EF');
    }
  });
});
