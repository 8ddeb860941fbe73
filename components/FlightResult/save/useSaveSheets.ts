import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useActionSheet } from '@/hooks/useActionSheet';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';

import { SaveSheet } from './saveTexts';
import type { SelectableTrip } from './tripsAccess';

/** Time for the first sheet to close before the trip sheet opens. */
export const TRIP_SHEET_DELAY_MS = 100;

export interface SaveSheetsOptions {
  selectableTrips: readonly SelectableTrip[];
  /** Saves into the entry of `selectableTrips` at this index. */
  onChooseTrip: (index: number) => void;
}

/** The choice between a new and an existing trip, and the list of existing trips. */
export function useSaveSheets({ selectableTrips, onChooseTrip }: SaveSheetsOptions) {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const tripSheet = useActionSheet({
    title: SaveSheet.SELECT_TRIP,
    options: selectableTrips.map((trip) => trip.name),
    onSelectOptionCallback: onChooseTrip,
  });

  const firstSheet = useActionSheet({
    title: SaveSheet.TITLE,
    options: [SaveSheet.NEW_TRIP, SaveSheet.EXISTING_TRIP],
    onSelectOptionCallback: (index) => {
      if (index === 0) {
        void trackEvent(AnalyticsEvents.SAVE_TO_NEW_TRIP_SELECTED);
        router.push({ pathname: '/addTripModal', params: { fromFlightResult: 'true' } });
        return;
      }
      void trackEvent(AnalyticsEvents.SAVE_TO_EXISTING_TRIP_SELECTED);
      timer.current = setTimeout(() => tripSheet.openActionSheet(), TRIP_SHEET_DELAY_MS);
    },
    onCancelCallback: () => void trackEvent(AnalyticsEvents.SAVE_TO_TRIP_CANCELLED),
  });

  return { openSaveSheet: () => firstSheet.openActionSheet() };
}
