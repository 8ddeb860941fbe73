/*
 * Checks that choices made in the app are kept on the device and that a legal page holds its
 * address. The first two tests make a choice through the interface, load the page anew and look
 * for the choice again, so that what they find cannot come from memory. The last follows a link
 * inside an embedded page and expects the view to return to where it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { screenBody, skipLanding } from '../support';

/**
 * The arrow is two code points, U+27A1 and the variation selector U+FE0F that asks for its emoji
 * form. The text is matched exactly, so both are needed.
 */
const LHR_JFK_ROW = 'LHR - London Heathrow Airport \u27A1\uFE0F JFK - John F. Kennedy International Airport';

async function expectValue(page: Page, placeholder: string, expected: string): Promise<void> {
  await expect(page.getByPlaceholder(placeholder, { exact: true }).first()).toHaveValue(expected);
}

/** Types into a field of the favourite-route dialog and picks the airport with this code. */
async function pickInDialog(page: Page, placeholder: string, code: string): Promise<void> {
  // Searching inside the dialog matters because the route search on the Track tab has fields with
  // the same placeholders.
  const dialog = screenBody(page, 'AddFavouriteRouteModal');
  await dialog.getByPlaceholder(placeholder, { exact: true }).fill(code);
  // Suggestions start with the code, so "LHR" gives the pattern `^LHR - `, which matches "LHR -
  // London Heathrow Airport" but not a row that merely contains the letters.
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
  await expect(page.getByText('Favourite Routes', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add a favourite route', exact: true }).click();
  await expect(page.getByText('Add a Favourite Route', { exact: true })).toBeVisible();
  await pickInDialog(page, 'Enter departure airport name or code', 'LHR');
  await pickInDialog(page, 'Enter arrival airport name or code', 'JFK');
  await screenBody(page, 'AddFavouriteRouteModal').getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText(LHR_JFK_ROW, { exact: true })).toBeVisible();

  // The reload also resets the tab, which is why "By Route" is chosen again before the saved row
  // is pressed.
  await page.reload();
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  await page.getByText(LHR_JFK_ROW, { exact: true }).click();
  await expectValue(page, 'Enter departure airport name or code', 'LHR - London Heathrow Airport');
  await expectValue(
    page,
    'Enter arrival airport name or code',
    'JFK - John F. Kennedy International Airport',
  );
});

test('the codeshare choice made in settings is kept on the device', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/options/settings`);
  // The row is named by what it shows: its label, then its value.
  const row = page.getByRole('button', { name: /^Show Codeshares/ });
  // `\s*` accepts any gap, or none, between the label and the value in the computed name.
  await expect(row).toHaveAccessibleName(/^Show Codeshares\s*No$/);
  await row.click();
  await page.getByText('Yes', { exact: true }).last().click();
  await expect(row).toHaveAccessibleName(/^Show Codeshares\s*Yes$/);
  await expect(row.getByText('Yes', { exact: true })).toBeVisible();
  // Polled because the row may show the new value before it has been written; leaving the page
  // earlier could lose it.
  await expect
    .poll(() => page.evaluate<string | null>("window.localStorage.getItem('UserShowCodeShare')"))
    .toBe('TRUE');
  await page.goto(`${baseUrl}/options`);
  await page.getByRole('link', { name: 'Settings', exact: true }).click();
  await expect(
    page.getByRole('button', { name: /^Show Codeshares/ }).getByText('Yes', { exact: true }),
  ).toBeVisible();
});

test('a legal page stays on its own address when a link inside it is followed', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/options/about`);
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/options/about/privacy');
  const view = page.locator('iframe');
  const heading = page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy', exact: true });
  await expect(heading).toBeVisible();
  await expect(view).toHaveAttribute('src', /\/pages\/privacy-notice$/);
  // Kept to compare with the view that replaces this one. The check above has already shown that
  // the attribute is there, so the empty fallback further down only satisfies the type.
  const address = await view.getAttribute('src');

  // The view puts its own page back, in a view of its own: the privacy page shows again, at the same address.
  const putBack = page.waitForEvent('frameattached', (frame) => frame.parentFrame() === page.mainFrame());
  await page.frameLocator('iframe').getByRole('link', { name: 'Help centre', exact: true }).click();
  // The old view shows the same heading, so without this wait the checks below could pass before
  // the link had any effect.
  await putBack;
  await expect(heading).toBeVisible();
  await expect(view).toHaveAttribute('src', address ?? '');
  await expect(page).toHaveURL((url) => url.pathname === '/options/about/privacy');
});
