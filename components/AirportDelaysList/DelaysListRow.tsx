import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { AirportNavigation } from '@/constants/Navigation';
import type { DelaysListItem } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { AirportAnalyticsEvents, airportScreenTarget } from '@/providers/SelectedAirportProvider';
import { ListItem } from '@/ui';
import { delaysListLabel } from './delaysListTexts';

interface DelaysListRowProps {
  item: DelaysListItem;
  /** The only row of its section also closes it with a bottom border. */
  isOnlyRow: boolean;
}

/** An airport of the delay list; opens that airport's delays page. */
export const DelaysListRow = memo(function DelaysListRow({ item, isOnlyRow }: DelaysListRowProps) {
  const router = useRouter();
  const { trackEvent } = useAppAnalytics();
  const open = useCallback(() => {
    void trackEvent(AirportAnalyticsEvents.AIRPORT_NAVIGATION, {
      airport: item.code,
      screen: AirportNavigation.DELAYS,
    });
    router.push(airportScreenTarget({ airport: item.code, tab: AirportNavigation.DELAYS }));
  }, [item.code, router, trackEvent]);
  return <ListItem label={delaysListLabel(item)} onPress={open} showBottomBorder={isOnlyRow} />;
});
