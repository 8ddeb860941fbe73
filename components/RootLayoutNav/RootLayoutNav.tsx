import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { Theme } from 'tamagui';
import { useTrackScreenViews } from '@/hooks/useTrackScreenViews';
import { AlertHost } from '@/platform/alert';
import { ProvidersWrapper } from '@/providers/ProvidersWrapper';
import { themes } from '@/ui/theme/themes';
import { monitoringConfig, queryClient } from '@/utils/startup';
import { useRouteReporting } from './useRouteReporting';

const navigationThemes = {
  light: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: themes.light.background } },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, background: themes.dark.background } },
};

/** The root stack inside the app-wide providers, under the theme of the system colour scheme. */
export function RootLayoutNav() {
  const themeName = useColorScheme() === 'dark' ? 'dark' : 'light';
  useRouteReporting();
  useTrackScreenViews();

  return (
    <ProvidersWrapper monitoringConfig={monitoringConfig} queryClient={queryClient}>
      <StatusBar style="light" />
      <Theme name={themeName}>
        <ThemeProvider value={navigationThemes[themeName]}>
          <Stack>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="(auth)" options={{ presentation: 'modal', headerShown: false }} />
            <Stack.Screen name="(modals)" options={{ presentation: 'modal', headerShown: false }} />
          </Stack>
        </ThemeProvider>
        <AlertHost />
      </Theme>
    </ProvidersWrapper>
  );
}
