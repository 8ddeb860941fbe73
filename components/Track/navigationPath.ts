import type { TrackRoutePart } from './TrackScreen';

/** The results screens of each Track stack, as typed route paths. */
export const RESULT_PATHS = {
  track: { flightResult: '/track/flightResult', routeResults: '/track/routeResults' },
  'home/trip/track': {
    flightResult: '/home/trip/track/flightResult',
    routeResults: '/home/trip/track/routeResults',
  },
  'trips/trip/track': {
    flightResult: '/trips/trip/track/flightResult',
    routeResults: '/trips/trip/track/routeResults',
  },
} as const satisfies Record<TrackRoutePart, Record<'flightResult' | 'routeResults', string>>;

/**
 * The route parameters of a results screen: absent values are left out, and so is an empty trip id. The router
 * percent-encodes each value in the query string.
 */
export function routeParams(params: Record<string, string | null | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string] =>
        entry[1] !== undefined && entry[1] !== null && !(entry[0] === 'tripId' && entry[1] === ''),
    ),
  );
}
