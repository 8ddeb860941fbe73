import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** The body of a screen, by its testID (react-native-web renders it as data-testid). */
export const screenBody = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]`);

/** The header title of the focused screen. */
export const headerTitle = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true });

export const computedBackground = (locator: Locator): Promise<string> =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until the element's computed background colour is `expected` (e.g. "rgb(0, 0, 0)"). */
export async function expectBackground(locator: Locator, expected: string): Promise<void> {
  await expect(locator).toHaveCSS('background-color', expected);
}

/** The element's text as the browser lays it out, line by line (each line trimmed). */
export const textLines = async (locator: Locator): Promise<string[]> =>
  (await locator.innerText()).split('\n').map((line) => line.trim());

/**
 * Waits until the screen has settled: `ready` shows, the page has loaded, a modal layer has taken its dialog role,
 * and no spinner shows (what loads has arrived), so that what a check then reads does not depend on timing.
 */
export async function waitForSettledScreen(page: Page, ready: Locator): Promise<void> {
  await expect(ready.first()).toBeVisible();
  await page.waitForLoadState('load');
  await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
  await expect(page.getByRole('progressbar'), 'spinners still showing').toHaveCount(0);
}

/** Waits until `text` shows, exactly, somewhere on the page. */
export async function expectText(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}
