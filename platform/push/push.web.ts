import { recordCall } from '../recorder';
import type { BackgroundMessageHandler } from './types';

// Browsers get no push messages here; the registration is only recorded.
export function registerBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {
  recordCall('push', 'registerBackgroundMessageHandler');
}
