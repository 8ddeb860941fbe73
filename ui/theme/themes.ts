import { colorScales } from './colors';

const { bw, blue, yellow, red } = colorScales;

/** A theme's keys, each holding some colour (the scale entries are typed as their exact values). */
const themeOf = <T extends Record<string, string>>(theme: T): { [K in keyof T]: string } => theme;

// The two themes, built from the colour scales. Both define the same keys; screens name them with a
// leading "$".

/** The app's own theme keys. */
export const lightTheme = themeOf({
  background: bw[10],
  color: bw[400],
  colorDisabled: bw[300],
  borderColor: bw[240],
  brandColor: yellow[400],
  brandBackground: bw[400],
  headerBackground: bw[100],
  headerSecondaryBackground: bw[75],
  headerColor: blue[800],
  colorLink: blue[500],
  disabledInput: bw[150],
  modalBackground: bw[300],
  // Text on `modalBackground`: light in both themes, as the background is the same dark grey in both.
  modalColor: bw[0],
  hintColor: bw[300],
});

export type AppTheme = typeof lightTheme;

export const darkTheme: AppTheme = {
  background: bw[400],
  color: bw[0],
  colorDisabled: bw[300],
  borderColor: bw[225],
  brandColor: yellow[400],
  brandBackground: bw[400],
  headerBackground: bw[350],
  headerSecondaryBackground: bw[375],
  headerColor: yellow[400],
  colorLink: blue[200],
  disabledInput: bw[325],
  modalBackground: bw[300],
  modalColor: bw[0],
  hintColor: bw[100],
};

/**
 * The surfaces of the controls: fields, drop-down lists and bottom panels, the failure box and the grey
 * button. The light theme keeps the controls' white-and-black look; the dark theme draws the same
 * controls in the opposite steps of the same scales, so they sit in a dark screen and stay readable.
 */
export const lightControlTheme = themeOf({
  surfaceBackground: bw[0],
  surfaceBorderColor: bw[200],
  surfaceColor: bw[400],
  errorBackground: red[50],
  errorBorderColor: red[700],
  errorColor: red[700],
  disabledButtonBackground: bw[200],
  disabledButtonColor: bw[400],
  readOnlyFieldBackground: bw[175],
});

export type ControlTheme = typeof lightControlTheme;

export const darkControlTheme: ControlTheme = {
  surfaceBackground: bw[350],
  surfaceBorderColor: bw[250],
  surfaceColor: bw[0],
  errorBackground: red[700],
  errorBorderColor: red[500],
  errorColor: red[50],
  disabledButtonBackground: bw[300],
  disabledButtonColor: bw[100],
  readOnlyFieldBackground: bw[250],
};

/** The keys the component kit's own controls draw with (its buttons, fields, sheets and dialogs). */
export const lightKitTheme = themeOf({
  'background-hover': bw[25],
  'background-press': bw[50],
  'background-focus': bw[50],
  'color-hover': bw[400],
  'color-press': bw[400],
  'color-focus': bw[400],
  'border-color': bw[240],
  'border-color-hover': bw[300],
  'border-color-focus': blue[600],
  'border-color-press': bw[300],
  'outline-color': blue[600],
  'placeholder-color': bw[200],
  'shadow-color': bw[450],
});

export type KitTheme = typeof lightKitTheme;

export const darkKitTheme: KitTheme = {
  'background-hover': bw[350],
  'background-press': bw[300],
  'background-focus': bw[300],
  'color-hover': bw[0],
  'color-press': bw[0],
  'color-focus': bw[0],
  'border-color': bw[225],
  'border-color-hover': bw[100],
  'border-color-focus': blue[300],
  'border-color-press': bw[100],
  'outline-color': blue[300],
  'placeholder-color': bw[200],
  'shadow-color': bw[450],
};

export type FullTheme = AppTheme & ControlTheme & KitTheme;
export type ThemeKey = keyof AppTheme | keyof ControlTheme;
export type AppThemeName = 'light' | 'dark';

export const themes: Record<AppThemeName, FullTheme> = {
  light: { ...lightTheme, ...lightControlTheme, ...lightKitTheme },
  dark: { ...darkTheme, ...darkControlTheme, ...darkKitTheme },
};
