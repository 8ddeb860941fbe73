import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export const TAB_NAMES = ['Home', 'Trips', 'Track', 'Airports', 'Options'] as const;
export type TabLabel = (typeof TAB_NAMES)[number];

const tabs = (page: Page): Locator => page.getByRole('tab');

/** A tab of the bottom tab bar, found by its label (its icon is part of its text too). */
export const tabButton = (page: Page, name: TabLabel): Locator =>
  tabs(page).filter({ has: page.getByText(name, { exact: true }) });

/** Waits until the tab bar shows every tab, each with its label, in order. */
export async function expectTabBar(page: Page): Promise<void> {
  await expect(tabs(page)).toHaveCount(TAB_NAMES.length);
  for (const [index, name] of TAB_NAMES.entries()) {
    await expect(tabs(page).nth(index).getByText(name, { exact: true })).toBeVisible();
  }
}
