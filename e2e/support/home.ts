import type { Page } from 'playwright-core';
import { screenBody } from './screen';
import { expectTabBar, tabButton } from './tabs';

/** Waits for the Home tab: its path, its screen, the tab bar, and the Home tab selected. */
export async function expectHomeTab(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home', { waitUntil: 'commit' });
  await screenBody(page, 'Home').waitFor();
  await expectTabBar(page);
  const selected = await tabButton(page, 'Home').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`The Home tab is not selected (aria-selected=${selected})`);
}
