import { useNavigation, useRouter } from 'expo-router';
import { createElement, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import type { FlightStatusRecord } from '@/data';
import { useAppAnalytics } from '@/hooks/useAppAnalytics';

import { hasTrip, type FlightResultParams } from '../flightResultParams';
import { useOwnParams } from '../useOwnParams';
import { SaveHeaderButton } from './SaveHeaderButton';
import { savedFlightRecord } from './savedFlightRecord';
import { useFlightTrips, useIsSignedIn } from './tripsAccess';
import { useNotificationAlert } from './useNotificationAlert';
import { useSaveSheets } from './useSaveSheets';

export interface FlightSavingOptions {
  params: FlightResultParams;
  /** The shown flight; nothing can be saved without one. */
  flight: FlightStatusRecord | undefined;
}

const isSet = (value: string | undefined) => typeof value === 'string' && value !== '';

/**
 * Saving the shown flight into a trip: the header's "Save", the trip sheets, the resumption after the add-trip
 * modal created a trip, and the alert once the save went through.
 */
export function useFlightSaving({ params, flight }: FlightSavingOptions) {
  const router = useRouter();
  const navigation = useNavigation();
  const { trackEvent } = useAppAnalytics();
  const trips = useFlightTrips();
  const isSignedIn = useIsSignedIn();
  const showNotificationAlert = useNotificationAlert();

  // What the save then tells this screen reaches this screen, also when another one is shown by then.
  const setOwnParams = useOwnParams();
  const saveInto = (index: number) => {
    if (!flight) return;
    trips.handleAddFlight(savedFlightRecord(params, flight), index, params.tripId, setOwnParams);
  };
  const { openSaveSheet } = useSaveSheets({ selectableTrips: trips.selectableTrips, onChooseTrip: saveInto });

  const handleSave = () => {
    if (!flight || isSignedIn === undefined) return;
    if (!isSignedIn) {
      router.push('/login');
      return;
    }
    void trackEvent(AnalyticsEvents.ADD_FLIGHT_TO_TRIP_START);
    if (hasTrip(params)) saveInto(-1);
    else openSaveSheet();
  };

  // Each signal is acted on once: it is cleared at once, so a rebuilt screen does not repeat it.
  const onSaveFromAdd = useEffectEvent(() => {
    router.setParams({ saveFromAdd: undefined });
    handleSave();
  });
  const onSaved = useEffectEvent(() => {
    router.setParams({ showNotificationAlert: undefined });
    void showNotificationAlert(params, flight);
  });
  useEffect(() => {
    if (isSet(params.saveFromAdd)) onSaveFromAdd();
  }, [params.saveFromAdd]);
  useEffect(() => {
    if (params.showNotificationAlert === 'true') onSaved();
  }, [params.showNotificationAlert]);

  // Offered once the stored session has been read back: until then a signed-in traveller would be sent to sign in.
  const canSave = !!flight && !isSet(params.flightId) && isSignedIn !== undefined;
  // The header keeps one press handler that always runs the latest save.
  const latestSave = useRef(handleSave);
  useLayoutEffect(() => {
    latestSave.current = handleSave;
  });
  useLayoutEffect(() => {
    const pressSave = () => latestSave.current();
    navigation.setOptions({
      headerRight: canSave
        ? () => createElement(SaveHeaderButton, { isSaving: trips.isSavingFlight, onPress: pressSave })
        : undefined,
    });
  }, [navigation, canSave, trips.isSavingFlight]);

  return { saveFlightError: trips.saveFlightError, handleSave };
}
