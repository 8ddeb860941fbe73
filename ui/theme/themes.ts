// The two themes. Both define the same keys; screens name them with a leading "$".
export const lightTheme = {
  background: '#F8F8F8',
  color: '#000',
  colorDisabled: '#4D4D4C',
  borderColor: '#666',
  brandColor: '#F9B516',
  brandBackground: '#000',
  headerBackground: '#D5D5D5',
  headerSecondaryBackground: '#e0e0e0',
  headerColor: '#334489',
  colorLink: '#5C86D5',
  disabledInput: '#ccc',
  modalBackground: '#4D4D4C',
  hintColor: '#4D4D4C',
};

export type AppTheme = typeof lightTheme;
export type ThemeKey = keyof AppTheme;
export type AppThemeName = 'light' | 'dark';

export const darkTheme: AppTheme = {
  background: '#000',
  color: '#fff',
  colorDisabled: '#4D4D4C',
  borderColor: '#777',
  brandColor: '#F9B516',
  brandBackground: '#000',
  headerBackground: '#333333',
  headerSecondaryBackground: '#222',
  headerColor: '#F9B516',
  colorLink: '#CADAF3',
  disabledInput: '#444',
  modalBackground: '#4D4D4C',
  hintColor: '#D5D5D5',
};

export const themes: Record<AppThemeName, AppTheme> = { light: lightTheme, dark: darkTheme };
