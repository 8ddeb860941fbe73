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

/**
 * The configuration at `url`. Like a service request, the fetch, its body included, fails once the request timeout
 * has passed, whatever the browser does with the aborted request.
 */
async function fetchConfiguration(url: string): Promise<RemoteConfigDefaults> {
  const timeoutMs = Settings.REQUEST_TIMEOUT_MS;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`The remote configuration did not answer within ${timeoutMs}ms`));
    }, timeoutMs);
  });
  const read = async () => {
    const response = await fetch(url, { headers: { Accept: 'application/json' }, signal: abort.signal });
    if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
    return textsOf(await response.json());
  };
  try {
    return await Promise.race([read(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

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
    activated = await fetchConfiguration(Settings.REMOTE_CONFIG_URL);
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
