/*
 * Renders the deferred 'SignUpScreen', made at module level so its identity stays stable.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const SignUpScreen = deferredScreen('SignUpScreen');

export default function SignUp() {
  return <SignUpScreen />;
}
