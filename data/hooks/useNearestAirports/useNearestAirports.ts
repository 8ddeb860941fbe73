import { useQuery } from '@tanstack/react-query';

import { flightKeys } from '../../queries';
import { getNearestAirports, type ReadLastKnownPosition } from '../getNearestAirports';

export interface NearestAirportsArgs {
  /** The location permission is granted; without it the lookup gives an empty list and sends nothing. */
  locationGranted: boolean;
  /** Whether the query may run by itself (on first use and when stale). */
  enabled: boolean;
  readLastKnownPosition: ReadLastKnownPosition;
}

/** The airports nearest to the device's last known position, under one key whatever the position. */
export function useNearestAirports({ locationGranted, enabled, readLastKnownPosition }: NearestAirportsArgs) {
  // One entry whether or not the permission is granted: the caller asks again once it is.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQuery({
    queryKey: flightKeys.nearestAirports(),
    queryFn: () => getNearestAirports(locationGranted, readLastKnownPosition),
    enabled,
  });
}
