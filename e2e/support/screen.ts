import type { Locator, Page } from 'playwright-core';

/** The body of a screen, by its testID (react-native-web renders it as data-testid). */
export const screenBody = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]`);

/** The header title of the focused screen. */
export const headerTitle = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true });

export const computedBackground = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until the element's computed background colour is `expected` (e.g. "rgb(0, 0, 0)"). */
export async function expectBackground(locator: Locator, expected: string, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let actual = await computedBackground(locator);
  while (actual !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    actual = await computedBackground(locator);
  }
  if (actual !== expected) throw new Error(`Background is ${actual}, expected ${expected}`);
}
