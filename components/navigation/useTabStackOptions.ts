import type { NativeStackNavigationOptions } from 'expo-router';
import { baseHeaderOptions } from './screenOptions';
import { useThemeValues } from './useThemeValues';

/** Options every tab stack gives its screens: the base set under the live theme's colours. */
export function useTabStackOptions(): NativeStackNavigationOptions {
  const theme = useThemeValues();
  return {
    ...baseHeaderOptions,
    headerStyle: { backgroundColor: theme.background },
    headerTintColor: theme.headerColor,
    contentStyle: { backgroundColor: theme.background },
  };
}
