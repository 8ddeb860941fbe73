import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

/** In a browser the system and model come from the browser's own report. */
export function getDeviceFacts(): DeviceFacts {
  return {
    osName: Device.osName ?? 'Web',
    osVersion: Device.osVersion ?? '',
    modelName: Device.modelName ?? 'Browser',
  };
}
