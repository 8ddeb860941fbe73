import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { formatAirportDisplayName, type AirportRecord } from '@/data';
import { useActionSheet } from '@/hooks/useActionSheet';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { AirportAnalyticsEvents } from './airportEvents';
import { airportMenuTitle, getSheetOptions } from './airportPages';
import { airportScreenTarget } from './airportScreenTarget';
import { SelectedAirportContext, type SelectedAirportContextValue } from './SelectedAirportContext';

const NO_OPTIONS: readonly string[] = [];

/**
 * Holds the airport the user is looking at and offers its page menu. A page chosen in the menu, once the sheet
 * has closed, opens a new airport screen on that page for the airport selected at that moment.
 */
export function SelectedAirportProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const [selectedAirport, setSelectedState] = useState<AirportRecord>();
  // The sheet answers after it has closed; it reads the selection as it stands then.
  const selected = useRef<AirportRecord | undefined>(undefined);

  const setSelectedAirport = useCallback((airport: AirportRecord) => {
    selected.current = airport;
    setSelectedState(airport);
  }, []);

  const openChosenPage = useCallback(
    (index: number) => {
      const airport = selected.current;
      const page = airport ? getSheetOptions(airport)[index] : undefined;
      if (!airport || page === undefined) return;
      void trackEvent(AirportAnalyticsEvents.AIRPORT_NAVIGATION, { airport: airport.code, screen: page });
      router.push(
        airportScreenTarget({ airport: airport.code, tab: page, title: formatAirportDisplayName(airport) }),
      );
    },
    [router, trackEvent],
  );

  const { openActionSheet } = useActionSheet({
    title: '',
    options: NO_OPTIONS,
    onSelectOptionCallback: openChosenPage,
  });

  const openNavigationMenu = useCallback(
    (airport: AirportRecord) => {
      setSelectedAirport(airport);
      openActionSheet({ customTitle: airportMenuTitle(airport), customOptions: getSheetOptions(airport) });
    },
    [openActionSheet, setSelectedAirport],
  );

  const value = useMemo<SelectedAirportContextValue>(
    () => ({ selectedAirport, setSelectedAirport, openNavigationMenu }),
    [selectedAirport, setSelectedAirport, openNavigationMenu],
  );

  return <SelectedAirportContext.Provider value={value}>{children}</SelectedAirportContext.Provider>;
}
