/*
 * Lays out Home from the home airport block, the trips that the context has picked for this
 * screen, and a footer. Two hooks are called for their effects alone, one for the monitoring
 * identity and one for the device registration; the layout uses no result of theirs.
 */
import { HomeAirport } from '@/components/HomeAirport';
import { TripsFooter, TripsList } from '@/components/Trips';
import { useTripsContext } from '@/providers/TripsProvider';
import { SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';
import { screenStyle } from './HomeScreen.styles';
import { useDeviceRegistration } from './useDeviceRegistration';
import { useMonitoringIdentity } from './useMonitoringIdentity';

export const UPCOMING_TRIPS_HEADING = 'Upcoming Trips';

/** The signed-in user's dashboard: the home airport, the next trips, and this device registered for pushes. */
export function HomeScreen() {
  const { homeScreenTrips } = useTripsContext();
  useMonitoringIdentity();
  useDeviceRegistration();
  return (
    <YStack {...screenStyle} testID="HomeScreen">
      <HomeAirport />
      <SectionHeader title={UPCOMING_TRIPS_HEADING} />
      <TripsList trips={homeScreenTrips} isHome />
      <TripsFooter />
    </YStack>
  );
}
