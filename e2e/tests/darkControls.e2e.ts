/*
 * Compares the computed background colours of form controls with the colour scheme the browser
 * reports. The scheme is emulated before the app is opened, so the first drawing already uses it.
 * The dark test walks from the form to its date sheet and on to the failure box, while the light
 * one opens a single sheet.
 */
import { expect, test } from '../fixtures';
import { expectBackground, skipLanding } from '../support';

/** The dark theme's surface grey and the light theme's white, as the browser reports them. */
const DARK_SURFACE = 'rgb(51, 51, 51)';
const WHITE = 'rgb(255, 255, 255)';
const DARK_RED = 'rgb(157, 0, 0)';
const FLIGHT_NOT_FOUND = 'We are unable to find any flights you requested.';

test('in the dark scheme the flight form, its date sheet and its failure box are dark', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(`${baseUrl}/track`);
  const number = page.getByPlaceholder('Enter flight number', { exact: true });
  await expectBackground(number, DARK_SURFACE);

  await page.locator('[data-testid="calendar-picker-field"]').click();
  const panel = page.locator('[data-testid="calendar-panel"]');
  await expectBackground(panel, DARK_SURFACE);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The sheet must be gone before the form beneath it is used again.
  await expect(panel).toHaveCount(0);

  // An airline typed but not picked fails at once, with the flight text.
  await number.fill('UA9999');
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  await expect(page.getByText(FLIGHT_NOT_FOUND, { exact: false })).toBeVisible();
  // Filtering by text picks the box that carries this failure, should another alert be on the
  // page.
  await expectBackground(page.getByRole('alert').filter({ hasText: FLIGHT_NOT_FOUND }), DARK_RED);
});

test('in the light scheme the time sheet stays white', async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(`${baseUrl}/track`);
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  // The button is found by its present value, "Any", and pressing it opens the sheet measured
  // below.
  await page.getByRole('button', { name: 'Any', exact: true }).click();
  await expectBackground(page.locator('[data-testid="select-panel"]'), WHITE);
});
