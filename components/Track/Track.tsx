/*
 * Renders a placeholder whose test id carries the route prefix, such as Track:track.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export type TrackRoutePrefix = 'track' | 'home/trip/track' | 'trips/trip/track';

export function Track({ routePrefix }: { routePrefix: TrackRoutePrefix }) {
  return <ScreenPlaceholder testID={`Track:${routePrefix}`} />;
}
