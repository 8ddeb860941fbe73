import type { Page } from 'playwright-core';
import { test } from '../harness';
import { screenBody, signUpToHome, skipLanding } from '../support';

const TRIPS_FAILURE = 'There was an error getting your trips.';
const NO_AIRPORTS = 'No airports found for this search';

const flight = {
  id: 901,
  airlineCode: 'BA',
  flightNumber: '117',
  departureDate: '2099-10-11',
  departureAirport: 'LHR',
  title: 'London to New York',
  flightStatus: 'Scheduled',
  notes: '',
  notifications: false,
};
const trip = {
  id: 90,
  name: 'Autumn in New York',
  notes: '',
  startDate: '2099-10-11T00:00:00Z',
  endDate: '2099-10-19T00:00:00Z',
  flights: [null, flight],
};

/** Makes the local service answer every trip read with this body. */
async function serveTrips(serviceUrl: string, body: unknown): Promise<void> {
  const answer = await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/trips', method: 'GET', status: 200, body: JSON.stringify(body) }),
  });
  if (answer.status !== 201) throw new Error(`The service took no trips answer (${answer.status})`);
}

async function expectNoText(page: Page, text: string): Promise<void> {
  const shown = await page.getByText(text, { exact: false }).filter({ visible: true }).count();
  if (shown > 0) throw new Error(`"${text}" is on screen`);
}

test('a trip list holding a null trip and a null saved flight shows the good trip and its flight', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await serveTrips(serviceUrl, [null, trip]);
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.rows@example.com');
  await page.getByRole('tab', { name: 'Trips' }).click();
  const trips = screenBody(page, 'TripsScreen');
  await trips.waitFor();
  const imported = page.getByRole('alertdialog', { name: 'Trips imported' });
  await imported.waitFor();
  await imported.getByRole('button', { name: 'OK', exact: true }).click();
  await trips.getByText('Autumn in New York', { exact: true }).first().waitFor();
  await trips.getByText('London to New York', { exact: true }).first().waitFor();
  await trips.getByText('BA 117', { exact: false }).first().waitFor();
  await expectNoText(page, TRIPS_FAILURE);
});

test('after a route search, an unknown airport under "From" says that no airport was found', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/track`);
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  for (const [placeholder, code] of [
    ['Enter departure airport name or code', 'LHR'],
    ['Enter arrival airport name or code', 'JFK'],
  ]) {
    const field = page.getByPlaceholder(placeholder, { exact: true });
    await field.fill(code);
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
  await page.getByRole('button', { name: 'Find Flights', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/track/routeResults');
  await screenBody(page, 'RouteResults').waitFor();
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/track');

  await page.getByPlaceholder('Enter departure airport name or code', { exact: true }).fill('Nowhere Field');
  await page.getByText(NO_AIRPORTS, { exact: true }).filter({ visible: true }).first().waitFor();
  await expectNoText(page, 'Departure airport is required');
});
