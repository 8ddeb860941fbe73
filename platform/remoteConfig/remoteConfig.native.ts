import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

const config = () => getRemoteConfig(getApp());

/** Firebase Remote Config on the phone. */
export const remoteConfig: RemoteConfigService = {
  // The modular API takes settings and defaults as properties; the SDK hands them to the native side itself.
  async setMinimumFetchInterval(milliseconds) {
    const instance = config();
    instance.settings = { ...instance.settings, minimumFetchIntervalMillis: milliseconds };
  },
  async setDefaults(defaults) {
    config().defaultConfig = { ...defaults };
  },
  async fetchAndActivate() {
    await fetchAndActivate(config());
  },
  getString: (key) => getString(config(), key),
};
