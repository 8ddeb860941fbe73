import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { SignedInOnly } from '@/components/SignedInOnly';

export default function Trips() {
  return (
    <SignedInOnly title="Trips" testID="Trips">
      <ScreenPlaceholder />
    </SignedInOnly>
  );
}
