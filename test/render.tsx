/*
 * Renders components for tests inside a query cache, the theme and the action sheet provider. The
 * render helper splits its options: theme and cache go to the provider component, the rest to the
 * testing library.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { TamaguiProvider } from 'tamagui';
import { createTestQueryClient } from '@/test/test-utils';
import { config } from '@/ui/theme/config';
import type { AppThemeName } from '@/ui/theme/themes';

export interface ProvidersOptions {
  theme?: AppThemeName;
  queryClient?: QueryClient;
}

export { createTestQueryClient };

export function TestProviders({
  theme = 'light',
  queryClient,
  children,
}: ProvidersOptions & { children: ReactNode }) {
  // Without queryClient, each render of this component creates a new cache; hand one in to keep
  // cached data across rerenders.
  return (
    <QueryClientProvider client={queryClient ?? createTestQueryClient()}>
      <TamaguiProvider config={config} defaultTheme={theme}>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </TamaguiProvider>
    </QueryClientProvider>
  );
}

/** Renders a component inside the providers a screen runs in. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions & RenderOptions = {}) {
  const { theme, queryClient, ...renderOptions } = options;
  return render(ui, {
    // The remaining options are spread after this, so a wrapper given by the caller replaces these
    // providers.
    wrapper: ({ children }) => (
      <TestProviders theme={theme} queryClient={queryClient}>
        {children}
      </TestProviders>
    ),
    ...renderOptions,
  });
}
