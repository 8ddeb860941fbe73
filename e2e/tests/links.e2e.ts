import { expect, test } from '../fixtures';
import { headerTitle, skipLanding } from '../support';

// Each address opened directly (a link, a reload) shows its own screen with its header, and the header's back
// action leads to the root of its tab's stack.
const LINKS: [path: string, title: string, stackRoot: string][] = [
  ['/options/settings', 'Settings', 'Options'],
  ['/options/about/privacy', 'Privacy Policy', 'Options'],
  ['/airports/delaysList', 'Airport Delay List', 'Airports'],
  ['/track/flightResult', 'Flight Result', 'Track Flights and Routes'],
];

for (const [path, title, stackRoot] of LINKS) {
  test(`the address ${path} opens its own screen with a way back`, async ({ page, baseUrl }) => {
    await skipLanding(page);
    await page.goto(`${baseUrl}${path}`);
    await expect(headerTitle(page, title)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === path);
    const back = page.getByRole('button', { name: /back/i }).or(page.getByRole('link', { name: /back/i }));
    await back.first().click();
    await expect(headerTitle(page, stackRoot)).toBeVisible();
  });
}
