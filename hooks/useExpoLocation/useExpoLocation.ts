import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useNearestAirports, type AirportRecord, type ReadLastKnownPosition } from '@/data';
import { location, type LocationPermission } from '@/platform/location';
import { showLocationSettingsAlert as showSettingsAlert } from './locationSettingsAlert';
import { permissionStore } from './permissionStore';

export type { LocationPermission };

export interface ExpoLocationOptions {
  /** Look up the airports nearest to the device (on start, on every focus, on a grant and on demand). */
  nearestAirportsEnabled?: boolean;
}

const EMPTY: AirportRecord[] = [];

const readLastKnownPosition: ReadLastKnownPosition = () => location.getLastKnownPosition();

/**
 * The foreground location permission, shared by every user of the hook: read without prompting on start, on
 * every focus of the calling screen and whenever the app comes back to the foreground (the user may have
 * changed it in the system settings), and updated by every prompt. When asked for, also the airports nearest to
 * the device's last known position, looked up again as soon as a grant arrives. A failed lookup is not reported
 * here: the list stays what it was.
 */
export function useExpoLocation({ nearestAirportsEnabled = false }: ExpoLocationOptions = {}) {
  const permission = useSyncExternalStore(
    permissionStore.subscribe,
    permissionStore.get,
    permissionStore.get,
  );

  useEffect(() => {
    void permissionStore.refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void permissionStore.refresh();
    });
    return () => subscription.remove();
  }, []);

  const requestPermission = useCallback((): Promise<LocationPermission> => permissionStore.request(), []);

  const locationEnabled = permission?.status === 'granted';

  const { data, refetch, isRefetching, dataUpdatedAt } = useNearestAirports({
    locationGranted: locationEnabled,
    enabled: permission !== undefined && nearestAirportsEnabled,
    readLastKnownPosition,
  });

  useFocusEffect(
    useCallback(() => {
      void permissionStore.refresh();
      if (nearestAirportsEnabled) void refetch();
    }, [nearestAirportsEnabled, refetch]),
  );

  // A grant that arrives while the screen is in use (a prompt, a return from the settings) looks up at once.
  useEffect(() => {
    if (locationEnabled && nearestAirportsEnabled) void refetch();
  }, [locationEnabled, nearestAirportsEnabled, refetch]);

  const status = permission?.status;
  const showLocationSettingsAlert = useCallback(async (): Promise<void> => {
    if (status === 'undetermined') {
      await requestPermission();
      return;
    }
    showSettingsAlert();
  }, [status, requestPermission]);

  const refetchNearestAirports = useCallback(() => refetch(), [refetch]);

  return {
    requestPermission,
    locationEnabled,
    showLocationSettingsAlert,
    nearestAirports: data ?? EMPTY,
    refetchNearestAirports,
    isRefetchingNearestAirports: isRefetching,
    /** When the nearest airports last arrived, in milliseconds; 0 before any answer. */
    nearestAirportsUpdatedAt: dataUpdatedAt,
  };
}
