// The kit's primitives (stacks, text, spinner, button, label, theme hooks), each taken from its own package:
// screens import them from here, and the app's controls from `@/ui`. The `tamagui` package's index loads every
// component of the kit (sheets, selects, popovers, toasts and their positioning engine); this module does not, so
// a first screen that draws only these carries only these. They are the objects that index exports, but for `Text` (defined below as the index defines it) and
// `createTamagui` (the core's, without the index's development-only check of the token names).
import { styled, Text as CoreText } from '@tamagui/core';

export {
  Theme,
  createFont,
  createTamagui,
  createTokens,
  getTokens,
  styled,
  useTheme,
  useThemeName,
  type TamaguiProviderProps,
  type TamaguiTextElement,
  type TextProps,
} from '@tamagui/core';
export { XStack, YStack, type XStackProps, type YStackProps } from '@tamagui/stacks';
export { Spinner } from '@tamagui/spinner';
export { Button, type ButtonProps } from 'tamagui/button';
export { Label } from 'tamagui/label';
export { TamaguiProvider } from 'tamagui/provider';

/** The kit's text: the core text in the theme's text colour. */
export const Text = styled(CoreText, { color: 'color' });
