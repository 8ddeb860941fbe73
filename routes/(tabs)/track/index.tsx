import { TrackScreen } from '@/components/Track';

export default function Track() {
  return <TrackScreen routePart="track" />;
}
