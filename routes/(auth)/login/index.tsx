/*
 * Makes the deferred login screen once, outside the component, because a new component type on
 * each render would remount it.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const LoginScreen = deferredScreen('LoginScreen');

export default function Login() {
  return <LoginScreen />;
}
