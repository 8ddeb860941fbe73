import type { Locator, Page } from 'playwright-core';

export const TAB_NAMES = ['Home', 'Trips', 'Track', 'Airports', 'Options'] as const;
export type TabLabel = (typeof TAB_NAMES)[number];

/** A tab of the bottom tab bar, found by its label. */
export const tabButton = (page: Page, name: TabLabel): Locator => page.getByRole('tab', { name, exact: true });

/** Waits until the tab bar shows every tab, in order. */
export async function expectTabBar(page: Page): Promise<void> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  const labels = (await tabs.allInnerTexts()).map((text) => text.trim());
  const expected = TAB_NAMES.join(', ');
  if (labels.join(', ') !== expected) {
    throw new Error(`The tab bar shows [${labels.join(', ')}], expected [${expected}]`);
  }
}
