import type { DeviceFacts } from './types';

/**
 * In a browser the system and model come from the browser's own report. The module that reads it parses the
 * browser's user agent as it loads, so it is fetched when a registration first needs it, not with the first screen.
 */
export async function getDeviceFacts(): Promise<DeviceFacts> {
  const Device = await import('expo-device');
  return {
    osName: Device.osName ?? 'Web',
    osVersion: Device.osVersion ?? '',
    modelName: Device.modelName ?? 'Browser',
  };
}
