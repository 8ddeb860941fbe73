/*
 * Checks how the map address is chosen and what DelaysMap passes to the picture it draws.
 */
import { screen } from '@testing-library/react-native';
import { Settings } from '@/constants/Settings';
import { renderWithProviders } from '@/test/test-utils';
import { DEFAULT_DELAYS_MAP_URL, DelaysMap, delaysMapUrl } from '..';

/**
 * Merges a style, whether one object or nested arrays, into a single object; falsy entries are
 * dropped and later ones win.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const LOCAL = 'http://127.0.0.1:4010/map/delays.png';

describe('delaysMapUrl', () => {
  // Passing undefined triggers the default parameter, so that row reads the setting itself and
  // relies on it being blank in the test environment.
  it.each([[''], ['  '], [undefined]])('falls back to the built-in address for %j', (setting) => {
    expect(delaysMapUrl(setting)).toBe(DEFAULT_DELAYS_MAP_URL);
  });

  it('uses the setting as the complete address', () => {
    expect(delaysMapUrl(LOCAL)).toBe(LOCAL);
  });

  it('has the delay map path and query in its default', () => {
    expect(DEFAULT_DELAYS_MAP_URL).toMatch(
      /^https:\/\/[^/]+\/SKQDelay\/DelayMap\.asp\?custId=SKQMobile&mapId=NAEntireIPhone2$/,
    );
  });
});

describe('DelaysMap', () => {
  // Settings is shared and changed in place, so the value is put back even after a failing test.
  const original = Settings.NEXT_PUBLIC_DELAYS_MAP_URL;
  afterEach(() => {
    Settings.NEXT_PUBLIC_DELAYS_MAP_URL = original;
  });

  it('shows the configured picture at the caller’s size and the 15:11 ratio, with its alternative text', () => {
    Settings.NEXT_PUBLIC_DELAYS_MAP_URL = LOCAL;
    renderWithProviders(<DelaysMap width={390} height={290} />);
    const picture = screen.getByLabelText('Delays map showing current airport delays');
    expect(picture.props.source).toMatchObject({ uri: LOCAL });
    expect(picture.props.resizeMode).toBe('contain');
    expect(flat(picture.props.style)).toMatchObject({ width: 390, height: 290, aspectRatio: 15 / 11 });
  });
});
