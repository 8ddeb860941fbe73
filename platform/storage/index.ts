// Device storage: the async key-value store on phones, the site's local storage on the web.
export { keyValueStorage } from './storage';
export type { KeyValueStorage } from './types';
