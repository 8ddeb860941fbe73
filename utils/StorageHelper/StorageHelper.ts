import { keyValueStorage } from '@/platform/storage';

/**
 * Small texts in the device's key-value storage. No operation ever fails towards its caller: a failed read
 * gives no value, and a failed write or remove is ignored.
 */
export const StorageHelper = {
  /** Stores `value` under `key`. */
  async setStorageItem(key: string, value: string): Promise<void> {
    try {
      await keyValueStorage.setItem(key, value);
    } catch {
      // A failed write leaves the key as it was; the next read tells.
    }
  },

  /** Stores several key and value pairs in one call. */
  async setMultipleStorageItems(pairs: ReadonlyArray<readonly [key: string, value: string]>): Promise<void> {
    try {
      await keyValueStorage.multiSet(pairs);
    } catch {
      // As for a single write.
    }
  },

  /** The text stored under `key`; no value when nothing is stored there or the read fails. "" stays "". */
  async getStorageItem(key: string): Promise<string | undefined> {
    try {
      const value = await keyValueStorage.getItem(key);
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  },

  /** Removes `key`. */
  async removeStorageItem(key: string): Promise<void> {
    try {
      await keyValueStorage.removeItem(key);
    } catch {
      // A failed remove leaves the key as it was.
    }
  },

  /** Removes several keys in one call. */
  async removeMultipleStorageItems(keys: readonly string[]): Promise<void> {
    try {
      await keyValueStorage.multiRemove(keys);
    } catch {
      // As for a single remove.
    }
  },
};
