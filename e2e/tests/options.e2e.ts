import type { Page } from 'playwright-core';
import { test } from '../harness';
import { screenBody, skipLanding } from '../support';

const LHR_JFK_ROW = 'LHR - London Heathrow Airport \u27A1\uFE0F JFK - John F. Kennedy International Airport';

async function waitForValue(page: Page, placeholder: string, expected: string, nth = 0): Promise<void> {
  await page.waitForFunction(
    ([text, value, index]) =>
      (
        document.querySelectorAll(`input[placeholder="${text}"]`)[index as number] as
          HTMLInputElement | undefined
      )?.value === value,
    [placeholder, expected, nth] as const,
  );
}

/** Types into a field of the favourite-route dialog and picks the airport with this code. */
async function pickInDialog(page: Page, placeholder: string, code: string): Promise<void> {
  const dialog = screenBody(page, 'AddFavouriteRouteModal');
  await dialog.getByPlaceholder(placeholder, { exact: true }).fill(code);
  await dialog
    .getByText(new RegExp(`^${code} - `))
    .first()
    .click();
}

test('a favourite route saved on the Track tab survives a reload and fills the route search', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/track`);
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  await page.getByText('Favourite Routes', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add a favourite route', exact: true }).click();
  await page.getByText('Add a Favourite Route', { exact: true }).waitFor();
  await pickInDialog(page, 'Enter departure airport name or code', 'LHR');
  await pickInDialog(page, 'Enter arrival airport name or code', 'JFK');
  await screenBody(page, 'AddFavouriteRouteModal').getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText(LHR_JFK_ROW, { exact: true }).waitFor();

  await page.reload();
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  await page.getByText(LHR_JFK_ROW, { exact: true }).click();
  await waitForValue(page, 'Enter departure airport name or code', 'LHR - London Heathrow Airport');
  await waitForValue(
    page,
    'Enter arrival airport name or code',
    'JFK - John F. Kennedy International Airport',
  );
});

test('the codeshare choice made in settings is kept on the device', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/options/settings`);
  const row = page.getByRole('button', { name: 'Show Codeshares', exact: true });
  await row.getByText('No', { exact: true }).waitFor();
  await row.click();
  await page.getByText('Yes', { exact: true }).last().click();
  await row.getByText('Yes', { exact: true }).waitFor();
  const stored = await page.evaluate<string | null>("window.localStorage.getItem('UserShowCodeShare')");
  if (stored !== 'TRUE') throw new Error(`Stored ${JSON.stringify(stored)}, expected "TRUE"`);
  await page.goto(`${baseUrl}/options`);
  await page.getByRole('link', { name: 'Settings', exact: true }).click();
  await page
    .getByRole('button', { name: 'Show Codeshares', exact: true })
    .getByText('Yes', { exact: true })
    .waitFor();
});

test('a legal page stays on its own address when a link inside it is followed', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/options/about`);
  await page.getByText('Privacy Policy', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/options/about/privacy');
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
  const address = await page.locator('iframe').getAttribute('src');
  if (!address?.endsWith('/pages/privacy-notice')) throw new Error(`The page shows ${address}`);

  await frame.getByRole('link', { name: 'Help centre', exact: true }).click();
  // The view puts its own page back: the privacy page shows again, in the app, at the same address.
  await page.waitForTimeout(500);
  await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy', exact: true }).waitFor();
  const after = await page.locator('iframe').getAttribute('src');
  if (after !== address) throw new Error(`The page moved to ${after}`);
  if (new URL(page.url()).pathname !== '/options/about/privacy')
    throw new Error(`The app moved to ${page.url()}`);
});
