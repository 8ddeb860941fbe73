import type { Page } from 'playwright-core';
import { test } from '../harness';
import { skipLanding } from '../support';

const SEARCH = 'Enter airport name or code';

async function openAirportsTab(page: Page, baseUrl: string): Promise<void> {
  await skipLanding(page);
  await page.goto(`${baseUrl}/airports`);
  await page.getByPlaceholder(SEARCH, { exact: true }).waitFor();
}

test('an airport search answered with a message instead of a list shows "No results found"', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  const control = await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/static/airports?searchTerm=', body: '{"message":"Try again later"}' }),
  });
  if (!control.ok) throw new Error(`The service refused the failure: ${control.status}`);
  await openAirportsTab(page, baseUrl);
  await page.getByPlaceholder(SEARCH, { exact: true }).fill('ORD');
  await page.getByText('No results found', { exact: true }).waitFor();
  // The tab is still drawn: its sections stay, and any page error fails the test by itself.
  await page.getByText('Nearest Airports', { exact: true }).waitFor();
  await page.getByText('Airport Delay List', { exact: true }).waitFor();
});

test('opening and closing the airport page menu logs no console warning', async ({ page, baseUrl }) => {
  await openAirportsTab(page, baseUrl);
  await page.getByPlaceholder(SEARCH, { exact: true }).fill('ORD');
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.getByText("ORD - Chicago, IL (O'Hare)", { exact: true }).click();
  const title = page.getByText('Select an available page for ORD', { exact: true });
  await title.waitFor();
  await page.getByText('Cancel', { exact: true }).last().click();
  await title.waitFor({ state: 'detached' });
  if (warnings.length > 0) throw new Error(`The sheet logged ${JSON.stringify(warnings)}`);
});
