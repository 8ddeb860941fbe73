/*
 * Checks how the airport pages behave when the service answers with something other than the
 * expected data. The tests talk to two servers: the service, whose control addresses are told
 * which answer to give, and the web app, which is then driven like a traveller would. The prepared
 * answer has to be in place before the app asks for data, so the control call comes ahead of the
 * page visit or the typing that triggers the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { skipLanding, textLines } from '../support';

const SEARCH = 'Enter airport name or code';
/**
 * The line break is harmless in the exact lookups below, because Playwright folds white space,
 * line breaks included, before it compares text.
 */
const WEATHER_FAILED =
  'There was an error getting the weather forecast for the selected airport.\nPlease try again later.';

/**
 * Waits for the search box, so a caller can type straight away.
 */
async function openAirportsTab(page: Page, baseUrl: string): Promise<void> {
  await skipLanding(page);
  await page.goto(`${baseUrl}/airports`);
  await expect(page.getByPlaceholder(SEARCH, { exact: true })).toBeVisible();
}

/**
 * The first line finds the message on the page; the whole pair is then compared with the lines
 * drawn there.
 */
const SEARCH_FAILURE = ['There was an error searching for airports.', 'Please try again later.'];

test('an airport search answered with a message instead of a list shows the search failure', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  // The body is valid JSON but an object, so it parses and still holds no list of airports.
  const control = await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/static/airports?searchTerm=', body: '{"message":"Try again later"}' }),
  });
  expect(control.ok, 'the service takes the failure').toBe(true);
  await openAirportsTab(page, baseUrl);
  await page.getByPlaceholder(SEARCH, { exact: true }).fill('ORD');
  await expect.poll(() => textLines(page.getByText(SEARCH_FAILURE[0]))).toEqual(SEARCH_FAILURE);
  // An absence check passes at once on a page that has not answered yet. It means something here
  // only because the failure text has already been awaited.
  await expect(page.getByText('No results found', { exact: true })).toHaveCount(0);
  await expect(page.getByText("ORD - Chicago, IL (O'Hare)", { exact: true })).toHaveCount(0);
  // The tab is still drawn: its sections stay, and any page error fails the test by itself.
  await expect(page.getByText('Nearest Airports', { exact: true })).toBeVisible();
  await expect(page.getByText('Airport Delay List', { exact: true })).toBeVisible();
});

test('opening and closing the airport page menu logs no console warning', async ({ page, baseUrl }) => {
  await openAirportsTab(page, baseUrl);
  await page.getByPlaceholder(SEARCH, { exact: true }).fill('ORD');
  // Collecting starts after the search text is typed, so only warnings from opening the menu
  // onwards count.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.getByText("ORD - Chicago, IL (O'Hare)", { exact: true }).click();
  const title = page.getByText('Select an available page for ORD', { exact: true });
  await expect(title).toBeVisible();
  await page.getByText('Cancel', { exact: true }).last().click();
  // Waiting for the title to go lets warnings logged while the menu closes reach the list before
  // it is compared.
  await expect(title).toHaveCount(0);
  expect(warnings).toEqual([]);
});

test('weather pages answered with an object of nothing known or an empty body say so and log no error', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await skipLanding(page);
  const title = 'LHR - London, United Kingdom (Heathrow)';
  // One body parses but has no known field, the other cannot be parsed as JSON at all. With two
  // tabs per body this makes four page visits.
  for (const body of ['{"unexpected":true}', '']) {
    await fetch(`${serviceUrl}/__control/reset`, { method: 'POST' });
    const control = await fetch(`${serviceUrl}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/weather/', body }),
    });
    expect(control.ok, 'the service takes the answer').toBe(true);
    for (const [tab, testID] of [
      ['Current Weather', 'CurrentWeather'],
      ['7 Day Forecast', 'SevenDayWeather'],
    ]) {
      await page.goto(
        `${baseUrl}/airports/LHR?tab=${encodeURIComponent(tab)}&title=${encodeURIComponent(title)}`,
      );
      // Restricts the lookups to the copy on screen, as a match in a hidden one would prove
      // nothing.
      const weather = page.locator(`[data-testid="${testID}"]`).filter({ visible: true });
      await expect(weather.getByText(title, { exact: true })).toBeVisible();
      await expect(weather.getByText(WEATHER_FAILED, { exact: true })).toBeVisible();
      // The dash stands where a time would be: an unusable answer must not count as an update.
      await expect(weather.getByText('Updated: -', { exact: true })).toBeVisible();
      // Any console error fails the test by itself.
    }
  }
});
