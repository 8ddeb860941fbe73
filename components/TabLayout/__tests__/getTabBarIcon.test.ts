/*
 * Checks the lookup from tab title to picture: five titles give five different pictures, and text
 * that is not an exact title gives undefined.
 */
import { getTabBarIcon } from '../getTabBarIcon';

describe('getTabBarIcon', () => {
  it('gives each tab title its own picture', () => {
    const pictures = ['Home', 'Trips', 'Track', 'Airports', 'Options'].map(getTabBarIcon);
    expect(pictures.every(Boolean)).toBe(true);
    expect(new Set(pictures).size).toBe(5);
  });

  it.each(['', 'home', 'index', 'Profile'])('gives no picture for %p', (text) => {
    expect(getTabBarIcon(text)).toBeUndefined();
  });
});
