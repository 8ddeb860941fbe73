/*
 * Wraps the deferred home screen in SignedInOnly, which gets the title and test id and decides
 * what to do with its child.
 */
import { deferredScreen } from '@/components/DeferredScreen';
import { SignedInOnly } from '@/components/SignedInOnly';

const HomeScreen = deferredScreen('HomeScreen');

export default function Home() {
  return (
    <SignedInOnly title="Home" testID="Home">
      <HomeScreen />
    </SignedInOnly>
  );
}
