import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { screenBody } from './screen';
import { expectTabBar, tabButton } from './tabs';

/** Waits for the Home tab: its path, its screen, the tab bar, and the Home tab selected. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL((url) => url.pathname === '/home');
  await expect(screenBody(page, 'Home')).toBeVisible();
  await expectTabBar(page);
  await expect(tabButton(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}
