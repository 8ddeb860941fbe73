/*
 * Opens addresses that a person could type wrongly and checks that the app copes with them. One
 * test looks at the message for an impossible day. The other visits flight results with bad ids
 * and then asks the local service which requests it received, since a wrong request might leave no
 * trace on the page.
 */
import { expect, test } from '../fixtures';
import { addTrip, openTripsTab, screenBody, signUpToHome, skipLanding } from '../support';

const INVALID_FORM = ['Invalid form data.', 'Please, check that your data is valid and try again.'];

test('a route results address with a malformed day shows the invalid-form text and logs no error', async ({
  page,
  baseUrl,
}) => {
  await skipLanding(page);
  // The day has the right shape but does not exist. A plain JavaScript `Date` built from these
  // numbers would roll over to 2 March, so checking the shape alone would not catch it.
  const query = new URLSearchParams({
    departureAirport: 'LHR',
    arrivalAirport: 'JFK',
    departureDate: '2025-02-30',
    time: 'ANY',
  });
  await page.goto(`${baseUrl}/track/routeResults?${query.toString()}`);
  const banner = page.getByText(INVALID_FORM[0]).filter({ visible: true });
  await expect(banner).toBeVisible();
  // Splitting the drawn text shows that the message stands on two lines, which a text lookup would
  // not reveal.
  const text = (await banner.innerText()).split('\n').map((line) => line.trim());
  expect(text).toEqual(INVALID_FORM);
  // Any console error fails the test by itself.
});

/** The trip writes the local service has been sent since the test began, as "METHOD path". */
async function tripWrites(serviceUrl: string): Promise<string[]> {
  const answer = await fetch(`${serviceUrl}/__control/requests`);
  const requests = (await answer.json()) as { method: string; path: string }[];
  // Reads and the browser's preflight OPTIONS requests are dropped. The slash after "trips"
  // matters: creating a trip posts to "/api/trips" and is not counted, so the set-up below leaves
  // the list empty, while a write to "/api/trips/7" is kept.
  return requests
    .filter(({ method, path }) => method !== 'GET' && method !== 'OPTIONS' && path.includes('/trips/'))
    .map(({ method, path }) => `${method} ${path}`);
}

test('a flight result address whose trip or saved-flight id is not all digits sends nothing to that id', async ({
  page,
  baseUrl,
  serviceUrl,
}) => {
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.typed.ids@example.com');
  await openTripsTab(page);
  await addTrip(page, 'Lisbon');
  // A real trip id, so that in the first loop the saved-flight id is the only bad part.
  const tripId = new URL(page.url()).searchParams.get('tripId') ?? '';
  const flight = `airlineCode=BA&flightNumber=117&departureDate=${new Date().toISOString().slice(0, 10)}`;
  const result = screenBody(page, 'FlightResultScreen');

  // Letters, a step up in a path, and an encoded slash that decodes to "1/2". Put unchecked into a
  // request path, the last two could point it at another address.
  for (const flightId of ['abc', '..', '1%2F2']) {
    await page.goto(`${baseUrl}/trips/flightResult?${flight}&tripId=${tripId}&flightId=${flightId}`);
    await expect(result.getByText('Status: In Air', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'INFO', exact: true }).click();
    // No saved flight is named: there are no notes to send, and the flight can be saved.
    await expect(
      result.getByText('Please save this flight to a trip to enable user notes and alerts.', { exact: true }),
    ).toBeVisible();
    // The notes field must be missing, as there is no saved flight to attach notes to.
    await expect(page.getByPlaceholder('Enter notes for this flight', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  }

  for (const badTripId of ['abc', '..', '1%2F2']) {
    await page.goto(`${baseUrl}/track/flightResult?${flight}&tripId=${badTripId}`);
    await expect(result.getByText('Status: In Air', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The address names no trip, so the traveller is asked for one.
    await expect(page.getByText('Organize your flights by trip', { exact: true })).toBeVisible();
    // Leaves the question without choosing a trip, so the visit itself gives no reason for a
    // write.
    await page.getByText('Cancel', { exact: true }).click();
  }
  // Asked once after all six visits, so a stray write from an earlier one still shows up here.
  expect(await tripWrites(serviceUrl)).toEqual([]);
});
