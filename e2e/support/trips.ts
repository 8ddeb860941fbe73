import { expect, type Page } from '@playwright/test';
import { screenBody } from './screen';

/** Opens the Trips tab of a traveller new to it and closes its first-visit "Trips imported" notice. */
export async function openTripsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Trips' }).click();
  await expect(screenBody(page, 'TripsScreen')).toBeVisible();
  await page
    .getByRole('alertdialog', { name: 'Trips imported' })
    .getByRole('button', { name: 'OK', exact: true })
    .click();
}

/** From the Trips tab: "Add trip", a name, "Save", and the new trip opens. */
export async function addTrip(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Add trip', exact: true }).click();
  await page.getByPlaceholder('Trip name', { exact: true }).fill(name);
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips/trip');
}

/** On a Track screen: tracks `flight` by number and waits for its result, in the air. */
export async function trackInAirFlight(page: Page, flight: string): Promise<void> {
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill(flight);
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname.endsWith('/flightResult'));
  await expect(
    screenBody(page, 'FlightResultScreen').getByText('Status: In Air', { exact: true }),
  ).toBeVisible();
}

/** On a flight result: "Save", "Save to Existing Trip" and the trip named `tripName`, whose alert then shows. */
export async function saveToExistingTrip(page: Page, tripName: string): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Organize your flights by trip', { exact: true })).toBeVisible();
  await page.getByText('Save to Existing Trip', { exact: true }).click();
  await expect(page.getByText('Select Trip', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: tripName, exact: true }).click();
}
