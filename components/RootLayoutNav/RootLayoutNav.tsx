/*
 * Builds the outer frame of the app: providers, theme, three route groups, and the overlays for
 * the in-app message and alerts. The app-state hook drives remote configuration, whose own hook
 * supplies the message. That message goes to the modal as props and to the screens of the stack
 * through a context. Both overlays sit inside the theme but after the navigator, so they share its
 * colours without being routes.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { Theme } from '@/ui/kit';
import { useAppState } from '@/hooks/useAppState';
import { useFirebaseRemoteConfig } from '@/hooks/useFirebaseRemoteConfig';
import { useTrackScreenViews } from '@/hooks/useTrackScreenViews';
import { AlertHost } from '@/platform/alert';
import { ProvidersWrapper } from '@/providers/ProvidersWrapper';
import { themes } from '@/ui/theme/themes';
import { monitoringConfig, queryClient } from '@/utils/startup';
import { InAppMessageContext, InAppMessageModal } from '../InAppMessageModal';
import { useRouteReporting } from './useRouteReporting';

/**
 * Only the background differs from the stock themes. Built once at module level, so each theme
 * object keeps its identity between renders.
 */
const navigationThemes = {
  light: { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: themes.light.background } },
  dark: { ...DarkTheme, colors: { ...DarkTheme.colors, background: themes.dark.background } },
};

/**
 * The root stack inside the app-wide providers, under the theme of the system colour scheme, with the in-app
 * message of remote configuration over it. Remote configuration is initialised when this mounts and fetched
 * again on every return from the background.
 */
export function RootLayoutNav() {
  // The system scheme can also be unset; that case falls to light, so the name is a valid key of
  // navigationThemes.
  const themeName = useColorScheme() === 'dark' ? 'dark' : 'light';
  // The hooks here run in the component that renders ProvidersWrapper, and so outside it: they
  // cannot read a context that it provides.
  useRouteReporting();
  useTrackScreenViews();
  const { initialiseRemoteConfig, updateRemoteConfig, inAppMessage, dismissInAppMessage } =
    useFirebaseRemoteConfig();

  // Catches its own errors, so the promise handed to useAppState does not reject when a fetch
  // fails.
  const handleForeground = useCallback(
    async (isFirstCall: boolean) => {
      try {
        await (isFirstCall ? initialiseRemoteConfig() : updateRemoteConfig());
      } catch (error) {
        // The message shown (or none) stays until a later check.
        console.warn('Remote configuration failed', error);
      }
    },
    [initialiseRemoteConfig, updateRemoteConfig],
  );
  useAppState({ onForeground: handleForeground });
  // Memoised because a new object on each render would make all consumers of the context render
  // again, even with the same message.
  const shownMessage = useMemo(
    () => ({ inAppMessage, dismissInAppMessage }),
    [inAppMessage, dismissInAppMessage],
  );

  return (
    <ProvidersWrapper monitoringConfig={monitoringConfig} queryClient={queryClient}>
      <StatusBar style="light" />
      <Theme name={themeName}>
        <ThemeProvider value={navigationThemes[themeName]}>
          <InAppMessageContext.Provider value={shownMessage}>
            <Stack>
              <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
              <Stack.Screen name="(auth)" options={{ presentation: 'modal', headerShown: false }} />
              <Stack.Screen name="(modals)" options={{ presentation: 'modal', headerShown: false }} />
            </Stack>
          </InAppMessageContext.Provider>
        </ThemeProvider>
        {inAppMessage ? (
          <InAppMessageModal inAppMessage={inAppMessage} dismissInAppMessage={dismissInAppMessage} />
        ) : null}
        <AlertHost />
      </Theme>
    </ProvidersWrapper>
  );
}
