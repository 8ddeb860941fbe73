import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable } from 'react-native';
import { useAddUserTrip, type TripRequest } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';
import { useFirebaseAuth } from '@/hooks/useFirebaseAuth';
import { useTripsContext } from '@/providers/TripsProvider';
import { TripForm, toTripWireDate, tripDefaultValues, tripSchema, type TripFormValues } from '@/ui';
import { YStack } from '@/ui/kit';
import { tripScreenHref } from '@/utils/tripRoute';
import { preferredDateFormat } from './usePreferredDateFormat';
import { HeaderActionButton } from '../navigation';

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
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [pending, setPending] = useState<TripRequest | null>(null);
  const creation = useAddUserTrip({ getToken, trip: pending });
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<TripFormValues>({ resolver: zodResolver(tripSchema), defaultValues: tripDefaultValues });

  useLayoutEffect(() => {
    const save = handleSubmit(({ name, notes }) => {
      if (creation.isFetching) return;
      const trip: TripRequest = {
        name,
        notes,
        startDate: toTripWireDate(startDate),
        endDate: toTripWireDate(endDate),
      };
      // A repeated Save of the same trip after a failure sends it again.
      if (pending && pending.name === trip.name && creation.isError) void creation.refetch();
      setPending(trip);
    });
    navigation.setOptions({
      headerLeft: () => <HeaderActionButton label="Cancel" onPress={() => router.back()} />,
      headerRight: () => <HeaderActionButton label="Save" onPress={() => void save()} />,
    });
  }, [navigation, router, handleSubmit, startDate, endDate, pending, creation]);

  const created = creation.freshData;
  useEffect(() => {
    if (!created) return;
    void trackEvent('AddTripComplete');
    void refetchTrips();
    router.back();
    // The hand-over runs after the modal has closed (and unmounted), on the screen then shown.
    setTimeout(() => {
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
        />
      </YStack>
    </Pressable>
  );
}
