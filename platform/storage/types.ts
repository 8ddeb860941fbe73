/** The device's key-value storage of small texts. Every operation may reject when the storage fails. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: ReadonlyArray<readonly [key: string, value: string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
