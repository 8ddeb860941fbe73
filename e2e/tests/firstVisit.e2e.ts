import type { Page } from 'playwright-core';
import { test } from '../harness';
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
  await page.waitForURL((url) => url.pathname === '/landingModal', { waitUntil: 'commit' });
  await screenBody(page, 'Landing').waitFor();
  for (const name of ['Sign Up', 'Login', 'Later']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  if ((await page.getByRole('tab').count()) !== 0) throw new Error('The tab bar shows behind the landing');
  if ((await locationRequests(page)) !== 0)
    throw new Error('The location permission was asked before the landing');
  if ((await storedMarker(page)) !== null) throw new Error('The landing marker was stored before a button');

  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expectHomeTab(page);
  if ((await storedMarker(page)) !== 'true') throw new Error('"Later" did not store the landing marker');
  if ((await locationRequests(page)) < 1)
    throw new Error('The location permission was not asked after the landing');

  // Second launch in the same browser (storage kept): the stored marker sends it straight to the tabs.
  paths.length = 0;
  await page.reload();
  await expectHomeTab(page);
  if (paths.includes('/landingModal'))
    throw new Error(`The landing opened again (paths: ${paths.join(', ')})`);
  if ((await screenBody(page, 'Landing').count()) !== 0)
    throw new Error('The landing is mounted on a second launch');
  // The browser refused the first prompt, so the permission is decided: no second prompt.
  if ((await locationRequests(page)) !== 0) throw new Error('The location prompt showed again once decided');
});
