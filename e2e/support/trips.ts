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
