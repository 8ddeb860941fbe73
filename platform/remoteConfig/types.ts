/** Texts of the remote configuration by key. */
export type RemoteConfigDefaults = Readonly<Record<string, string>>;

/**
 * The hosted remote configuration. Values are read from the last activated configuration, falling back to the
 * installed defaults, and to "" for a key that neither holds.
 */
export interface RemoteConfigService {
  /** How long a fetched configuration counts as fresh: a fetch within this time serves the cached one. */
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** The values that a key reads as until a fetched configuration gives it one. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the configuration (unless the cached one is fresh) and activates it; rejects when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** The activated text of a key. */
  getString(key: string): string;
}
