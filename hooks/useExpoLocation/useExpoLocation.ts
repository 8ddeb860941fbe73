import * as Location from 'expo-location';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getNearestAirports, NEAREST_AIRPORTS_QUERY_KEY, type ReadLastKnownPosition } from '@/data/hooks';
import { useQuery } from '@/data/Provider';
import type { AirportRecord } from '@/data/records';
import { showLocationSettingsAlert as showSettingsAlert } from './locationSettingsAlert';

export type LocationPermission = Location.LocationPermissionResponse;

export interface ExpoLocationOptions {
  /** Look up the airports nearest to the device (on start, on every focus and on demand). */
  nearestAirportsEnabled?: boolean;
}

const EMPTY: AirportRecord[] = [];

const isPermission = (value: unknown): value is LocationPermission =>
  typeof value === 'object' && value !== null && typeof (value as LocationPermission).status === 'string';

const readLastKnownPosition: ReadLastKnownPosition = async () =>
  (await Location.getLastKnownPositionAsync())?.coords ?? null;

/**
 * The foreground location permission (read without prompting on start, not reported until then) and, when asked
 * for, the airports nearest to the device's last known position. A failed lookup is not reported here: the list
 * stays what it was.
 */
export function useExpoLocation({ nearestAirportsEnabled = false }: ExpoLocationOptions = {}) {
  const [permission, setPermission] = useState<LocationPermission>();
  // An answer to the start-up query that arrives after a request would report an older state.
  const requested = useRef(false);

  useEffect(() => {
    let mounted = true;
    Location.getForegroundPermissionsAsync().then(
      (current) => {
        if (mounted && !requested.current && isPermission(current)) setPermission(current);
      },
      // Without a location service the permission stays unreported.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const requestPermission = useCallback(async (): Promise<LocationPermission> => {
    requested.current = true;
    const next = await Location.requestForegroundPermissionsAsync();
    if (isPermission(next)) setPermission(next);
    return next;
  }, []);

  const locationEnabled = permission?.status === Location.PermissionStatus.GRANTED;

  const { data, refetch, isRefetching } = useQuery({
    queryKey: NEAREST_AIRPORTS_QUERY_KEY,
    queryFn: () => getNearestAirports(locationEnabled, readLastKnownPosition),
    enabled: permission !== undefined && nearestAirportsEnabled,
  });

  useFocusEffect(
    useCallback(() => {
      if (nearestAirportsEnabled) void refetch();
    }, [nearestAirportsEnabled, refetch]),
  );

  const status = permission?.status;
  const showLocationSettingsAlert = useCallback(async (): Promise<void> => {
    if (status === Location.PermissionStatus.UNDETERMINED) {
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
  };
}
