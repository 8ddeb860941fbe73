/*
 * Gives the app input it cannot use and checks that it still shows something sensible. The first
 * test plants a trips answer containing nulls before the traveller signs up, so the Trips tab
 * reads it from the start. The second comes back from a finished route search and types an airport
 * that matches nothing. Each ends by checking that a misleading error text is not visible.
 */
import { expect, test } from '../fixtures';
import { chooseAirport, openTripsTab, screenBody, signUpToHome, skipLanding } from '../support';

const TRIPS_FAILURE = 'There was an error getting your trips.';
const NO_AIRPORTS = 'No airports found for this search';

/**
 * The far-off date keeps the flight in the future whenever the test runs.
 */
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
/**
 * The null comes ahead of the good flight, so handling that gives up at the first bad row would
 * lose the flight too.
 */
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
  // The body is turned into JSON twice: the inner string is the answer the service will send, the
  // outer one is the control request that carries it. With status 200 the app sees a successful
  // answer with odd content, not a failed request.
  const answer = await fetch(`${serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/trips', method: 'GET', status: 200, body: JSON.stringify(body) }),
  });
  expect(answer.status, 'the service takes the trips answer').toBe(201);
}

test('a trip list holding a null trip and a null saved flight shows the good trip and its flight', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await serveTrips(serviceUrl, [null, trip]);
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.rows@example.com');
  await openTripsTab(page);
  const trips = screenBody(page, 'TripsScreen');
  await expect(trips.getByText('Autumn in New York', { exact: true }).first()).toBeVisible();
  await expect(trips.getByText('London to New York', { exact: true }).first()).toBeVisible();
  // Matched loosely, because the number may stand inside a longer text.
  await expect(trips.getByText('BA 117', { exact: false }).first()).toBeVisible();
  // Checked after the good trip is visible, when the answer has been handled. The filter ignores
  // copies of the text in hidden screens.
  await expect(page.getByText(TRIPS_FAILURE).filter({ visible: true })).toHaveCount(0);
});

test('after a route search, an unknown airport under "From" says that no airport was found', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  await page.goto(`${baseUrl}/track`);
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  await chooseAirport(page, 'Enter departure airport name or code', 'LHR');
  await chooseAirport(page, 'Enter arrival airport name or code', 'JFK');
  await page.getByRole('button', { name: 'Find Flights', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/track/routeResults');
  await expect(screenBody(page, 'RouteResults')).toBeVisible();
  await page.getByRole('link', { name: 'Go back', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/track');

  // Typing replaces the airport chosen before the search, so the field now holds text with no
  // airport behind it.
  await page.getByPlaceholder('Enter departure airport name or code', { exact: true }).fill('Nowhere Field');
  await expect(page.getByText(NO_AIRPORTS, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Looked for only after the search has answered, so a message that says the field is empty would
  // have had its chance to appear.
  await expect(page.getByText('Departure airport is required').filter({ visible: true })).toHaveCount(0);
});
