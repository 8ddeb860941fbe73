// The app's one source of colour values. Everything else names these: screens and styles by token
// ("$bw-400") or theme key ("$background"), platform components that take plain colours by entry.

// Colour scales shared by both themes: "$<scale>-<step>", light steps have low numbers.
// The greys between the main steps of `bw` (10, 75, 150, 175, 225, 240, 325, 375) are the page, header,
// border and read-only field shades of the two themes.
export const colorScales = {
  bw: {
    0: '#FFFFFF',
    10: '#F8F8F8',
    25: '#F1F1F1',
    50: '#E7E7E6',
    75: '#E0E0E0',
    100: '#D5D5D5',
    150: '#CCCCCC',
    175: '#C0C0C0',
    200: '#A9A9A9',
    225: '#777777',
    240: '#666666',
    250: '#656565',
    300: '#4D4D4C',
    325: '#444444',
    350: '#333333',
    375: '#222222',
    400: '#000000',
    450: '#00000080',
    // The in-app message's overlay: black at 136 of 255.
    475: '#00000088',
  },
  blue: {
    50: '#F2F6FC',
    100: '#E1EAF8',
    200: '#CADAF3',
    300: '#A6C3EA',
    400: '#7BA4DF',
    500: '#5C86D5',
    600: '#486BC8',
    700: '#3E5AB7',
    800: '#334489',
    900: '#314077',
    950: '#222A49',
  },
  yellow: {
    50: '#FEFAE8',
    100: '#FEF3C3',
    200: '#FEE58A',
    300: '#FCC832',
    400: '#F9B516',
    500: '#E99D09',
    600: '#C97705',
    700: '#A05308',
    800: '#85410E',
    900: '#713612',
    950: '#421A06',
  },
  green: {
    50: '#F2FBF9',
    100: '#D3F4ED',
    200: '#A8E7DA',
    300: '#74D4C4',
    400: '#49BCAC',
    500: '#17A694',
    600: '#227F75',
    700: '#1F665F',
    800: '#1D524D',
    900: '#1C4541',
    950: '#0B2828',
  },
  red: { 50: '#FDF1EF', 500: '#C93838', 700: '#9D0000' },
  'rag-green': { 500: '#17A694', 50: '#F2FBF9' },
  'rag-red': { 500: '#C93838', 50: '#FDF1EF' },
  'rag-yellow': { 500: '#E99D09', 50: '#FDF8EF' },
} as const;

type Scales = typeof colorScales;
export type ColorToken = {
  [S in keyof Scales]: `${S & string}-${keyof Scales[S] & (string | number)}`;
}[keyof Scales];

/** The scales flattened to colour tokens, e.g. `rag-red-500`. */
export const colorTokens = Object.fromEntries(
  Object.entries(colorScales).flatMap(([scale, steps]) =>
    Object.entries(steps).map(([step, value]) => [`${scale}-${step}`, value]),
  ),
) as Record<ColorToken, string>;

/** Fixed colours of platform surfaces that take no tokens and stay the same in both themes. */
export const surfaceColors = {
  /** The dim layer behind a bottom panel. */
  dimLayer: '#12121290',
  /** The platform choice sheet in its dark style. */
  actionSheetBackground: '#24272E',
  actionSheetTitle: '#495057',
} as const;
