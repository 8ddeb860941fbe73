import type { NativeStackNavigationOptions } from 'expo-router';
import { useThemeValues } from './useThemeValues';

/** Header colours shared by the sign-in and auxiliary modal groups, from the live theme. */
export function useModalGroupOptions(): NativeStackNavigationOptions {
  const theme = useThemeValues();
  return {
    headerStyle: { backgroundColor: theme.modalBackground },
    headerTitleStyle: { color: theme.brandColor },
    headerTintColor: theme.brandColor,
    contentStyle: { backgroundColor: theme.modalBackground },
  };
}
