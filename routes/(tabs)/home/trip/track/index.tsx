/*
 * Renders Track with this route's own path as prefix; moving the folder means changing the string
 * too.
 */
import { Track } from '@/components/Track';

export default function TrackRoute() {
  return <Track routePrefix="home/trip/track" />;
}
