/*
 * Takes Home through its signed-in, failing and signed-out states. Signing up leads to a greeting
 * with the traveller's name; choosing an airport there replaces the search offer with that
 * airport's weather and boards. The tests move between tabs, reload, or sign out and come back to
 * Home, to check that it follows the account and not just what was last drawn.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  addTrip,
  expectHomeTab,
  expectText,
  headerTitle,
  openTripsTab,
  screenBody,
  signUpToHome,
  skipLanding,
} from '../support';

/**
 * Serves both as the search result to pick and as the title expected on Home and in the address.
 */
const HEATHROW = 'LHR - London, United Kingdom (Heathrow)';

async function addFirstTrip(page: Page, name: string): Promise<void> {
  // A new traveller's first visit imports earlier trips and says so.
  await openTripsTab(page);
  await addTrip(page, name);
}

test('signed in with a home airport, Home greets the traveller and shows its weather, boards and next trip', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.home@example.com');
  await expect(headerTitle(page, "Robin's Home")).toBeVisible();
  await expectText(page, 'Upcoming Trips');
  // Confirms that the new account starts empty, so the trip seen later can only be the one added
  // here.
  await expectText(page, 'You have not added any trips. Add them via the Trips tab.');

  await page.getByRole('button', { name: 'Set Home Airport', exact: true }).click();
  await page.getByTestId('airport').fill('Heathrow');
  await page.getByText(HEATHROW, { exact: true }).click();
  await expectText(page, `Home Airport - ${HEATHROW}`);
  await expect(screenBody(page, 'CurrentWeather')).toBeVisible();
  await expectText(page, 'Mostly clear');
  // The offer goes away once an airport is set; the failure test below relies on the opposite.
  await expect(page.getByRole('button', { name: 'Set Home Airport', exact: true })).toHaveCount(0);

  await addFirstTrip(page, 'Lisbon');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectHomeTab(page);
  await expectText(page, 'Lisbon');
  await expectText(page, `Home Airport - ${HEATHROW}`);

  // Still there after a reload: the profile holds the home airport.
  await page.reload();
  await expectText(page, `Home Airport - ${HEATHROW}`);
  await expectText(page, 'Lisbon');

  await page.getByRole('link', { name: 'Departures', exact: true }).click();
  // The three conditions are tested together and retried until one address meets them all.
  // `searchParams` decodes the title, so it can be compared with the plain text.
  await expect(page).toHaveURL(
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
  await expect(headerTitle(page, "Robin's Home")).toBeVisible();
  // Ordered after sign-up and limited to PATCH, so reading the profile still works. The delay of
  // 1500 ms holds the answer back long enough for the "Saving" text to be seen; an instant failure
  // could replace it before the check looks.
  const control = await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'PATCH', path: '/api/user', status: 500, delayMs: 1500 }),
  });
  expect(control.ok, 'the service takes the failure').toBe(true);

  await page.getByRole('button', { name: 'Set Home Airport', exact: true }).click();
  await page.getByTestId('airport').fill('Heathrow');
  await page.getByText(HEATHROW, { exact: true }).click();
  await expectText(page, 'Saving your home airport…');
  await expectText(page, 'There was an error updating your profile.\nPlease try again later.');
  // The airport was not saved, so the offer must return and let the traveller try again.
  await expect(page.getByRole('button', { name: 'Set Home Airport', exact: true })).toBeVisible();
});

test('signed out, Home shows the placeholder; signing out in the settings leads back to it', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/home`);
  await expect(screenBody(page, 'Unauthorised').first()).toBeVisible();
  await expectText(page, 'Welcome to SkyQuill');
  await expect(headerTitle(page, 'Home')).toBeVisible();

  // Signing up in the same page shows that the placeholder gives way to the personal greeting.
  await signUpToHome(page, baseUrl, 'robin.out@example.com');
  await expect(headerTitle(page, "Robin's Home")).toBeVisible();
  await page.getByRole('tab', { name: 'Options' }).click();
  await page.getByText('Settings', { exact: true }).first().click();
  await expect(screenBody(page, 'SettingsScreen')).toBeVisible();
  // The address shown in the settings confirms which account is about to be signed out.
  await expectText(page, 'robin.out@example.com');
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  // Waits for the sign-out to take effect; going to Home sooner could still find the signed-in
  // screen.
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expectHomeTab(page);
  // The same placeholder as at the start has to return, with no part of the account needed to draw
  // it.
  await expect(screenBody(page, 'Unauthorised').first()).toBeVisible();
  await expectText(page, 'Sign up or login to see all your saved trips.');
});
