/*
 * Checks how the route results screen copes when the search for the following day fails. A loop
 * builds one test per kind of failure: each plants it in the local service through the control
 * endpoint, opens the first day, steps forward into the failure, then steps back. The failure is
 * planted for the next day's path alone, so the first day's search can succeed both before and
 * after it.
 */
import { expect, test } from '../fixtures';
import { screenBody, skipLanding, textLines } from '../support';

// The local service flies the same timetable every day, so any day finds the route.
const DAY = '2031-05-01';
const NEXT_DAY = '2031-05-02';
const NO_FLIGHTS = 'No flights returned for this route.';

const search = new URLSearchParams({
  departureAirport: 'LHR',
  arrivalAirport: 'JFK',
  departureDate: DAY,
  airlineCode: '',
  time: 'ANY',
});

// Each way the next day's search can fail without an answer to show, the text the screen gives for it, and what
// the browser logs of the failed requests.
for (const [failure, rule, shown, logged] of [
  [
    'is refused with a 500',
    { status: 500 },
    ['Request failed with status code 500'],
    ['the server responded with a status of 500'],
  ],
  [
    'is answered with a body that cannot be used',
    { body: '{"message":"Try again later"}' },
    ['There was an unexpected error.', 'Please, check that your information is correct and try again.'],
    [],
  ],
] as const) {
  test(`a route's next day whose search ${failure} says why and keeps the day buttons`, async ({
    page,
    baseUrl,
    serviceUrl,
    allowPageError,
  }) => {
    // The expected log texts are registered before the request that causes them. The second case
    // lists none, so it registers nothing.
    logged.forEach(allowPageError);
    const control = await fetch(`${serviceUrl}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `/api/v2/route/LHR/JFK/${NEXT_DAY}`, ...rule }),
    });
    expect(control.ok, 'the service takes the failure').toBe(true);
    await skipLanding(page);
    await page.goto(`${baseUrl}/track/routeResults?${search}`);
    const results = screenBody(page, 'RouteResults');
    await expect(results.getByText(/ flights found \| Updated: /)).toBeVisible();

    await results.getByRole('button', { name: 'Next day', exact: true }).click();
    await expect(page).toHaveURL((url) => url.searchParams.get('departureDate') === NEXT_DAY);
    // Found by its first line but compared as a whole list, so a missing second line fails too.
    // Polling retries while the failed search is still on its way.
    await expect.poll(() => textLines(results.getByText(shown[0]))).toEqual(shown);
    await expect(results.getByText(NO_FLIGHTS)).toHaveCount(0);
    // A failed search must not look like one that found nothing, nor keep the first day's count on
    // screen.
    await expect(results.getByText(/ flights found/)).toHaveCount(0);

    await results.getByRole('button', { name: 'Previous day', exact: true }).click();
    await expect(page).toHaveURL((url) => url.searchParams.get('departureDate') === DAY);
    await expect(results.getByText(/ flights found \| Updated: /)).toBeVisible();
  });
}
