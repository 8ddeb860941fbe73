import { useThemeName } from '@/ui/kit';

/** Whether the dark or the light theme is showing. */
export const useThemeVariant = (): 'light' | 'dark' => (useThemeName().startsWith('dark') ? 'dark' : 'light');
