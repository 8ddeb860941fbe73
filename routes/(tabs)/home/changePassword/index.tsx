/*
 * Renders the deferred 'ChangePasswordScreen' within the home tab's stack.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const ChangePasswordScreen = deferredScreen('ChangePasswordScreen');

export default function ChangePassword() {
  return <ChangePasswordScreen />;
}
