/*
 * Saves a new trip in steps: a Save press validates the form, send passes the request to pending,
 * and useAddUserTrip takes its payload and attempt from there. Fresh data from that hook sets off
 * the closing effect, which refreshes the trips, goes back and hands the new id on. A creation
 * that brings no data leaves the modal open with its values, ready for another Save.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable } from 'react-native';
import { useAddUserTrip, useWritePress, type TripRequest } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useTripsContext } from '@/providers/TripsProvider';
import { TripForm, toTripWireDate, tripDefaultValues, tripSchema, type TripFormValues } from '@/ui';
import { YStack } from '@/ui/kit';
import { tripScreenHref } from '@/utils/tripRoute';
import { preferredDateFormat } from './usePreferredDateFormat';
import { HeaderActionButton } from '../navigation';

/**
 * The wait between going back and routing on, in milliseconds; the tests advance their clock by 60
 * to pass it.
 */
export const HAND_OVER_DELAY_MS = 50;

/** Creates a trip; then opens it, or hands it back to the flight result screen that asked for it. */
export function AddTripModal() {
  const router = useRouter();
  const navigation = useNavigation();
  const { fromFlightResult } = useLocalSearchParams<{ fromFlightResult?: string }>();
  const { getToken } = useFirebaseAuth();
  const { refetchTrips } = useTripsContext();
  const { trackEvent } = useAppAnalytics();
  const dateFormat = useMemo(() => preferredDateFormat(), []);
  // The dates live in state beside the form, so save takes them from here and only name and notes
  // from the validated values.
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const pending = useWritePress<TripRequest>();
  const creation = useAddUserTrip({ getToken, trip: pending.payload, attempt: pending.attempt });
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<TripFormValues>({ resolver: zodResolver(tripSchema), defaultValues: tripDefaultValues });

  const isCreating = creation.isFetching;
  const { send } = pending;
  useLayoutEffect(() => {
    // Each valid Save is one request with the values then in the form, whatever became of the one before.
    const save = handleSubmit(({ name, notes }) => {
      // A press while a request is running is dropped, not queued.
      if (isCreating) return;
      send({ name, notes, startDate: toTripWireDate(startDate), endDate: toTripWireDate(endDate) });
    });
    // The header buttons hold the save of the render that set them, so the options are set again
    // when a date or isCreating changes; otherwise Save would send old dates.
    navigation.setOptions({
      headerLeft: () => <HeaderActionButton label="Cancel" onPress={() => router.back()} />,
      headerRight: () => <HeaderActionButton label="Save" onPress={() => void save()} />,
    });
  }, [navigation, router, handleSubmit, startDate, endDate, isCreating, send]);

  const created = creation.freshData;
  useEffect(() => {
    if (!created) return;
    void trackEvent('AddTripComplete');
    void refetchTrips();
    router.back();
    // The hand-over runs after the modal has closed (and unmounted), on the screen then shown.
    setTimeout(() => {
      // Clearing this timer when the modal unmounts would cancel the hand-over, as the modal is
      // meant to be gone before it fires.
      if (fromFlightResult) router.setParams({ tripId: String(created.id), saveFromAdd: 'yes' });
      else router.push(tripScreenHref(String(created.id)));
    }, HAND_OVER_DELAY_MS);
    // Acts once per new trip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [created]);

  return (
    <Pressable style={{ flex: 1 }} onPress={Keyboard.dismiss} accessible={false}>
      <YStack flex={1} backgroundColor="$modalBackground" testID="AddTripModal">
        <TripForm
          control={control}
          errors={errors}
          selectedStartDate={startDate}
          setSelectedStartDate={setStartDate}
          selectedEndDate={endDate}
          setSelectedEndDate={setEndDate}
          setValue={setValue}
          preferredDateFormat={dateFormat}
          labelColor="$modalColor"
        />
      </YStack>
    </Pressable>
  );
}
