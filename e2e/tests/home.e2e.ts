import type { Page } from 'playwright-core';
import { test } from '../harness';
import { expectHomeTab, headerTitle, screenBody, skipLanding, signUpToHome } from '../support';

const HEATHROW = 'LHR - London, United Kingdom (Heathrow)';

async function expectText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

async function addTrip(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Trips' }).click();
  await screenBody(page, 'TripsScreen').waitFor();
  // A new traveller's first visit imports earlier trips and says so.
  await page
    .getByRole('alertdialog', { name: 'Trips imported' })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  await page.getByRole('button', { name: 'Add trip', exact: true }).click();
  await page.getByPlaceholder('Trip name', { exact: true }).fill(name);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/trips/trip');
}

test('signed in with a home airport, Home greets the traveller and shows its weather, boards and next trip', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.home@example.com');
  await headerTitle(page, "Robin's Home").waitFor();
  await expectText(page, 'Upcoming Trips');
  await expectText(page, 'You have not added any trips. Add them via the Trips tab.');

  await page.getByRole('button', { name: 'Set Home Airport', exact: true }).click();
  await page.getByTestId('airport').fill('Heathrow');
  await page.getByText(HEATHROW, { exact: true }).click();
  await expectText(page, `Home Airport - ${HEATHROW}`);
  await screenBody(page, 'CurrentWeather').waitFor();
  await expectText(page, 'Mostly clear');
  if (await page.getByRole('button', { name: 'Set Home Airport', exact: true }).count()) {
    throw new Error('Home still offers to set the home airport');
  }

  await addTrip(page, 'Lisbon');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectHomeTab(page);
  await expectText(page, 'Lisbon');
  await expectText(page, `Home Airport - ${HEATHROW}`);

  // Still there after a reload: the profile holds the home airport.
  await page.reload();
  await expectText(page, `Home Airport - ${HEATHROW}`);
  await expectText(page, 'Lisbon');

  await page.getByRole('link', { name: 'Departures', exact: true }).click();
  await page.waitForURL(
    (url) =>
      url.pathname === '/airports/LHR' &&
      url.searchParams.get('tab') === 'Departures' &&
      url.searchParams.get('title') === HEATHROW,
  );
});

test('a failing home airport change shows its failure and Home still offers the search', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.fails@example.com');
  await headerTitle(page, "Robin's Home").waitFor();
  const control = await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'PATCH', path: '/api/user', status: 500, delayMs: 1500 }),
  });
  if (!control.ok) throw new Error(`The service refused the failure: ${control.status}`);

  await page.getByRole('button', { name: 'Set Home Airport', exact: true }).click();
  await page.getByTestId('airport').fill('Heathrow');
  await page.getByText(HEATHROW, { exact: true }).click();
  await expectText(page, 'Saving your home airport…');
  await expectText(page, 'There was an error updating your profile.\nPlease try again later.');
  await page.getByRole('button', { name: 'Set Home Airport', exact: true }).waitFor();
});

test('signed out, Home shows the placeholder; signing out in the settings leads back to it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/home`);
  await screenBody(page, 'Unauthorised').first().waitFor();
  await expectText(page, 'Welcome to SkyQuill');
  await headerTitle(page, 'Home').waitFor();

  await signUpToHome(page, baseUrl, 'robin.out@example.com');
  await headerTitle(page, "Robin's Home").waitFor();
  await page.getByRole('tab', { name: 'Options' }).click();
  await page.getByText('Settings', { exact: true }).first().click();
  await screenBody(page, 'SettingsScreen').waitFor();
  await expectText(page, 'robin.out@example.com');
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expectHomeTab(page);
  await screenBody(page, 'Unauthorised').first().waitFor();
  await expectText(page, 'Sign up or login to see all your saved trips.');
});
