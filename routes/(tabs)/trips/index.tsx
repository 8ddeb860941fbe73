/*
 * Wraps the deferred trips list in SignedInOnly, as the home tab does, with its own title and test
 * id.
 */
import { deferredScreen } from '@/components/DeferredScreen';
import { SignedInOnly } from '@/components/SignedInOnly';

const TripsScreen = deferredScreen('TripsScreen');

export default function Trips() {
  return (
    <SignedInOnly title="Trips" testID="Trips">
      <TripsScreen />
    </SignedInOnly>
  );
}
