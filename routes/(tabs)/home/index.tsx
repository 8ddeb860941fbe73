import { HomeScreen } from '@/components/Home';
import { SignedInOnly } from '@/components/SignedInOnly';

export default function Home() {
  return (
    <SignedInOnly title="Home" testID="Home">
      <HomeScreen />
    </SignedInOnly>
  );
}
