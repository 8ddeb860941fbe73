/*
 * Follows a flight from the search to its result screens, by flight number, by route and straight
 * from an address. A search by number lands on one path whether the flight has one leg or several,
 * so the tests tell the two cases apart by the screen drawn. Choosing an entry puts its details in
 * the address, which is checked along with the texts. Days are taken from the browser's clock, so
 * that they agree with the day the app itself works out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { screenBody, skipLanding } from '../support';

/** The browser's own day `offset` days from today as "YYYY-MM-DD". */
// A text script, so that no helper of the test runner leaks into the page.
const browserDay = (page: Page, offset = 0): Promise<string> =>
  page.evaluate<string>(
    `(() => { const d = new Date(); d.setDate(d.getDate() + ${Number(offset)}); return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-'); })()`,
  );

/**
 * Returns once the flight number tab is visible, which shows that the search form has been drawn.
 */
async function openTrackTab(page: Page, baseUrl: string): Promise<void> {
  await skipLanding(page);
  await page.goto(`${baseUrl}/track`);
  await expect(page.getByRole('tab', { name: 'By Flight #', exact: true })).toBeVisible();
}

/**
 * Uses the form like a traveller would. It ends when the path changes, which can be before the
 * flight data has arrived, so callers must wait for the texts they need.
 */
async function trackFlight(page: Page, baseUrl: string, flight: string): Promise<void> {
  await openTrackTab(page, baseUrl);
  await page.getByPlaceholder('Enter flight number', { exact: true }).fill(flight);
  await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/track/flightResult');
}

/** Fails unless every text shows on the page. */
async function expectTexts(page: Page, texts: string[]): Promise<void> {
  // The texts are awaited one after another, and `first()` avoids the error Playwright raises when
  // a text appears more than once.
  for (const text of texts) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

/**
 * Reads the address once without waiting. Call it after a `toHaveURL` check has seen the
 * navigation happen. The name is passed as the message, so a failure says which parameter was
 * wrong.
 */
function expectParam(page: Page, name: string, expected: string): void {
  expect(new URL(page.url()).searchParams.get(name), name).toBe(expected);
}

test('a tracked flight shows its details, then its map and its info', async ({ page, baseUrl }) => {
  await trackFlight(page, baseUrl, 'BA117');
  await expect(screenBody(page, 'FlightResultScreen')).toBeVisible();
  await expectTexts(page, [
    'BA 117',
    'Status: In Air',
    'London Heathrow Airport (LHR)',
    'Scheduled Time:',
    'Take Off Time:',
    'Terminal:',
    'B42',
    'Aircraft:',
    'Boeing 777-200ER',
    "Aircraft's Previous Flight:",
    'Share Flight',
    'All times listed are local times unless otherwise stated.',
  ]);
  // Accepts a time such as "Updated: 3/9/2025, 14:05:07". The pattern has no end anchor, so an AM
  // or PM may follow, but a dash in place of the time fails.
  await expect(page.getByText(/^Updated: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2}:\d{2}/)).toBeVisible();

  await page.getByRole('tab', { name: 'MAP', exact: true }).click();
  await expect(page.locator('[data-testid="progress-map"]')).toBeVisible();
  // The status must remain visible when the map replaces the details.
  await expectTexts(page, ['Status: In Air']);

  await page.getByRole('tab', { name: 'INFO', exact: true }).click();
  await expectTexts(page, [
    'Notifications',
    'This notifications setting applies to this flight on this device only.',
    'Please save this flight to a trip to enable user notes and alerts.',
  ]);
});

test('a flight of several legs lists them and opens one', async ({ page, baseUrl }) => {
  await trackFlight(page, baseUrl, 'BA15');
  await expect(screenBody(page, 'MultiLegFlightResultScreen')).toBeVisible();
  await expectTexts(page, ['Departure Airport:', 'Arrival Time:']);
  await expect(page.getByText(/^2 flights found \| Updated: /)).toBeVisible();
  // Only the start of the button's name is fixed, so whatever follows the status is free to vary.
  await page.getByRole('button', { name: /^British Airways 15 Delayed/ }).click();
  // Both legs share the flight number, so the departure airport in the address is what identifies
  // the opened one.
  await expect(page).toHaveURL((url) => url.searchParams.get('departureAirport') === 'SIN');
  expectParam(page, 'fromMulti', 'true');
  await expect(screenBody(page, 'FlightResultScreen')).toBeVisible();
  await expectTexts(page, ['Status: Delayed', 'Singapore Changi Airport (SIN)']);
});

test('a route search pages to the next day and opens a flight', async ({ page, baseUrl }) => {
  await skipLanding(page);
  // Both days are read up front: today goes into the address, tomorrow is what "Next day" must
  // lead to.
  const today = await browserDay(page, 0);
  const tomorrow = await browserDay(page, 1);
  const search = new URLSearchParams({
    departureAirport: 'LHR',
    arrivalAirport: 'JFK',
    departureDate: today,
    airlineCode: '',
    time: 'ANY',
  });
  await page.goto(`${baseUrl}/track/routeResults?${search}`);
  await expect(screenBody(page, 'RouteResults')).toBeVisible();
  await expect(page.getByText(/ flights found \| Updated: /)).toBeVisible();
  await page.getByRole('button', { name: 'Next day', exact: true }).click();
  // The results line looks alike for both days, so the changed day has to be seen first; otherwise
  // the old list could satisfy the next check.
  await expect(page).toHaveURL((url) => url.searchParams.get('departureDate') === tomorrow);
  await expect(page.getByText(/ flights found \| Updated: /)).toBeVisible();
  await expectTexts(page, ['Actual Takeoff:', 'Estimated Arrival:']);
  await page.getByRole('button', { name: /^British Airways 117 In Air/ }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/track/flightResult');
  // The opened flight must carry the day that was paged to, not the day first searched for.
  expectParam(page, 'departureDate', tomorrow);
  expectParam(page, 'departureAirport', 'LHR');
  await expectTexts(page, ['Status: In Air']);
});

test('a flight that fails to load says so and loads on retry', async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('status of 500');
  // No `times` here, so the failure lasts until the reset and also meets the cache's own retries.
  await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v2/flight/', status: 500 }),
  });
  await skipLanding(page);
  const today = await browserDay(page, 0);
  await page.goto(`${baseUrl}/track/flightResult?airlineCode=BA&flightNumber=117&departureDate=${today}`);
  // The cache may retry a failed read before it gives up.
  await expect(page.getByText(/^There was an error fetching Airport and Flight data\./)).toBeVisible({
    timeout: 30_000,
  });
  // The service has to recover before the button is pressed, or the retry would fail like the
  // first read.
  await fetch(`${serviceUrl}/__control/reset`, { method: 'POST' });
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();
  await expectTexts(page, ['Status: In Air', 'Boeing 777-200ER']);
});
