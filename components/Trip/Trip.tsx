/*
 * Shows the trip named by the route's tripId in a flights tab and an info tab, and lets the user
 * edit or delete it. The trip query feeds both tabs; editing copies its values into the form and
 * the two date states. Saving validates the form and sends a payload, which the update hook
 * receives together with its attempt; a fresh answer ends edit mode and reads the trip and the
 * trip list again. Deletion takes the same route through its own hook and then leaves the screen.
 * The header buttons follow the mode and the tab.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView } from 'react-native';
import {
  ErrorMessage,
  useDeleteUserTrip,
  useFetchUserTrip,
  useUpdateUserTrip,
  useWritePress,
  type TripRequest,
} from '@/data';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useTripsContext } from '@/providers/TripsProvider';
import {
  AppText,
  ErrorBanner,
  Footer,
  LoadingView,
  Plus,
  TabControl,
  TripForm,
  X,
  fromTripWireDate,
  toTripWireDate,
  tripDefaultValues,
  tripSchema,
  type TripFormValues,
} from '@/ui';
import { YStack } from '@/ui/kit';
import { formatLastLoaded } from '@/utils/clockFormat';
import { isServiceId } from '@/utils/serviceId';
import { preferredDateFormat } from '../AddTripModal';
import { TripFlightsTab } from './TripFlightsTab';
import { TripInfoTab } from './TripInfoTab';
import { HeaderIconButton } from '../navigation';

/**
 * These indexes are positions in TABS, so the two must be reordered together.
 */
const TRIP_TAB = 0;
const INFO_TAB = 1;
const TABS = ['Trip', 'Info'] as const;
const tripHeaderButton = { minWidth: 50, alignItems: 'center' } as const;

/** One trip of the signed-in user: its flights, its details, editing and deletion. */
export function Trip({ isHomeStack }: { isHomeStack: boolean }) {
  const router = useRouter();
  const navigation = useNavigation();
  const { tripId: rawTripId } = useLocalSearchParams<{ tripId?: string }>();
  // Only digits reach the request path; anything else shows no trip.
  const tripId = isServiceId(rawTripId) ? rawTripId : undefined;
  const stack = isHomeStack ? 'home' : 'trips';
  const { currentUser, getToken } = useFirebaseAuth();
  // Read when the screen mounts and then kept, so a preference changed later does not reach an
  // open screen.
  const dateFormat = useMemo(() => preferredDateFormat(), []);

  const tripQuery = useFetchUserTrip({
    getToken,
    tripId,
    enabled: Boolean(currentUser) && tripId !== undefined,
  });
  // Held here because the loading view unmounts the tab control; initialTab then gives it back the
  // tab that was open.
  const [shownTab, setShownTab] = useState(TRIP_TAB);
  const [editMode, setEditMode] = useState(false);
  // Both dates are placeholders until startEditing sets them. They live outside the form, so the
  // schema does not check them and save takes them from this state.
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const change = useWritePress<TripRequest>();
  const tripToDelete = useWritePress<string>();
  const update = useUpdateUserTrip({ getToken, trip: change.payload, attempt: change.attempt });
  const deletion = useDeleteUserTrip({
    getToken,
    tripId: tripToDelete.payload,
    attempt: tripToDelete.attempt,
  });
  const { control, handleSubmit, reset, formState } = useForm<TripFormValues>({
    resolver: zodResolver(tripSchema),
    defaultValues: tripDefaultValues,
  });

  const { refetch } = tripQuery;
  // Reads the trip again each time the screen gains focus, for example on return from adding a
  // flight. The conditions of the query's enabled option are repeated because refetch is called
  // directly here. Without useCallback the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      if (tripId !== undefined && currentUser) void refetch();
    }, [refetch, tripId, currentUser]),
  );

  const trip = tripQuery.data;
  const startEditing = useCallback(() => {
    if (!trip) return;
    // Cancel only switches the mode, so whatever was typed before it is still in the form; this
    // reset replaces it with the trip's values. Null notes become an empty string for the text
    // field.
    reset({ name: trip.name, notes: trip.notes ?? '' });
    setStartDate(fromTripWireDate(trip.startDate));
    setEndDate(fromTripWireDate(trip.endDate));
    setEditMode(true);
  }, [trip, reset]);

  const { send: sendChange, clear: clearChange } = change;
  const isUpdating = update.isFetching;
  // handleSubmit calls the inner function only when the values pass the schema; otherwise the
  // errors reach the form through formState. Both dates must stay in the dependencies, or a save
  // would send the dates of an earlier render.
  const save = useMemo(
    () =>
      handleSubmit(({ name, notes }) => {
        // A second press while an update is running sends nothing.
        if (isUpdating || !tripId) return;
        sendChange({
          name,
          notes,
          startDate: toTripWireDate(startDate),
          endDate: toTripWireDate(endDate),
          id: tripId,
        });
      }),
    [handleSubmit, isUpdating, tripId, startDate, endDate, sendChange],
  );

  // A layout effect, so the header changes together with the content rather than a frame later.
  // The buttons hold the save and startEditing of the render that set them, so the options must be
  // set again whenever either changes.
  useLayoutEffect(() => {
    if (editMode) {
      navigation.setOptions({
        headerLeft: () => (
          <HeaderIconButton
            style={tripHeaderButton}
            label="Cancel editing"
            onPress={() => setEditMode(false)}
          >
            <X color="$headerColor" />
          </HeaderIconButton>
        ),
        headerRight: () => (
          <HeaderIconButton style={tripHeaderButton} label="Save" onPress={() => void save()}>
            <AppText value="Save" color="$headerColor" isBold />
          </HeaderIconButton>
        ),
      });
      return;
    }
    // Clearing headerLeft takes the cancel button away again after editing; the right button then
    // depends on the open tab.
    navigation.setOptions({
      headerLeft: undefined,
      headerRight:
        shownTab === TRIP_TAB
          ? () => (
              <HeaderIconButton
                style={tripHeaderButton}
                label="Add flight"
                onPress={() =>
                  router.push({ pathname: `/(tabs)/${stack}/trip/track`, params: { tripId: tripId ?? '' } })
                }
              >
                <Plus color="$headerColor" />
              </HeaderIconButton>
            )
          : () => (
              <HeaderIconButton style={tripHeaderButton} label="Edit" onPress={startEditing}>
                <AppText value="Edit" color="$headerColor" isBold />
              </HeaderIconButton>
            ),
    });
  }, [navigation, router, editMode, shownTab, save, startEditing, stack, tripId]);

  // The trip list is read again after a change, so that the save sheet and Home show the trip as it now is.
  const { refetchTrips } = useTripsContext();
  // Null means that there is no update answer to act on, so a failed change leaves edit mode as it
  // is.
  const changed = update.freshData;
  useEffect(() => {
    if (changed === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEditMode(false);
    clearChange();
    setShownTab(INFO_TAB);
    void refetch();
    void refetchTrips();
  }, [changed, refetch, refetchTrips, clearChange]);

  const deleted = deletion.freshData;
  // While this is null the screen stays open.
  useEffect(() => {
    if (deleted !== null) router.back();
  }, [deleted, router]);

  // A tap on the other tab ends edit mode; the control's report of the same tab when it is drawn again after the
  // loading view (a change being sent) does not, so a change that failed stays in edit mode with its values.
  const changeTab = useCallback(
    (index: number) => {
      if (index !== shownTab) setEditMode(false);
      setShownTab(index);
    },
    [shownTab],
  );

  // This replaces the whole screen, but the form values, dates, tab and edit mode belong to this
  // component and outlast it.
  if (tripQuery.isFetching || update.isFetching) return <LoadingView />;
  // An address that is not a trip id, a trip the service does not give this account, or an answer that is none.
  const namesNoTrip = tripId === undefined || tripQuery.isError || tripQuery.isFetched;

  // A held trip comes first, so it stays visible even when a later read fails. The error text
  // needs both no trip and a reason for it; the blank view covers a valid id whose query has not
  // run, such as before sign-in.
  return (
    <Pressable style={{ flex: 1 }} onPress={Keyboard.dismiss} accessible={false}>
      <YStack flex={1} backgroundColor="$background" testID={isHomeStack ? 'Trip:home' : 'Trip:trips'}>
        {trip ? (
          <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
            <YStack alignItems="center" paddingVertical="$3">
              <TabControl tabs={TABS} initialTab={shownTab} onTabChange={changeTab} />
            </YStack>
            {update.isError && editMode ? <ErrorBanner value={update.error?.message ?? ''} /> : null}
            {shownTab === TRIP_TAB ? (
              <TripFlightsTab trip={trip} tripId={tripId ?? ''} stack={stack} />
            ) : editMode ? (
              <TripForm
                control={control}
                errors={formState.errors}
                selectedStartDate={startDate}
                setSelectedStartDate={setStartDate}
                selectedEndDate={endDate}
                setSelectedEndDate={setEndDate}
                preferredDateFormat={dateFormat}
              />
            ) : (
              <TripInfoTab
                trip={trip}
                isDeleting={deletion.isFetching}
                onDelete={() => {
                  // A repeated tap during a running deletion sends nothing.
                  if (tripId !== undefined && !deletion.isFetching) tripToDelete.send(tripId);
                }}
              />
            )}
          </ScrollView>
        ) : namesNoTrip ? (
          <YStack flex={1}>
            <ErrorBanner value={ErrorMessage.Trip.Get} />
          </YStack>
        ) : (
          <YStack flex={1} />
        )}
        {/* A failed read keeps the footer, so that its refresh can try again. */}
        {tripQuery.dataUpdatedAt > 0 || tripQuery.isError ? (
          <YStack backgroundColor="$background">
            <Footer
              label={`Updated: ${formatLastLoaded(tripQuery.dataUpdatedAt)}`}
              onPressRefresh={() => void refetch()}
              isRefreshing={tripQuery.isFetching}
            />
          </YStack>
        ) : null}
      </YStack>
    </Pressable>
  );
}
