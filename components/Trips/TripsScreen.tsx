/*
 * Ties the trips list to the navigation header and the Past and Upcoming tabs. The chosen tab and
 * the edit mode live here because the header buttons and the list both depend on them. Each time
 * the screen gains focus it starts the import and a fresh read, and the trips then arrive through
 * the trips context. While an import runs, a spinner takes the place of the tabs and lists.
 */
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { useTripsContext } from '@/providers/TripsProvider';
import { AppText, Plus, TabControl, Trash2, X } from '@/ui';
import { Spinner, YStack } from '@/ui/kit';
import { TripsFooter } from './TripsFooter';
import { TripsList } from './TripsList';
import { useTripsImport } from './useTripsImport';
import { HeaderIconButton } from '../navigation';

/**
 * These are positions in TABS, so the numbers and the order of the labels have to change together.
 */
const PAST = 0;
const UPCOMING = 1;
const TABS = ['Past', 'Upcoming'] as const;
const IMPORTING_TEXT = 'Importing future trips...';

/**
 * Fills the right side of the header when there is no add button, and lets touches pass through.
 */
const EmptyHeaderArea = () => <YStack width={50} pointerEvents="none" />;

/** The signed-in Trips tab: upcoming and past trips, the one-time import, and deletion of flights. */
export function TripsScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const { trackEvent } = useAppAnalytics();
  const { futureTrips, pastTrips, refetchTrips } = useTripsContext();
  const { importUserTrips, isImporting } = useTripsImport();
  const [shownList, setShownList] = useState(UPCOMING);
  // Changing tabs does not reset this, so a selection mode left on under Upcoming is on again when
  // the user returns to that tab.
  const [editMode, setEditMode] = useState(false);

  // Runs on each focus and not just on mount, so coming back from another screen reads the trips
  // again. The callback has to be memoised, or the effect would start anew on every render.
  // Neither call is awaited, so the read does not wait for the import.
  useFocusEffect(
    useCallback(() => {
      void importUserTrips();
      void refetchTrips();
    }, [importUserTrips, refetchTrips]),
  );

  const changeTab = useCallback(
    (index: number) => {
      void trackEvent(index === PAST ? 'ViewPastTrips' : 'ViewUpcomingTrips');
      setShownList(index);
    },
    [trackEvent],
  );

  // The header belongs to the navigator, so its buttons are set from here whenever the tab or mode
  // changes, and before the frame is painted. Past has no buttons, Upcoming has delete and add,
  // and edit mode leaves only cancel.
  useLayoutEffect(() => {
    const upcoming = shownList === UPCOMING;
    navigation.setOptions({
      headerLeft: !upcoming
        ? () => null
        : editMode
          ? () => (
              <HeaderIconButton
                label="Cancel deleting flights"
                onPress={() => {
                  void trackEvent('DeleteFlightsCancelled');
                  setEditMode(false);
                }}
              >
                <X color="$headerColor" />
              </HeaderIconButton>
            )
          : () => (
              <HeaderIconButton
                label="Delete flights"
                onPress={() => {
                  void trackEvent('DeleteFlightsStarted');
                  setEditMode(true);
                }}
              >
                <Trash2 color="$headerColor" />
              </HeaderIconButton>
            ),
      headerRight:
        upcoming && !editMode
          ? () => (
              <HeaderIconButton
                label="Add trip"
                onPress={() => {
                  void trackEvent('AddTripStarted');
                  router.push('/(modals)/addTripModal');
                }}
              >
                <Plus color="$headerColor" />
              </HeaderIconButton>
            )
          : EmptyHeaderArea,
    });
  }, [navigation, router, shownList, editMode, trackEvent]);

  // Memoised so that the list receives the same function on every render.
  const exitEditMode = useCallback(() => setEditMode(false), []);

  if (isImporting) {
    return (
      <YStack
        flex={1}
        alignItems="center"
        justifyContent="center"
        gap="$3"
        backgroundColor="$background"
        testID="TripsScreen"
      >
        <Spinner size="small" color="$yellow-300" aria-label={IMPORTING_TEXT} />
        <AppText value={IMPORTING_TEXT} variant="lg" />
      </YStack>
    );
  }

  // Both branches put a TripsList in the same place, so React keeps one instance across a tab
  // change and its hook state carries over. The past list gets no editMode and falls back to
  // false.
  return (
    <YStack flex={1} backgroundColor="$background" testID="TripsScreen">
      <YStack alignItems="center" paddingVertical="$3">
        <TabControl tabs={TABS} initialTab={UPCOMING} onTabChange={changeTab} />
      </YStack>
      {shownList === UPCOMING ? (
        <TripsList trips={futureTrips} editMode={editMode} exitEditMode={exitEditMode} />
      ) : (
        <TripsList trips={pastTrips} isPast />
      )}
      <TripsFooter />
    </YStack>
  );
}
