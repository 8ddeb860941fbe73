import type { NativeStackNavigationOptions } from 'expo-router';
import { renderModalTitle } from './screenOptions';
import { useThemeValues } from './useThemeValues';

/** Header colours shared by the sign-in and auxiliary modal groups, from the live theme. */
export function useModalGroupOptions(): NativeStackNavigationOptions {
  const theme = useThemeValues();
  return {
    headerStyle: { backgroundColor: theme.modalBackground },
    headerTitle: renderModalTitle,
    headerTintColor: theme.brandColor,
    contentStyle: { backgroundColor: theme.modalBackground },
  };
}
