/*
 * Fetches one airport's arrivals or departures and draws them as a virtualised list between the
 * column titles and a footer with the load time. The answer passes through orderBoardRows, and
 * each record that remains becomes a BoardRow. Pulling the list and pressing the footer share one
 * refetch, while a failed read puts an error banner in the list's place.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useFetchFlights, type AirportFlightDirection, type AirportFlightRecord } from '@/data';
import { AppText, ErrorBanner, Footer, ListRefreshControl, LoadingView, SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';
import { formatLastLoaded } from '@/utils/clockFormat';
import { FLIGHT_CARD_HEIGHT } from '../FlightCard';
import { readCodeshareChoice } from '../Track';
import { bannerStyle, emptyStyle, pageStyle } from './AirportFlights.styles';
import { BoardColumnTitles } from './BoardColumnTitles';
import { BoardRow } from './BoardRow';
import { boardRowKey, orderBoardRows } from './boardRows';

export const NO_FLIGHTS_TEXT = 'There are no flights at this time';

export interface AirportFlightsProps {
  airportCode: string;
  direction: AirportFlightDirection;
  /** The airport's display text for the heading. */
  airportName?: string;
}

/**
 * Lets FlatList place a row without measuring it: row 3 starts at 3 * FLIGHT_CARD_HEIGHT. This
 * holds while each row has exactly that height and nothing, such as a list header or separator,
 * takes up room between or above them.
 */
const rowLayout = (_rows: ArrayLike<AirportFlightRecord> | null | undefined, index: number) => ({
  length: FLIGHT_CARD_HEIGHT,
  offset: FLIGHT_CARD_HEIGHT * index,
  index,
});

/** An airport's arrivals or departures board, earliest first, with pull-to-refresh and the load time. */
export function AirportFlights({ airportCode, direction, airportName }: AirportFlightsProps) {
  const board = useFetchFlights({ airportCode, direction, checkCodeshare: readCodeshareChoice });
  // orderBoardRows turns a missing answer into [], so the list gets an array in every state. The
  // sort runs again when board.data changes, not on every render.
  const rows = useMemo(() => orderBoardRows(board.data?.flightData), [board.data]);

  const renderRow = useCallback<ListRenderItem<AirportFlightRecord>>(
    ({ item }) => <BoardRow row={item} direction={direction} airportCode={airportCode} />,
    [direction, airportCode],
  );
  const { refetch: refetchBoard } = board;
  const refetch = useCallback(() => void refetchBoard(), [refetchBoard]);

  // This return must stay below the hooks: placed above them, it would change how many hooks run
  // between renders, which React forbids.
  if (board.isLoading) return <LoadingView />;

  // "Heathrow" and "LHR" give "Heathrow (LHR)"; an absent or empty name leaves "LHR".
  const heading = airportName ? `${airportName} (${airportCode})` : airportCode;
  // A failed read keeps the footer, so that its refresh can try again.
  const offersRefresh = board.dataUpdatedAt > 0 || board.isError;

  return (
    <YStack {...pageStyle} testID={`AirportFlights:${direction}`}>
      <SectionHeader title={heading} titleVariant="title" />
      <BoardColumnTitles direction={direction} />
      {board.isError ? (
        <YStack {...bannerStyle} flex={1}>
          <ErrorBanner value={board.error.message} />
        </YStack>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={boardRowKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={14}
          maxToRenderPerBatch={20}
          windowSize={7}
          refreshControl={<ListRefreshControl refreshing={board.isRefetching} onRefresh={refetch} />}
          ListEmptyComponent={
            <YStack {...emptyStyle}>
              <AppText value={NO_FLIGHTS_TEXT} />
            </YStack>
          }
        />
      )}
      {offersRefresh ? (
        <Footer
          label={`Updated: ${formatLastLoaded(board.dataUpdatedAt)}`}
          isRefreshing={board.isRefetching}
          onPressRefresh={refetch}
        />
      ) : null}
    </YStack>
  );
}
