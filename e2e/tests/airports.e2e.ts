import type { Page } from 'playwright-core';
import { test } from '../harness';
import { headerTitle, skipLanding } from '../support';

const BOARD_FAILURE = [
  'There was an error fetching the specified airport flights.',
  'Please try again later.',
];

async function openAirportsTab(page: Page, baseUrl: string): Promise<void> {
  await skipLanding(page);
  await page.goto(`${baseUrl}/airports`);
  await page.getByPlaceholder('Enter airport name or code', { exact: true }).waitFor();
}

const airportPage = (baseUrl: string, code: string, tab: string, title?: string) =>
  `${baseUrl}/airports/${code}?tab=${encodeURIComponent(tab)}${title ? `&title=${encodeURIComponent(title)}` : ''}`;

// Only the screen in front counts: the tab's first screen stays mounted beneath an airport page.
async function expectTexts(page: Page, texts: string[]): Promise<void> {
  for (const text of texts)
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

test('an airport searched on the Airports tab opens its departures, and a row opens that flight', async ({
  page,
  baseUrl,
}) => {
  await openAirportsTab(page, baseUrl);
  await page.getByPlaceholder('Enter airport name or code', { exact: true }).fill('ORD');
  await page.getByText("ORD - Chicago, IL (O'Hare)", { exact: true }).click();
  await page.getByText('Select an available page for ORD', { exact: true }).waitFor();
  await page.getByText('Departures', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/airports/ORD');
  const opened = new URL(page.url());
  if (
    opened.searchParams.get('tab') !== 'Departures' ||
    opened.searchParams.get('title') !== "ORD - Chicago, IL (O'Hare)"
  )
    throw new Error(`The airport screen opened with ${opened.search}`);
  await page.getByText("ORD - Chicago, IL (O'Hare) (ORD)", { exact: true }).waitFor();
  await expectTexts(page, ['Flight', 'To', 'Sched', 'Update']);
  const row = page.getByRole('link').filter({ hasText: 'AA 2000' });
  await row.waitFor();
  await row.click();
  await page.waitForURL((url) => url.pathname === '/airports/flightResult');
  const result = new URL(page.url());
  const params = Object.fromEntries(result.searchParams.entries());
  if (params.airlineCode !== 'AA' || params.flightNumber !== '2000' || params.departureAirport !== 'ORD')
    throw new Error(`The flight result opened with ${result.search}`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(params.departureDate ?? ''))
    throw new Error(`The departure date is ${params.departureDate}`);
});

test("the delays page shows the airport's shares and the authority's programmes", async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(airportPage(baseUrl, 'JFK', 'Airport Delays'));
  await expectTexts(page, [
    'New York, NY (JFK)',
    'Airport Delays',
    '62%',
    'Faa Delay Programs',
    'Ground Delay',
    'Ground delay programme in effect, average delay 25 minutes.',
  ]);
  await page.getByRole('heading', { name: 'Delays', exact: true }).waitFor();
});

test("the weather pages show the service's current weather and forecast", async ({ page, baseUrl }) => {
  await skipLanding(page);
  const title = 'LHR - London, United Kingdom (Heathrow)';
  await page.goto(airportPage(baseUrl, 'LHR', 'Current Weather', title));
  await expectTexts(page, [
    title,
    'Mostly clear',
    'Humidity',
    '81%',
    'Pressure',
    '30.01 in/Hg',
    'Visibility',
    '10 mi',
  ]);
  await page.getByText(/^Updated: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2} [AP]M$/).waitFor();
  await page.goto(airportPage(baseUrl, 'LHR', '7 Day Forecast', title));
  await expectTexts(page, ['Day', 'Night']);
  const days = await page.locator('[data-testid="forecast-day"]').count();
  if (days < 1) throw new Error('The forecast shows no day');
});

test('a failing board shows its failure text', async ({ page, baseUrl, serviceUrl, allowPageError }) => {
  // The browser logs each refused board request.
  allowPageError('the server responded with a status of 500');
  await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/airport/', status: 500 }),
  });
  await skipLanding(page);
  await page.goto(airportPage(baseUrl, 'LHR', 'Arrivals', 'Heathrow'));
  const banner = page.getByText(BOARD_FAILURE[0]);
  await banner.waitFor();
  const text = (await banner.innerText()).split('\n').map((line) => line.trim());
  if (JSON.stringify(text) !== JSON.stringify(BOARD_FAILURE))
    throw new Error(`The banner reads ${JSON.stringify(text)}`);
  await page.getByText('From', { exact: true }).waitFor();
});

test('the nearest airports appear for a set position', async ({ page, context, baseUrl }) => {
  // Central London: the service's two nearest airports are Heathrow and Gatwick.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
  await openAirportsTab(page, baseUrl);
  await page.getByText('Nearest Airports', { exact: true }).waitFor();
  const nearest = page.getByTestId('nearest-airports');
  await nearest.getByText(/\bLHR\b/).waitFor();
  await nearest.getByText(/\bLGW\b/).waitFor();
  for (const absent of ['Enable location services', 'No airports nearby']) {
    if ((await page.getByText(absent, { exact: true }).count()) !== 0)
      throw new Error(`"${absent}" is shown`);
  }
});

test('an airport screen opened with a tab that names no page shows a page, never a blank', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  const title = 'LHR - London, United Kingdom (Heathrow)';
  await page.goto(airportPage(baseUrl, 'LHR', 'Weather', title));
  await headerTitle(page, 'Weather').waitFor();
  await expectTexts(page, ['Mostly clear', 'Humidity']);
  // ORD has boards: its first page is the arrivals board.
  await page.goto(airportPage(baseUrl, 'ORD', 'Runways', "ORD - Chicago, IL (O'Hare)"));
  await headerTitle(page, 'Arrivals').waitFor();
  await expectTexts(page, ['Flight', 'From', 'Sched', 'Update']);
});
