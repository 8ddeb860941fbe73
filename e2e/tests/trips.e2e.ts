import type { Page } from 'playwright-core';
import { test } from '../harness';
import { expectHomeTab, screenBody, skipLanding } from '../support';

const PASSWORD = 'Abcdef1#';

async function signUp(page: Page, baseUrl: string, email: string): Promise<void> {
  await page.goto(`${baseUrl}/signup`);
  for (const [placeholder, text] of [
    ['Email', email],
    ['First name', 'Robin'],
    ['Last name', 'Hale'],
    ['Password', PASSWORD],
    ['Confirm Password', PASSWORD],
  ]) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
  await page.getByRole('button', { name: 'Sign Up', exact: true }).last().click();
  await expectHomeTab(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid="Unauthorised"]'));
}

test('a signed-in traveller creates a trip, opens it, renames it and deletes it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await signUp(page, baseUrl, 'robin.trips@example.com');
  await page.getByRole('tab', { name: 'Trips' }).click();
  await screenBody(page, 'TripsScreen').waitFor();
  // The first visit imports the traveller's earlier trips once.
  const imported = page.getByRole('alertdialog', { name: 'Trips imported' });
  await imported
    .getByText(
      'Please review each flight to ensure you are getting notifications for the ones that are important to you.',
      { exact: false },
    )
    .waitFor();
  await imported.getByRole('button', { name: 'OK', exact: true }).click();
  await page
    .getByText('You have not added any trips. Add one using the + button above.', { exact: true })
    .waitFor();

  await page.getByRole('button', { name: 'Add trip', exact: true }).click();
  const name = page.getByPlaceholder('Trip name', { exact: true });
  await name.waitFor();
  if (!(await name.inputValue()).startsWith('Trip Created ')) throw new Error('No default trip name');
  await name.fill('Lisbon');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await page.waitForURL(
    (url) => url.pathname === '/trips/trip' && /^\d+$/.test(url.searchParams.get('tripId') ?? ''),
  );
  const tripScreen = screenBody(page, 'Trip:trips');
  await tripScreen.getByText('Lisbon', { exact: true }).first().waitFor();
  await tripScreen.getByText('It is super simple to add a flight.', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByPlaceholder('Trip name', { exact: true }).fill('Lisbon and Porto');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await tripScreen.getByText('Lisbon and Porto', { exact: true }).first().waitFor();

  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/trips');
  await screenBody(page, 'TripsScreen').getByText('Lisbon and Porto', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/trips/trip');
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await page.getByRole('button', { name: 'Delete trip', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/trips');
  await page
    .getByText('You have not added any trips. Add one using the + button above.', { exact: true })
    .waitFor();
});
