/**
 * The device's key-value storage, unguarded: unlike `StorageHelper`, a failed read or write rejects, for the
 * callers that must tell a failure from an absent value.
 */
export interface DeviceStorage {
  /** The text under `key`, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
