import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from '@/data';
import { FavouriteRouteProvider } from '@/providers/FavouriteRouteProvider';
import { MonitoringProvider, type MonitoringConfig } from '@/platform/monitoring';
import { SelectedAirportProvider } from '@/providers/SelectedAirportProvider';
import { TripsProvider } from '@/providers/TripsProvider';
import { GestureRoot } from './GestureRoot';

interface ProvidersWrapperProps {
  monitoringConfig: MonitoringConfig;
  queryClient: QueryClient;
  children: ReactNode;
}

/**
 * The app-wide providers, outermost first. Each may use those above it.
 */
export function ProvidersWrapper({ monitoringConfig, queryClient, children }: ProvidersWrapperProps) {
  return (
    <MonitoringProvider config={monitoringConfig}>
      <Provider queryClient={queryClient} defaultTheme="light">
        {/* The kit's provider already hosts the portals of its sheets, dialogs and selects. */}
        {/* The web has no native animation driver: asking for it logs a warning at every sheet. */}
        <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
          <TripsProvider>
            <FavouriteRouteProvider>
              <SelectedAirportProvider>
                <GestureRoot>{children}</GestureRoot>
              </SelectedAirportProvider>
            </FavouriteRouteProvider>
          </TripsProvider>
        </ActionSheetProvider>
      </Provider>
    </MonitoringProvider>
  );
}
