/*
 * Renders the deferred 'AddTripModal', looked up by that string when the module loads.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const AddTripModal = deferredScreen('AddTripModal');

export default function AddTripModalRoute() {
  return <AddTripModal />;
}
