/*
 * Renders the deferred 'Trip' with isHomeStack set, marking the home tab's copy.
 */
import { deferredScreen } from '@/components/DeferredScreen';

const Trip = deferredScreen('Trip');

export default function TripRoute() {
  return <Trip isHomeStack={true} />;
}
