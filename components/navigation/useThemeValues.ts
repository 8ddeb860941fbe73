import { useTheme } from 'tamagui';
import type { AppTheme } from '@/ui/theme/themes';

/** The active theme's plain values, for platform components that take no tokens. */
export function useThemeValues(): AppTheme {
  const theme = useTheme() as unknown as Record<keyof AppTheme, { val: string }>;
  const read = (key: keyof AppTheme) => theme[key]?.val;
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
    hintColor: read('hintColor'),
  };
}
