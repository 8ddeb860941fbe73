/*
 * Fetches one airport's delay record and draws either a loading view, a failure view or the full
 * page. The page passes the statistics through the helpers in delayTexts before the graph gets
 * them, and adds the FAA block only when the record carries that data. Pull-to-refresh and the
 * footer share one refetch callback and one refreshing flag, so both show the same state.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useAirportDelays } from '@/data';
import { AppText, ErrorBanner, Footer, HorizontalDelaysGraph, ListRefreshControl, LoadingView } from '@/ui';
import { YStack } from '@/ui/kit';
import { formatLastLoaded } from '@/utils/clockFormat';
import {
  blockStyle,
  failureStyle,
  headingStyle,
  pageStyle,
  scrollContentStyle,
  subHeadingStyle,
} from './AirportDelays.styles';
import { AsOfLine } from './AsOfLine';
import { delayCategory, delayShares } from './delayTexts';
import { FaaDelayPrograms } from './FaaDelayPrograms';

export interface AirportDelaysProps {
  airportCode: string;
}

/** One airport's on-time shares and, where the authority reports on it, its delay programmes. */
export function AirportDelays({ airportCode }: AirportDelaysProps) {
  const delays = useAirportDelays({ airportCode });
  const { refetch: refetchDelays } = delays;
  // Depends on the refetch function instead of the whole query result, so a change of status or
  // data alone does not create a new callback.
  const refetch = useCallback(() => void refetchDelays(), [refetchDelays]);

  if (delays.isLoading) return <LoadingView />;
  // Built ahead of the error check because the failure view and the page both end with it. Before
  // a first successful load its label reads "Updated: -".
  const footer = (
    <Footer
      label={`Updated: ${formatLastLoaded(delays.dataUpdatedAt)}`}
      isRefreshing={delays.isRefetching}
      onPressRefresh={refetch}
    />
  );
  if (delays.isError) {
    // A failed read keeps the footer, so that its refresh can try again.
    return (
      <YStack {...pageStyle}>
        <YStack {...failureStyle}>
          <ErrorBanner value={delays.error.message} />
        </YStack>
        {footer}
      </YStack>
    );
  }
  const record = delays.data;
  // An answer without a record draws nothing, not even the footer.
  if (!record) return null;

  // May be missing: the shares then become zeros and the categories empty text, so the graph is
  // still drawn.
  const statistics = record.delayStatistics;
  const place = typeof record.location === 'string' ? record.location : '';
  return (
    <YStack {...pageStyle} testID="AirportDelays">
      <ScrollView
        contentContainerStyle={scrollContentStyle}
        refreshControl={<ListRefreshControl refreshing={delays.isRefetching} onRefresh={refetch} />}
      >
        <YStack {...headingStyle}>
          <AppText variant="lg" value={`${place} (${record.code ?? airportCode})`} />
        </YStack>
        <YStack {...blockStyle}>
          <YStack {...subHeadingStyle}>
            <AppText isBold value="Airport Delays" />
          </YStack>
          <HorizontalDelaysGraph
            departures={delayShares(statistics?.departures)}
            arrivals={delayShares(statistics?.arrivals)}
            departuresCategory={delayCategory(statistics?.departures)}
            arrivalsCategory={delayCategory(statistics?.arrivals)}
          />
          <AsOfLine time={record.lastUpdatedAt} />
        </YStack>
        {record.faaData && typeof record.faaData === 'object' ? (
          <FaaDelayPrograms faaData={record.faaData} />
        ) : null}
      </ScrollView>
      {footer}
    </YStack>
  );
}
