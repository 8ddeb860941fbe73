export { contentStyle, screenStyle, scrollProps } from './authScreen.styles';

/**
 * Keeps the button at its own width instead of stretching it.
 */
export const signUpRowStyle = { alignItems: 'center' } as const;
