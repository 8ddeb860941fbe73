import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { SignedInOnly } from '@/components/SignedInOnly';

export default function Home() {
  return (
    <SignedInOnly title="Home" testID="Home">
      <ScreenPlaceholder />
    </SignedInOnly>
  );
}
