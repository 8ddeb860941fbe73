import { Track } from '@/components/Track';

export default function TrackRoute() {
  return <Track routePrefix="track" />;
}
