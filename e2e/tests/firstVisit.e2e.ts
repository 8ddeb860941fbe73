import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { LANDING_MARKER_KEY, expectHomeTab, screenBody } from '../support';

type LocationProbe = Window & { __locationRequests?: number };

/** Counts the app's requests for the device position (how the web build asks for the location permission). */
async function countLocationRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe = window as LocationProbe;
    probe.__locationRequests = 0;
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      probe.__locationRequests = (probe.__locationRequests ?? 0) + 1;
      ask(...args);
    };
  });
}

const locationRequests = (page: Page): Promise<number> =>
  page.evaluate(() => (window as LocationProbe).__locationRequests ?? 0);

const storedMarker = (page: Page): Promise<string | null> =>
  page.evaluate((key) => window.localStorage.getItem(key), LANDING_MARKER_KEY);

test('a first visit shows the landing; "Later" leads on to the Home tab, and a second launch skips the landing', async ({
  page,
  baseUrl,
}) => {
  await countLocationRequests(page);
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });

  // First launch: the landing, with its three buttons, over the held-back tabs.
  await page.goto(`${baseUrl}/`);
  await expect(page).toHaveURL((url) => url.pathname === '/landingModal');
  await expect(screenBody(page, 'Landing')).toBeVisible();
  for (const name of ['Sign Up', 'Login', 'Later']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('tab'), 'the tab bar behind the landing').toHaveCount(0);
  expect(await locationRequests(page), 'location requests before the landing').toBe(0);
  expect(await storedMarker(page), 'the landing marker before a button').toBeNull();

  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expectHomeTab(page);
  await expect.poll(() => storedMarker(page), 'the landing marker after "Later"').toBe('true');
  await expect
    .poll(() => locationRequests(page), 'location requests after the landing')
    .toBeGreaterThanOrEqual(1);

  // Second launch in the same browser (storage kept): the stored marker sends it straight to the tabs.
  paths.length = 0;
  await page.reload();
  await expectHomeTab(page);
  expect(paths, 'the paths of the second launch').not.toContain('/landingModal');
  await expect(screenBody(page, 'Landing'), 'the landing on a second launch').toHaveCount(0);
  // The browser refused the first prompt, so the permission is decided: no second prompt.
  expect(await locationRequests(page), 'location requests once decided').toBe(0);
});
