/*
 * Covers the outer frame of the app: the tab it opens on, a modal route opened by its address and
 * closed again, and the background in both colour schemes. Each test skips the landing before its
 * first page load.
 */
import { expect, test } from '../fixtures';
import { expectBackground, expectHomeTab, headerTitle, screenBody, skipLanding } from '../support';

const BLACK = 'rgb(0, 0, 0)';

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
  await expect(headerTitle(page, 'Login')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expectHomeTab(page);
});

test('the screen background follows the dark colour scheme', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(`${baseUrl}/`);
  const home = screenBody(page, 'Home');
  await expect(home).toBeVisible();
  // Without this check in the light scheme, a background that is black in both schemes would pass
  // the test.
  await expect(home).not.toHaveCSS('background-color', BLACK);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectBackground(home, BLACK);
});
