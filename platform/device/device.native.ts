import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export function getDeviceFacts(): DeviceFacts {
  return {
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    modelName: Device.modelName ?? 'Unknown',
  };
}
