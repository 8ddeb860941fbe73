/*
 * Reads the current theme's tokens into plain strings, which the tab stack and modal group hooks
 * pass on as navigator colours.
 */
import { useTheme } from '@/ui/kit';
import type { AppTheme } from '@/ui/theme/themes';

/** The active theme's plain values, for platform components that take no tokens. */
export function useThemeValues(): AppTheme {
  const theme = useTheme();
  // A missing key or a value that is not a string gives an empty text, so callers get a string for
  // each key.
  const read = (key: keyof AppTheme): string => {
    const value = theme[key]?.val;
    return typeof value === 'string' ? value : '';
  };
  return {
    background: read('background'),
    color: read('color'),
    colorDisabled: read('colorDisabled'),
    borderColor: read('borderColor'),
    brandColor: read('brandColor'),
    brandBackground: read('brandBackground'),
    headerBackground: read('headerBackground'),
    headerSecondaryBackground: read('headerSecondaryBackground'),
    headerColor: read('headerColor'),
    colorLink: read('colorLink'),
    disabledInput: read('disabledInput'),
    modalBackground: read('modalBackground'),
    modalColor: read('modalColor'),
    hintColor: read('hintColor'),
  };
}
