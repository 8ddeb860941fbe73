export { config, type AppConfig } from './config';
export { colorScales, colorTokens, type ColorToken } from './colors';
export { themes, lightTheme, darkTheme, type AppTheme, type ThemeKey, type AppThemeName } from './themes';
export { textSizes, FontFace } from './fonts';
export { MAX_FONT_SCALE } from './textScale';
export { useAppFonts } from './useAppFonts';
export { tokenValue } from './tokenValue';
