import { Settings } from '@/constants/Settings';
import { recordCall } from '../recorder';
import type { RemoteConfigDefaults, RemoteConfigService } from './types';

/**
 * The web build reads its configuration as one JSON object of texts from the setting `REMOTE_CONFIG_URL`
 * (the local service serves it). Like the hosted service, a fetch within the minimum interval of the last
 * successful one serves the cached values; a new page load starts afresh.
 */
let defaults: RemoteConfigDefaults = {};
let activated: RemoteConfigDefaults = {};
let minimumFetchIntervalMs = 0;
let lastFetchedAt: number | undefined;

const textsOf = (body: unknown): RemoteConfigDefaults => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('The remote configuration is not an object');
  }
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    minimumFetchIntervalMs = milliseconds;
    recordCall('remoteConfig', 'setMinimumFetchInterval', { milliseconds });
  },
  async setDefaults(next) {
    defaults = { ...next };
    recordCall('remoteConfig', 'setDefaults', { ...next });
  },
  async fetchAndActivate() {
    if (!Settings.REMOTE_CONFIG_URL) {
      // No configuration address: the defaults serve.
      recordCall('remoteConfig', 'fetchAndActivate', { cached: true });
      return;
    }
    const now = Date.now();
    if (lastFetchedAt !== undefined && now - lastFetchedAt < minimumFetchIntervalMs) {
      recordCall('remoteConfig', 'fetchAndActivate', { cached: true });
      return;
    }
    const response = await fetch(Settings.REMOTE_CONFIG_URL, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
    activated = textsOf(await response.json());
    lastFetchedAt = now;
    recordCall('remoteConfig', 'fetchAndActivate', { cached: false, values: { ...activated } });
  },
  getString: (key) => activated[key] ?? defaults[key] ?? '',
};

/** Forgets the fetched values, the defaults and the interval (for tests). */
export function resetRemoteConfig(): void {
  defaults = {};
  activated = {};
  minimumFetchIntervalMs = 0;
  lastFetchedAt = undefined;
}
