import type { Href } from 'expo-router';

import { isServiceId } from '@/utils/serviceId';

/** The tab stacks that hold a trip screen. */
export type TripStack = 'home' | 'trips';

/**
 * Where a trip id leads: the trip screen of the stack, with the id as a route parameter, or the stack's list
 * when the value is not a trip id (so it never reaches a request path).
 */
export function tripScreenHref(tripId: unknown, stack: TripStack = 'trips'): Href {
  if (!isServiceId(tripId)) return stack === 'home' ? '/(tabs)/home' : '/(tabs)/trips';
  return { pathname: stack === 'home' ? '/(tabs)/home/trip' : '/(tabs)/trips/trip', params: { tripId } };
}

/** The `tripId` of a push message's data, when it carries one. */
export function messageTripId(data: Readonly<Record<string, unknown>> | undefined): unknown {
  return data?.tripId;
}
