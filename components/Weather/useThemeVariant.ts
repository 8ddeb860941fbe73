import { useThemeName } from '@/ui';

/** Whether the dark or the light theme is showing. */
export const useThemeVariant = (): 'light' | 'dark' => (useThemeName().startsWith('dark') ? 'dark' : 'light');
