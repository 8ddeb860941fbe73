/*
 * Checks the airport pages: departure and arrival boards, delays, weather, the nearest airports,
 * and what is shown when a board fails or a tab name is unknown. Some tests start on the Airports
 * tab as a traveller would; the others go straight to an address built by airportPage, which
 * carries the airport code, the tab and sometimes a title. Expected texts then go through
 * expectTexts, which looks at visible elements only. Injected failures, permissions and the
 * position are set before the page is opened, because the page asks for its data as it loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { headerTitle, screenBody, skipLanding, textLines } from '../support';

/**
 * Kept as separate lines because the failure test compares them, in this order, with the lines
 * that textLines reads from the page.
 */
const BOARD_FAILURE = [
  'There was an error fetching the specified airport flights.',
  'Please try again later.',
];

async function openAirportsTab(page: Page, baseUrl: string): Promise<void> {
  await skipLanding(page);
  await page.goto(`${baseUrl}/airports`);
  await expect(page.getByPlaceholder('Enter airport name or code', { exact: true })).toBeVisible();
}

/**
 * Tab and title are encoded because they hold spaces and commas: code "LHR" with tab "7 Day
 * Forecast" gives "/airports/LHR?tab=7%20Day%20Forecast". An absent or empty title leaves the
 * parameter out; the code goes in as it is.
 */
const airportPage = (baseUrl: string, code: string, tab: string, title?: string) =>
  `${baseUrl}/airports/${code}?tab=${encodeURIComponent(tab)}${title ? `&title=${encodeURIComponent(title)}` : ''}`;

// Only the screen in front counts: the tab's first screen stays mounted beneath an airport page.
async function expectTexts(page: Page, texts: string[]): Promise<void> {
  // Hidden matches are dropped before `first()` picks one; the other way round, the pick could be
  // a hidden element of the screen beneath. Each text is waited for in turn, but their order on
  // the page is not checked.
  for (const text of texts)
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

test('an airport searched on the Airports tab opens its departures, and a row opens that flight', async ({
  page,
  baseUrl,
}) => {
  await openAirportsTab(page, baseUrl);
  await page.getByPlaceholder('Enter airport name or code', { exact: true }).fill('ORD');
  await page.getByText("ORD - Chicago, IL (O'Hare)", { exact: true }).click();
  await expect(page.getByText('Select an available page for ORD', { exact: true })).toBeVisible();
  await page.getByText('Departures', { exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/airports/ORD');
  // Reads the address once, without waiting, so it has to follow the toHaveURL check above.
  // searchParams decodes the values, which lets the title be compared as plain text.
  const opened = Object.fromEntries(new URL(page.url()).searchParams.entries());
  expect(opened).toMatchObject({ tab: 'Departures', title: "ORD - Chicago, IL (O'Hare)" });
  await expect(page.getByText("ORD - Chicago, IL (O'Hare) (ORD)", { exact: true })).toBeVisible();
  await expectTexts(page, ['Flight', 'To', 'Sched', 'Update']);
  // hasText matches a substring of the row, so the flight number is enough to find it; the click
  // fails if more than one link contains it.
  await page.getByRole('link').filter({ hasText: 'AA 2000' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/airports/flightResult');
  const params = Object.fromEntries(new URL(page.url()).searchParams.entries());
  // The date is checked for its digits-and-hyphens shape alone, so the test does not depend on the
  // day it runs. Further parameters in the address are allowed.
  expect(params).toMatchObject({
    airlineCode: 'AA',
    flightNumber: '2000',
    departureAirport: 'ORD',
    departureDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  await expect(screenBody(page, 'FlightResultScreen')).toBeVisible();
  await expectTexts(page, [
    'AA 2000',
    'Status: Canceled',
    "Chicago O'Hare International Airport (ORD)",
    'John F. Kennedy International Airport (JFK)',
  ]);
});

test("a row of O'Hare's arrivals opens that flight from where it left", async ({ page, baseUrl }) => {
  await skipLanding(page);
  await page.goto(airportPage(baseUrl, 'ORD', 'Arrivals', "ORD - Chicago, IL (O'Hare)"));
  await page.getByRole('link').filter({ hasText: 'AC 2005' }).click();
  // On an arrivals board the airport of the page is the destination, so the flight must be opened
  // with YYZ, where it left, and not with ORD.
  await expect(page).toHaveURL((url) => url.searchParams.get('departureAirport') === 'YYZ');
  await expect(screenBody(page, 'FlightResultScreen')).toBeVisible();
  await expectTexts(page, [
    'AC 2005',
    'Status: In Gate',
    'Toronto Pearson International Airport (YYZ)',
    "Chicago O'Hare International Airport (ORD)",
  ]);
});

test("the delays page shows the airport's shares and the authority's programmes", async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  // No title is passed here, so the name "New York, NY (JFK)" expected below is not taken from the
  // address.
  await page.goto(airportPage(baseUrl, 'JFK', 'Airport Delays'));
  await expectTexts(page, [
    'New York, NY (JFK)',
    'Airport Delays',
    '62%',
    'Faa Delay Programs',
    'Ground Delay',
    'Ground delay programme in effect, average delay 25 minutes.',
  ]);
  // "Airport Delays" is on the page too; `exact` keeps this check to a heading that reads just
  // "Delays".
  await expect(page.getByRole('heading', { name: 'Delays', exact: true })).toBeVisible();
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
  // Checks the form of the time and not its value: "9:05 AM" fits at the end, "9:5 AM" does not.
  // The anchors require the element's whole text to match.
  await expect(page.getByText(/^Updated: \d{1,2}\/\d{1,2}\/\d{4}, \d{1,2}:\d{2} [AP]M$/)).toBeVisible();
  await page.goto(airportPage(baseUrl, 'LHR', '7 Day Forecast', title));
  await expectTexts(page, ['Day', 'Night']);
  await expect(page.locator('[data-testid="forecast-day"]').first()).toBeVisible();
});

// What the browser logs of each answer: a refused board request, or nothing.
for (const [failing, answer, logged] of [
  ['a failing board', { status: 500 }, ['the server responded with a status of 500']],
  ['a board answered with an object instead of a list', { body: '{"message":"Try again later"}' }, []],
] as const) {
  test(`${failing} shows its failure text`, async ({ page, baseUrl, serviceUrl, allowPageError }) => {
    logged.forEach(allowPageError);
    // Sent from the test itself, before the page opens. The spread adds either `status` or `body`
    // to the path; that body is a string holding JSON, so it is encoded once more inside this
    // request.
    const control = await fetch(`${serviceUrl}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/airport/', ...answer }),
    });
    // fetch also resolves on an HTTP error status, so a refused control request would otherwise go
    // unnoticed and the board would load normally.
    expect(control.ok, 'the service takes the failure').toBe(true);
    await skipLanding(page);
    await page.goto(airportPage(baseUrl, 'LHR', 'Arrivals', 'Heathrow'));
    // Polls because the lines are read at one moment and the board may still be loading; it passes
    // once both lines are there in order.
    await expect.poll(() => textLines(page.getByText(BOARD_FAILURE[0]))).toEqual(BOARD_FAILURE);
    // The column heading must stay beside the failure text, and a failed board must not be passed
    // off as an empty one, which has its own message.
    await expect(page.getByText('From', { exact: true })).toBeVisible();
    await expect(page.getByText('There are no flights at this time', { exact: true })).toHaveCount(0);
  });
}

test('the nearest airports appear for a set position', async ({ page, context, baseUrl }) => {
  // Central London: the service's two nearest airports are Heathrow and Gatwick.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
  await openAirportsTab(page, baseUrl);
  await expect(page.getByText('Nearest Airports', { exact: true })).toBeVisible();
  const nearest = page.getByTestId('nearest-airports');
  // The word boundaries find the code as a word of its own within a longer text: "LHR - London"
  // matches, "XLHR" does not.
  await expect(nearest.getByText(/\bLHR\b/)).toBeVisible();
  await expect(nearest.getByText(/\bLGW\b/)).toBeVisible();
  // Checked after both airports have appeared, as these messages would also be absent from a page
  // that had shown nothing yet.
  for (const absent of ['Enable location services', 'No airports nearby']) {
    await expect(page.getByText(absent, { exact: true })).toHaveCount(0);
  }
});

test('an airport screen opened with a tab that names no page shows a page, never a blank', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  const title = 'LHR - London, United Kingdom (Heathrow)';
  // "Weather" is close to "Current Weather" but not equal to it. The texts expected below are
  // among those the current weather page shows for LHR.
  await page.goto(airportPage(baseUrl, 'LHR', 'Weather', title));
  await expect(headerTitle(page, 'Weather')).toBeVisible();
  await expectTexts(page, ['Mostly clear', 'Humidity']);
  // ORD has boards: its first page is the arrivals board.
  await page.goto(airportPage(baseUrl, 'ORD', 'Runways', "ORD - Chicago, IL (O'Hare)"));
  await expect(headerTitle(page, 'Arrivals')).toBeVisible();
  // "From" is what tells the boards apart: the departures board has "To" in its place, while the
  // other three headings are on both.
  await expectTexts(page, ['Flight', 'From', 'Sched', 'Update']);
});
