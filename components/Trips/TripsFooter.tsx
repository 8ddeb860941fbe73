import { useTripsContext } from '@/providers/TripsProvider';
import { Footer } from '@/ui';
import { YStack } from '@/ui/kit';
import { formatLastLoaded } from '@/utils/clockFormat';

/**
 * When the trips were last read, beside their refresh. A list that could not be read keeps it, so that the read
 * can be tried again also where the list cannot be pulled (the web).
 */
export function TripsFooter() {
  const { refetchTrips, isFetchingTrips, tripsLastFetched, tripsReadFailed } = useTripsContext();
  if (tripsLastFetched === 0 && !tripsReadFailed) return null;
  return (
    <YStack backgroundColor="$background">
      <Footer
        label={`Updated: ${formatLastLoaded(tripsLastFetched)}`}
        onPressRefresh={() => void refetchTrips()}
        isRefreshing={isFetchingTrips}
      />
    </YStack>
  );
}
