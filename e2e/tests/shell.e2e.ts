import type { Page } from 'playwright-core';
import { test } from '../harness';
import {
  expectBackground,
  computedBackground,
  expectTabBar,
  headerTitle,
  screenBody,
  tabButton,
} from '../support';

const BLACK = 'rgb(0, 0, 0)';

/** These tests start past the first-visit landing (see firstVisit.e2e.ts). */
async function skipLanding(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('has_visited_landing', 'true'));
}

async function expectHomeTab(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home', { waitUntil: 'commit' });
  await screenBody(page, 'Home').waitFor();
  await expectTabBar(page);
  const selected = await tabButton(page, 'Home').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`The Home tab is not selected (aria-selected=${selected})`);
}

test('the app opens on the Home tab', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  await expectHomeTab(page);
});

test('a modal group route opens over the tabs and Cancel closes it', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/`);
  await expectHomeTab(page);
  await page.goto(`${baseUrl}/login`);
  await headerTitle(page, 'Login').waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expectHomeTab(page);
});

test('the screen background follows the dark colour scheme', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(`${baseUrl}/`);
  const home = screenBody(page, 'Home');
  await home.waitFor();
  const light = await computedBackground(home);
  if (light === BLACK) throw new Error('The screen background is black in the light scheme');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectBackground(home, BLACK);
});
