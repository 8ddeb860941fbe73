import type { Page } from 'playwright-core';
import { test } from '../harness';
import { skipLanding } from '../support';

const FLIGHT_NOT_FOUND = [
  'We are unable to find any flights you requested.',
  'Please check that your airline, flight number and date information are correct.',
];

/** A returning user: the first-visit landing stays closed. */
async function openTrackTab(page: Page, baseUrl: string): Promise<void> {
  await skipLanding(page);
  await page.goto(`${baseUrl}/track`);
  await page.getByRole('tab', { name: 'By Flight #', exact: true }).waitFor();
}

/** The browser's own current day as "YYYY-MM-DD" (a text script, so that no helper of the test runner leaks in). */
const browserToday = (page: Page): Promise<string> =>
  page.evaluate<string>(
    "(() => { const d = new Date(); return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-'); })()",
  );

function expectParams(url: URL, expected: Record<string, string>): void {
  const actual = Object.fromEntries(url.searchParams.entries());
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(
      `The path ${url.pathname} has ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
    );
  }
}

async function chooseAirport(page: Page, placeholder: string, code: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(code);
  await page
    .getByText(new RegExp(`^${code} - `))
    .first()
    .click();
  await page.waitForFunction(
    ([text, prefix]) =>
      (document.querySelector(`input[placeholder="${text}"]`) as HTMLInputElement | null)?.value.startsWith(
        prefix,
      ),
    [placeholder, `${code} - `],
  );
}

test('a flight number typed with its airline letters opens the flight result', async ({ page, baseUrl }) => {
  await openTrackTab(page, baseUrl);
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill('UA123');
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/track/flightResult');
  expectParams(new URL(page.url()), {
    airlineCode: 'UA',
    flightNumber: '123',
    departureDate: await browserToday(page),
  });
  await page.locator('[data-testid="FlightResultScreen"]').waitFor();
});

test('a route search opens the route results with the whole search', async ({ page, baseUrl }) => {
  await openTrackTab(page, baseUrl);
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  await chooseAirport(page, 'Enter departure airport name or code', 'LHR');
  await chooseAirport(page, 'Enter arrival airport name or code', 'JFK');
  await page.getByRole('button', { name: 'Find Flights', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/track/routeResults');
  expectParams(new URL(page.url()), {
    departureAirport: 'LHR',
    arrivalAirport: 'JFK',
    departureDate: await browserToday(page),
    airlineCode: '',
    time: 'ANY',
  });
  await page.locator('[data-testid="RouteResults"]').waitFor();
});

test('an unknown flight shows why nothing opens', async ({ page, baseUrl }) => {
  await openTrackTab(page, baseUrl);
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill('UA9999');
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  const banner = page.getByText(FLIGHT_NOT_FOUND[0]);
  await banner.waitFor();
  const text = (await banner.innerText()).split('\n').map((line) => line.trim());
  if (JSON.stringify(text) !== JSON.stringify(FLIGHT_NOT_FOUND)) {
    throw new Error(`The banner reads ${JSON.stringify(text)}`);
  }
  if (new URL(page.url()).pathname !== '/track') throw new Error(`Moved to ${page.url()}`);
  const number = await page.getByPlaceholder('Enter flight number', { exact: true }).inputValue();
  if (number !== '') throw new Error(`The flight number field still holds "${number}"`);
});
