/*
 * Exports the deferred 'AirportDelaysList' directly, so the router renders it without a wrapper.
 */
import { deferredScreen } from '@/components/DeferredScreen';

export default deferredScreen('AirportDelaysList');
