import type { DeviceRegistrationRequest } from '@/data';
import { describeDevice, type DeviceFacts } from '@/platform/device';

/** What registers this device for push messages: its push token and its system, version and model. */
export const deviceRegistration = (pushToken: string, facts: DeviceFacts): DeviceRegistrationRequest => ({
  deviceId: pushToken,
  deviceOS: describeDevice(facts),
});
