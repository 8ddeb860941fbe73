import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  addTrip,
  headerTitle,
  openTripsTab,
  saveToExistingTrip,
  screenBody,
  skipLanding,
  signUpToHome,
  trackInAirFlight,
} from '../support';
import { TEST_PASSWORD } from '../support/account';

const HEATHROW = 'LHR - London, United Kingdom (Heathrow)';

/** Every request that changes something on the flight-data service, as "METHOD /path". */
function watchWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || ['GET', 'HEAD', 'OPTIONS'].includes(request.method())) return;
    writes.push(`${request.method()} ${url.pathname}`);
  });
  return writes;
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Options' }).click();
  await page.getByText('Settings', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
}

async function logIn(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const login = screenBody(page, 'LoginScreen');
  await login.getByPlaceholder('Email', { exact: true }).fill(email);
  await login.getByPlaceholder('Password', { exact: true }).fill(TEST_PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/home');
}

/** Makes every kind of write the first account can leave held on a screen that stays open. */
async function writeFromEveryScreen(page: Page): Promise<void> {
  // Home airport, from the Home screen.
  await page.getByRole('button', { name: 'Set Home Airport', exact: true }).click();
  await page.getByTestId('airport').fill('Heathrow');
  await page.getByText(HEATHROW, { exact: true }).click();
  await expect(page.getByText(`Home Airport - ${HEATHROW}`, { exact: true })).toBeVisible();

  // A trip through the add-trip modal, then changed on the trip screen, which stays open in the Trips tab.
  await openTripsTab(page);
  await addTrip(page, 'Lisbon');
  const tripScreen = screenBody(page, 'Trip:trips');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByPlaceholder('Notes', { exact: true }).fill('Tram 28');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(tripScreen.getByText('Tram 28', { exact: true }).first()).toBeVisible();

  // A flight saved into that trip, and its notes, on the flight result that stays open in the Track tab.
  await page.getByRole('tab', { name: 'Track' }).click();
  await trackInAirFlight(page, 'BA117');
  await saveToExistingTrip(page, 'Lisbon');
  await page
    .getByRole('alertdialog', { name: 'Flight Notification' })
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await page.getByRole('tab', { name: 'INFO', exact: true }).click();
  await page.getByPlaceholder('Enter notes for this flight', { exact: true }).fill('Window seat');
  await page.getByRole('button', { name: 'Save Notes', exact: true }).click();
  await expect(page).toHaveURL((url) => url.searchParams.get('notes') === 'Window seat');

  // The profile, opened from Home's header, which stays open in the Home tab.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const firstName = page.getByPlaceholder('First name', { exact: true });
  await expect(firstName).toHaveValue('Robin');
  await firstName.fill('Avery');
  await page.getByPlaceholder('Last name', { exact: true }).fill('Orrin');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(
    page.getByText('✅ Your profile has successfuly been updated Avery', { exact: true }),
  ).toBeVisible();
}

test('signing out and in as another account sends none of the first account’s writes and leaves the second profile as it was', async ({
  page,
  baseUrl,
  allowPageError,
}) => {
  // The first account's trip, left open on the Trips tab, is not found for the second.
  allowPageError('the server responded with a status of 404');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.second@example.com');
  await logOut(page);
  await signUpToHome(page, baseUrl, 'robin.first@example.com');

  const writes = watchWrites(page);
  await writeFromEveryScreen(page);
  expect(writes.length).toBeGreaterThanOrEqual(6);
  writes.length = 0;

  await logOut(page);
  await logIn(page, 'robin.second@example.com');
  await expect(headerTitle(page, "Robin's Home")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Set Home Airport', exact: true })).toBeVisible();

  // Every tab that held a write of the first account is shown again to the second.
  for (const tab of ['Trips', 'Track', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const shown = screenBody(page, 'EditProfile').filter({ visible: true });
  await expect(shown.getByPlaceholder('First name', { exact: true })).toHaveValue('Robin');
  await expect(shown.getByPlaceholder('Last name', { exact: true })).toHaveValue('Hale');
  expect(writes).toEqual([]);
  // The first account's profile screen, still open beneath, holds nothing of it any more.
  const values = await page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
  expect(values).not.toContain('Avery');
  expect(values).not.toContain('robin.first@example.com');
});
