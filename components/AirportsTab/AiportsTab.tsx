/*
 * Lays out the airports tab: a fixed search area above a scrolling page with the nearest airports,
 * the delay map and a link to the delay list. The search text is held here and handed to
 * AirportSearch, which reports each change back. useExpoLocation supplies the nearest airports
 * along with their permission state and refetch, and both the pull gesture and the footer call
 * that same refetch.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import type { AirportRecord } from '@/data';
import { useExpoLocation } from '@/hooks/useExpoLocation';
import { DelaysMap, Footer, ListItem, ListRefreshControl, SectionHeader } from '@/ui';
import { YStack } from '@/ui/kit';
import { formatLastLoaded } from '@/utils/clockFormat';
import { AirportSearch } from './AirportSearch';
import {
  containerStyle,
  DELAYS_MAP_HEIGHT_CUT,
  scrollContentStyle,
  searchAreaStyle,
  sectionStyle,
} from './AiportsTab.styles';
import { NearestAirports } from './NearestAirports';
import { isRecord } from '@/utils/isRecord';

export const DELAYS_LIST_PATH = '/(tabs)/airports/delaysList';

/**
 * Checks the code alone, so a record without a name or place still passes.
 */
const isAirport = (airport: unknown): airport is AirportRecord =>
  isRecord(airport) && typeof airport.code === 'string';

/** Where an airport is found: by name or code, or among the nearest; then the national delays. */
export function AiportsTab() {
  const router = useRouter();
  const [searchText, setSearchText] = useState('');
  // The map is as wide as the window and 100 points less high: a width of 390 gives a height of
  // 290. Below 100 the height stops at 0 instead of turning negative.
  const { width } = useWindowDimensions();
  const location = useExpoLocation({ nearestAirportsEnabled: true });
  // Anything but an array counts as no airports, and entries without a text code are dropped.
  // NearestAirports can therefore build its keys from airport.code.
  const nearest = Array.isArray(location.nearestAirports) ? location.nearestAirports.filter(isAirport) : [];

  // The search area stands outside the ScrollView, so it stays in place while the page scrolls.
  // With "handled", a tap on a row works while the keyboard is open instead of just closing it.
  return (
    <YStack {...containerStyle} testID="AiportsTab">
      <YStack {...searchAreaStyle}>
        <AirportSearch searchText={searchText} onChangeSearchText={setSearchText} />
      </YStack>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={scrollContentStyle}
        refreshControl={
          <ListRefreshControl
            refreshing={location.isRefetchingNearestAirports}
            onRefresh={() => void location.refetchNearestAirports()}
          />
        }
      >
        <YStack {...sectionStyle}>
          <SectionHeader title="Nearest Airports" />
          <NearestAirports
            locationEnabled={location.locationEnabled}
            nearestAirports={nearest}
            showLocationSettingsAlert={() => void location.showLocationSettingsAlert()}
          />
          {/* The list's own refresh, also where it cannot be pulled (the web). */}
          {location.locationEnabled ? (
            <Footer
              label={`Updated: ${formatLastLoaded(location.nearestAirportsUpdatedAt)}`}
              isRefreshing={location.isRefetchingNearestAirports}
              onPressRefresh={() => void location.refetchNearestAirports()}
            />
          ) : null}
        </YStack>
        <YStack {...sectionStyle}>
          <SectionHeader title="Airport Delay Map (US Only)" />
          <DelaysMap width={width} height={Math.max(0, width - DELAYS_MAP_HEIGHT_CUT)} />
        </YStack>
        <YStack {...sectionStyle}>
          <SectionHeader title="Airport Delays" />
          <ListItem
            label="Airport Delay List"
            showTopBorder={false}
            showBottomBorder
            onPress={() => router.push({ pathname: DELAYS_LIST_PATH })}
          />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
