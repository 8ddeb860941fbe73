import type { BrowserContext, Page } from '@playwright/test';

/** The device-storage key the first-visit landing writes (AsyncStorage keeps it in localStorage on the web). */
export const LANDING_MARKER_KEY = 'has_visited_landing';

/** Starts a returning traveller: the first-visit landing stays closed. */
export async function skipLanding(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript((key) => window.localStorage.setItem(key, 'true'), LANDING_MARKER_KEY);
}
