/*
 * Shows one of three things: a row asking for location, a row saying that nothing is near, or the
 * list of airports. A tap on an airport logs an event and opens that airport's page menu through
 * the shared provider.
 */
import { formatAirportDisplayName, type AirportRecord } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { AirportAnalyticsEvents, useSelectedAirportContext } from '@/providers/SelectedAirportProvider';
import { ListItem } from '@/ui';
import { YStack } from '@/ui/kit';

export const ENABLE_LOCATION_TEXT = 'Enable location services';
export const NO_AIRPORTS_NEARBY_TEXT = 'No airports nearby';

interface NearestAirportsProps {
  locationEnabled: boolean;
  nearestAirports: readonly AirportRecord[];
  showLocationSettingsAlert: () => void;
}

/** The airports nearest to the device, or what stands in their place. */
export function NearestAirports({
  locationEnabled,
  nearestAirports,
  showLocationSettingsAlert,
}: NearestAirportsProps) {
  const { openNavigationMenu } = useSelectedAirportContext();
  const { trackEvent } = useAppAnalytics();

  // Tested before the empty list: without location there may be no airports either, and then the
  // row that can be pressed has to win.
  if (!locationEnabled) {
    return (
      <ListItem
        label={ENABLE_LOCATION_TEXT}
        showTopBorder={false}
        showChevron={false}
        onPress={showLocationSettingsAlert}
      />
    );
  }
  if (nearestAirports.length === 0) {
    return <ListItem label={NO_AIRPORTS_NEARBY_TEXT} showTopBorder={false} showChevron={false} />;
  }
  // The last row goes without a bottom border; with three airports, rows 0 and 1 have one and row
  // 2 has none.
  const last = nearestAirports.length - 1;
  return (
    <YStack testID="nearest-airports">
      {nearestAirports.map((airport, index) => (
        <ListItem
          key={`${airport.code}-${index}`}
          label={formatAirportDisplayName(airport, 'city:country:name:code')}
          showTopBorder={false}
          showBottomBorder={index !== last}
          onPress={() => {
            // The event is not awaited, so the menu opens within the same press however long the
            // logging takes.
            void trackEvent(AirportAnalyticsEvents.NEAREST_AIRPORT_TAP);
            openNavigationMenu(airport);
          }}
        />
      ))}
    </YStack>
  );
}
