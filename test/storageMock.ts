// A stand-in for `@/platform/storage`: an in-memory store, emptied after every test. Each operation is a jest
// function, so a test can make one fail or watch its calls.
import type { KeyValueStorage } from '@/platform/storage';

const items = new Map<string, string>();

export const keyValueStorage: { [K in keyof KeyValueStorage]: jest.MockedFunction<KeyValueStorage[K]> } = {
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  multiSet: jest.fn(async (pairs: ReadonlyArray<readonly [string, string]>) => {
    pairs.forEach(([key, value]) => items.set(key, value));
  }),
  multiRemove: jest.fn(async (keys: readonly string[]) => {
    keys.forEach((key) => items.delete(key));
  }),
};

const defaults = Object.fromEntries(
  Object.entries(keyValueStorage).map(([name, fn]) => [name, fn.getMockImplementation()]),
) as { [K in keyof KeyValueStorage]: KeyValueStorage[K] };

/** Empties the store and puts back every operation's own behaviour, clearing the recorded calls. */
export function resetStorageMock(): void {
  items.clear();
  for (const name of Object.keys(keyValueStorage) as (keyof KeyValueStorage)[]) {
    keyValueStorage[name].mockReset();
    (keyValueStorage[name] as jest.Mock).mockImplementation(defaults[name]);
  }
}
