/*
 * Builds the `body` font from one merged table of numbered and named sizes, with line heights
 * derived from it. Faces are only names here, and draw once `useAppFonts` has registered files
 * under them.
 */
import { createFont } from '../kit';

/** Named text sizes of the `body` font, in points. */
export const textSizes = { h1: 39, h2: 31, h3: 25, l: 20, title: 17, m: 16, s: 14, xs: 13 } as const;

const defaultBodySizes = { 1: 11, 2: 12, 3: 13, 4: 14, 5: 16, 6: 18, 7: 20, 8: 23, 9: 30, 10: 46 };

/** The face names the app draws with; `useAppFonts` registers a font file under each. */
export const FontFace = {
  THIN: 'F37Bolton-Thin',
  THIN_ITALIC: 'F37Bolton-ThinItalic',
  LIGHT: 'F37Bolton-Light',
  LIGHT_ITALIC: 'F37Bolton-LightItalic',
  REGULAR: 'F37Bolton-Regular',
  BOLD: 'F37Bolton-Bold',
  BOLD_ITALIC: 'F37Bolton-BoldItalic',
} as const;

const sizes = { ...defaultBodySizes, ...textSizes };
/**
 * Every size key gets a line height of 1.25 times its size, rounded: `m` 16 gives 20, `h1` 39
 * gives 48.75 and so 49.
 */
const lineHeights = Object.fromEntries(
  Object.entries(sizes).map(([key, value]) => [key, Math.round(value * 1.25)]),
);

/**
 * Weights 500 and 600 draw the regular face, and 400 to 600 name no italic one.
 */
export const bodyFont = createFont({
  family: FontFace.REGULAR,
  size: sizes,
  lineHeight: lineHeights,
  weight: { 4: '400', 7: '700' },
  letterSpacing: { 4: 0 },
  face: {
    normal: { normal: FontFace.REGULAR },
    100: { normal: FontFace.THIN, italic: FontFace.THIN_ITALIC },
    200: { normal: FontFace.LIGHT, italic: FontFace.LIGHT_ITALIC },
    300: { normal: FontFace.LIGHT, italic: FontFace.LIGHT_ITALIC },
    400: { normal: FontFace.REGULAR },
    500: { normal: FontFace.REGULAR },
    600: { normal: FontFace.REGULAR },
    700: { normal: FontFace.BOLD, italic: FontFace.BOLD_ITALIC },
    800: { normal: FontFace.BOLD, italic: FontFace.BOLD_ITALIC },
    900: { normal: FontFace.BOLD, italic: FontFace.BOLD_ITALIC },
    bold: { normal: FontFace.BOLD, italic: FontFace.BOLD_ITALIC },
  },
});
