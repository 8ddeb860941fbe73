/*
 * Renders the deferred 'TrackScreen' with 'track' as the route part, matching this tab's folder.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const TrackScreen = deferredScreen('TrackScreen');

export default function Track() {
  return <TrackScreen routePart="track" />;
}
