import type { KeyValueStorage } from './types';

// The browser's local storage of this site. Reading it can throw (storage turned off): the promise rejects then.
const store = (): Storage => window.localStorage;

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
  multiSet: async (pairs) => pairs.forEach(([key, value]) => store().setItem(key, value)),
  multiRemove: async (keys) => keys.forEach((key) => store().removeItem(key)),
};
