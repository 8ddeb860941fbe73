/*
 * Shows trips as list sections, with the trip as header and its flights as rows. Outside edit mode
 * a press opens a flight or trip and a swipe deletes one. In edit mode swipes are off, a press on
 * a flight toggles it in the selection, and the button above the list deletes what is selected.
 * The trips come from the parent, while the loading and failure states come from the trips
 * context.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { SectionList } from 'react-native';
import { ErrorMessage, type TripFlightRecord } from '@/data';
import { useTripsContext, type TripSection } from '@/providers/TripsProvider';
import { AppButton, AppText, ErrorBanner, ListRefreshControl, LoadingView } from '@/ui';
import { YStack } from '@/ui/kit';
import { tripScreenHref } from '@/utils/tripRoute';
import { DeleteFlightSwipe } from './DeleteFlightSwipe';
import { DeleteTripSwipe } from './DeleteTripSwipe';
import { tripFlightHref } from './tripFlightHref';
import { TripFlightItem } from './TripFlightItem';
import { TripsListSectionHeader } from './TripsListSectionHeader';
import { isSelected } from './tripSections';
import { useFlightDeletion } from './useFlightDeletion';

export interface TripsListProps {
  trips: TripSection[];
  isHome?: boolean;
  /**
   * Matters only for the empty text, and isHome wins when both are set.
   */
  isPast?: boolean;
  editMode?: boolean;
  exitEditMode?: () => void;
}

export const EMPTY_TEXTS = {
  HOME: 'You have not added any trips. Add them via the Trips tab.',
  PAST: "You don't have past trips to display.",
  UPCOMING: 'You have not added any trips. Add one using the + button above.',
} as const;

/**
 * Being one shared function, the default for exitEditMode keeps its identity from render to
 * render.
 */
const doNothing = () => undefined;

/** Trips as sections of saved flights, with swipe deletion and, in edit mode, deletion of a selection. */
export function TripsList({
  trips,
  isHome = false,
  isPast = false,
  editMode = false,
  exitEditMode = doNothing,
}: TripsListProps) {
  const router = useRouter();
  const isFocused = useIsFocused();
  const { isFetchingTrips, refetchTrips, tripsReadFailed } = useTripsContext();
  // deleteFlights takes a list, so the button passes the whole selection and a swipe passes a list
  // holding its single flight.
  const { selection, toggle, deleteFlights, isDeleting } = useFlightDeletion(editMode, exitEditMode);
  // Goes into the flight and trip links alike, so both are built for the stack the list is shown
  // in.
  const stack = isHome ? 'home' : 'trips';
  // Swipes are off while flights are being selected, and also while another screen has the focus.
  const swipesEnabled = !editMode && isFocused;

  // Kept stable because DeleteTripSwipe calls it from an effect that depends on it. A new function
  // on each render would run that effect again while a deletion result is still held.
  const refetch = useCallback(() => void refetchTrips(), [refetchTrips]);

  // A flight is identified by its own id together with its trip's id, both when it is toggled here
  // and when a row asks whether it is selected.
  const pressFlight = (flight: TripFlightRecord, tripId: number | string, inEditMode: boolean) => {
    if (inEditMode) toggle({ flightId: flight.id, tripId });
    else router.push(tripFlightHref(flight, tripId, stack));
  };

  // A running read replaces the whole list, so its rows unmount and any open swipe is gone
  // afterwards. Hooks have to stay above this return.
  if (isFetchingTrips) return <LoadingView />;

  // Follows the selection: two chosen flights give "Delete 2 flight(s)", and with none the button
  // is disabled.
  const label = `Delete ${selection.length} flight(s)`;
  return (
    <YStack flex={1}>
      {editMode ? (
        <YStack alignItems="center" paddingVertical="$3">
          <AppButton
            label={label}
            buttonSize="md"
            variant={isDeleting || selection.length === 0 ? 'disabled' : 'primary'}
            disabled={selection.length === 0}
            onPress={() => deleteFlights(selection)}
          />
        </YStack>
      ) : null}
      <SectionList
        sections={trips}
        keyExtractor={(flight, index) => `${flight.id}-${index}`}
        stickySectionHeadersEnabled={false}
        refreshControl={<ListRefreshControl refreshing={isFetchingTrips} onRefresh={refetch} />}
        renderSectionHeader={({ section }) => (
          <DeleteTripSwipe tripId={section.title.tripId} onDelete={refetch} enabled={swipesEnabled}>
            <TripsListSectionHeader
              title={section.title}
              onPress={(tripId) => router.push(tripScreenHref(String(tripId), stack))}
            />
          </DeleteTripSwipe>
        )}
        renderItem={({ item, section }) => (
          <DeleteFlightSwipe
            flightId={item.id}
            tripId={section.title.tripId}
            doDelete={(chosen) => deleteFlights([chosen])}
            enabled={swipesEnabled}
          >
            <TripFlightItem
              item={item}
              tripId={section.title.tripId}
              editMode={editMode}
              selected={isSelected(selection, { flightId: item.id, tripId: section.title.tripId })}
              onPress={pressFlight}
            />
          </DeleteFlightSwipe>
        )}
        // A list that could not be read is not an empty one: its failure shows, never the empty text.
        ListEmptyComponent={
          tripsReadFailed ? (
            <ErrorBanner value={ErrorMessage.Trip.Get} />
          ) : (
            <YStack padding="$6" alignItems="center">
              <AppText
                textAlign="center"
                value={isHome ? EMPTY_TEXTS.HOME : isPast ? EMPTY_TEXTS.PAST : EMPTY_TEXTS.UPCOMING}
              />
            </YStack>
          )
        }
      />
    </YStack>
  );
}
