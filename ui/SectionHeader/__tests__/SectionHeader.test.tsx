/*
 * Renders the header through the app's providers and checks the number of texts, the title's font
 * and the themed background, reading resolved styles rather than theme tokens.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/test-utils';
import { SectionHeader } from '..';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('SectionHeader', () => {
  it.each([
    ['an empty accessory', '', 1],
    ['no accessory', undefined, 1],
    ['an accessory', 'Updated 2:05 PM', 2],
  ])('with %s shows %i text(s)', (_case, headerAccessory, texts) => {
    renderWithProviders(<SectionHeader title="Ground stops" headerAccessory={headerAccessory} />);
    // The pattern needs at least one character, so an empty text element would not be counted
    // here.
    expect(screen.getAllByText(/.+/)).toHaveLength(texts);
    // 13 is the size the 'xs' variant resolves to.
    if (headerAccessory) expect(flat(screen.getByText(headerAccessory).props.style).fontSize).toBe(13);
  });

  // An undefined variant falls back to the default 'md', which gives 16.
  it.each([
    [undefined, 16],
    ['lg' as const, 20],
  ])('draws the title bold at the variant %s (%i points)', (titleVariant, size) => {
    renderWithProviders(<SectionHeader title="Departures" titleVariant={titleVariant} />);
    expect(flat(screen.getByText('Departures').props.style)).toMatchObject({
      fontSize: size,
      fontFamily: 'F37Bolton-Bold',
    });
  });

  it('sits on the header background of the theme', () => {
    renderWithProviders(<SectionHeader title="Arrivals" />, { theme: 'dark' });
    expect(flat(screen.getByTestId('section-header').props.style).backgroundColor).toBe('#333333');
  });
});
