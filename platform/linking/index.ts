// Device hand-offs by address: React Native's own `Linking` on phones and in the browser (where it opens a new
// window, and `openSettings` rejects: a browser has no settings page of the app).
export { linking } from './linking';
export type { LinkingService } from './types';
