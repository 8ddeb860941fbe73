/*
 * Drives the two searches of the Track tab, by flight number and by route, and checks where each
 * one leads. A successful search must land on its result page with exactly the expected query
 * parameters, while an unknown flight must stay on the tab and explain itself. Each test starts
 * through `openTrackTab`, and expected dates come from the browser's clock, which may be on
 * another day than the test runner's.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { chooseAirport, skipLanding, textLines } from '../support';

const FLIGHT_NOT_FOUND = [
  'We are unable to find any flights you requested.',
  'Please check that your airline, flight number and date information are correct.',
];

/** A returning user: the first-visit landing stays closed. */
async function openTrackTab(page: Page, baseUrl: string): Promise<void> {
  await skipLanding(page);
  await page.goto(`${baseUrl}/track`);
  // Waiting for the form's tab means callers can fill fields as soon as this returns.
  await expect(page.getByRole('tab', { name: 'By Flight #', exact: true })).toBeVisible();
}

/** The browser's own current day as "YYYY-MM-DD" (a text script, so that no helper of the test runner leaks in). */
const browserToday = (page: Page): Promise<string> =>
  page.evaluate<string>(
    "(() => { const d = new Date(); return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-'); })()",
  );

/** The page's path has these parameters, and no others. */
function expectParams(page: Page, expected: Record<string, string>): void {
  // The address is read once, without retrying, so callers first wait for the new path with
  // `toHaveURL`. A repeated parameter would collapse to its last value here.
  const url = new URL(page.url());
  expect(Object.fromEntries(url.searchParams.entries()), `the parameters of ${url.pathname}`).toEqual(
    expected,
  );
}

test('a flight number typed with its airline letters opens the flight result', async ({ page, baseUrl }) => {
  await openTrackTab(page, baseUrl);
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill('UA123');
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/track/flightResult');
  // The typed "UA123" has to arrive split, with the letters as the airline code and the digits as
  // the flight number.
  expectParams(page, {
    airlineCode: 'UA',
    flightNumber: '123',
    departureDate: await browserToday(page),
  });
  await expect(page.locator('[data-testid="FlightResultScreen"]')).toBeVisible();
});

test('a route search opens the route results with the whole search', async ({ page, baseUrl }) => {
  await openTrackTab(page, baseUrl);
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  await chooseAirport(page, 'Enter departure airport name or code', 'LHR');
  await chooseAirport(page, 'Enter arrival airport name or code', 'JFK');
  await page.getByRole('button', { name: 'Find Flights', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/track/routeResults');
  // The empty airline code counts: an address that left the parameter out would fail the
  // comparison.
  expectParams(page, {
    departureAirport: 'LHR',
    arrivalAirport: 'JFK',
    departureDate: await browserToday(page),
    airlineCode: '',
    time: 'ANY',
  });
  await expect(page.locator('[data-testid="RouteResults"]')).toBeVisible();
});

test('an unknown flight shows why nothing opens', async ({ page, baseUrl }) => {
  await openTrackTab(page, baseUrl);
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill('UA9999');
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  // Only the first sentence locates the message; the comparison then demands both, in this order.
  await expect.poll(() => textLines(page.getByText(FLIGHT_NOT_FOUND[0]))).toEqual(FLIGHT_NOT_FOUND);
  await expect(page).toHaveURL((url) => url.pathname === '/track');
  // The refused number is cleared from the field, so the next one can be typed straight away.
  await expect(page.getByPlaceholder('Enter flight number', { exact: true })).toHaveValue('');
});
