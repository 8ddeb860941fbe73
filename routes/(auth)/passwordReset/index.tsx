/*
 * Renders the deferred 'PasswordReset' screen, which takes no props from the route.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const PasswordReset = deferredScreen('PasswordReset');

export default function PasswordResetRoute() {
  return <PasswordReset />;
}
