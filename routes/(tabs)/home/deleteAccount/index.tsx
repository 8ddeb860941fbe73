/*
 * Renders the deferred 'DeleteAccountScreen' within the home tab's stack.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const DeleteAccountScreen = deferredScreen('DeleteAccountScreen');

export default function DeleteAccount() {
  return <DeleteAccountScreen />;
}
