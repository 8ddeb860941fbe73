import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

/** The same promise as the web's, for one contract; on phones the facts are at hand. */
export async function getDeviceFacts(): Promise<DeviceFacts> {
  return {
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    modelName: Device.modelName ?? 'Unknown',
  };
}
