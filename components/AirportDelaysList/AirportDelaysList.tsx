/*
 * Shows the national delay list as titled sections, each header stamped with the time of its
 * source. The answer is first reduced to sections and rows that can be drawn, then passed to a
 * SectionList whose rows open an airport's delays page. Loading replaces the whole screen, while a
 * failure replaces only the list.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';
import type { DelaysListItem, DelaysListSection } from '@/data';
import { ErrorBanner, Footer, ListItem, ListRefreshControl, LoadingView, SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';
import { formatLastLoaded } from '@/utils/clockFormat';
import { isRecord } from '@/utils/isRecord';
import { failureStyle, pageStyle } from './AirportDelaysList.styles';
import { DelaysListRow } from './DelaysListRow';
import { getHeaderAccessory, NO_SECTION_DATA_TEXT } from './delaysListTexts';
import { useDelaysList } from './useDelaysList';

/**
 * A row's label, key and link are all built from the code, so an entry without a string code is
 * dropped.
 */
const isItem = (item: unknown): item is DelaysListItem => isRecord(item) && typeof item.code === 'string';

/** The answer's sections with only the rows that name an airport. */
function usableSections(sections: unknown): DelaysListSection[] {
  // A section whose rows are missing or unusable stays, with an empty array: { title: "Closures",
  // data: null } becomes { title: "Closures", data: [] }, and its header and placeholder still
  // appear.
  if (!Array.isArray(sections)) return [];
  return sections
    .filter((section): section is DelaysListSection => typeof section === 'object' && section !== null)
    .map((section) => ({
      title: typeof section.title === 'string' ? section.title : '',
      data: Array.isArray(section.data) ? section.data.filter(isItem) : [],
    }));
}

/** The airports with delays across the country, in the service's titled sections. */
export function AirportDelaysList() {
  const list = useDelaysList();
  const answer = list.data;
  // Tied to the answer, so a render caused only by the refreshing flag gives SectionList the same
  // array again.
  const sections = useMemo(() => usableSections(answer?.sections), [answer]);
  const { refetch: refetchList } = list;
  const refetch = useCallback(() => void refetchList(), [refetchList]);

  // Everything the row needs comes in as arguments, so the renderer can stay the same function for
  // the life of the screen. The length is taken after filtering: a section with one usable row
  // among three entries counts as having an only row.
  const renderRow = useCallback<SectionListRenderItem<DelaysListItem, DelaysListSection>>(
    ({ item, section }) => <DelaysListRow item={item} isOnlyRow={section.data.length === 1} />,
    [],
  );

  // This return has to stay below the hooks, because React requires the same hooks in the same
  // order on each render.
  if (list.isLoading) return <LoadingView />;

  // The list is also hidden when a refetch fails while an earlier answer is still held, so the
  // error text never stands beside old rows.
  return (
    <YStack {...pageStyle} testID="AirportDelaysList">
      {list.isError ? (
        <YStack {...failureStyle} flex={1}>
          <ErrorBanner value={list.error.message} />
        </YStack>
      ) : null}
      {!list.isError && answer ? (
        <SectionList
          sections={sections}
          keyExtractor={(item, index) => `${item.code}-${index}`}
          renderItem={renderRow}
          renderSectionHeader={({ section }) => (
            <YStack>
              <SectionHeader
                title={section.title}
                headerAccessory={getHeaderAccessory(section.title, answer)}
              />
              {section.data.length === 0 ? (
                <ListItem label={NO_SECTION_DATA_TEXT} showChevron={false} />
              ) : null}
            </YStack>
          )}
          stickySectionHeadersEnabled={false}
          // The list is a few dozen rows at most: draw it whole.
          initialNumToRender={60}
          refreshControl={<ListRefreshControl refreshing={list.isRefetching} onRefresh={refetch} />}
        />
      ) : null}
      {/* A failed read keeps the footer, so that its refresh can try again. */}
      {list.dataUpdatedAt > 0 || list.isError ? (
        <Footer
          label={`Loaded: ${formatLastLoaded(list.dataUpdatedAt)}`}
          isRefreshing={list.isRefetching}
          onPressRefresh={refetch}
        />
      ) : null}
    </YStack>
  );
}
