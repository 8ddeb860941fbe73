import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorage } from './types';

// AsyncStorage serves phones and browsers alike (localStorage on the web).
export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
