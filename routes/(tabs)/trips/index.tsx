import { SignedInOnly } from '@/components/SignedInOnly';
import { TripsScreen } from '@/components/Trips';

export default function Trips() {
  return (
    <SignedInOnly title="Trips" testID="Trips">
      <TripsScreen />
    </SignedInOnly>
  );
}
