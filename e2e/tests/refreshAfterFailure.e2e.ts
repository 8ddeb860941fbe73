/*
 * Checks that screens recover from a failed read through the footer's refresh button. Each test
 * makes one service path fail, opens the screen, confirms that it reports the failure and has no
 * load time, then hands over to a shared helper that restores the service, presses refresh and
 * waits for the data. A table covers the screens that need only an address; the nearest airports
 * and the two trip screens need a location or an account and have tests of their own.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { addTrip, openTripsTab, screenBody, signUpToHome, skipLanding } from '../support';
import { failReadsUntilRestored } from '../support/serviceFailure';

// Nothing on the web can be pulled to refresh: after a read that failed, the footer's refresh button is the way to
// try again, and once the service answers it shows the data.

const HEATHROW = 'LHR - London, United Kingdom (Heathrow)';
const TRIPS_FAILED = 'There was an error getting your trips.\nPlease try again later.';
/** A footer's label before any load succeeded: no time to tell, only the refresh. */
const NO_LOAD_TIME = /(Updated|Loaded): -$/;

/**
 * Both values are encoded because they contain spaces and the title a comma too: "Current Weather"
 * travels as `Current%20Weather`.
 */
const airportPage = (baseUrl: string, code: string, tab: string) =>
  `${baseUrl}/airports/${code}?tab=${encodeURIComponent(tab)}&title=${encodeURIComponent(HEATHROW)}`;

/** The browser's own current day as "YYYY-MM-DD". */
const browserToday = (page: Page): Promise<string> =>
  page.evaluate<string>(
    "(() => { const d = new Date(); return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-'); })()",
  );

const refreshButton = (page: Page) => page.getByRole('button', { name: 'Refresh', exact: true });

/** Presses the footer's refresh once the service answers again, and waits for `shown` in `screen`. */
async function refreshShows(
  page: Page,
  restore: () => Promise<void>,
  shown: RegExp,
  screen: Page | Locator = page,
): Promise<void> {
  // The data must be absent before the refresh, or finding it afterwards would prove nothing. The
  // service is restored before the press because a refresh sent earlier would meet the same
  // failure.
  await expect(screen.getByText(shown)).toHaveCount(0);
  await restore();
  await refreshButton(page).click();
  await expect(screen.getByText(shown).first()).toBeVisible();
  // The dash stands for a missing load time, so its disappearance shows that the footer has
  // registered the successful load as well.
  await expect(screen.getByText(NO_LOAD_TIME)).toHaveCount(0);
}

interface FailedScreen {
  screen: string;
  /**
   * May be plain text or a promise, since one case has to ask the page for the date; the test
   * awaits the result, which works for both.
   */
  address: (baseUrl: string, page: Page) => Promise<string> | string;
  /** The read that fails, by the start of its path on the service. */
  read: string;
  /** The failure text in the screen's banner. */
  failure: RegExp;
  /** What the screen shows once the read succeeds. */
  shown: RegExp;
}

const FAILED_SCREENS: FailedScreen[] = [
  {
    screen: 'the departures board',
    address: (baseUrl) => airportPage(baseUrl, 'LHR', 'Departures'),
    read: '/api/airport/LHR/departures',
    failure: /^There was an error fetching the specified airport flights\./,
    shown: /^BA 117$/,
  },
  {
    screen: 'the current weather',
    // Reads are matched by the start of their path, so this entry covers
    // `/api/weather/LHR/sevenday` too, while the next entry fails that longer path alone.
    address: (baseUrl) => airportPage(baseUrl, 'LHR', 'Current Weather'),
    read: '/api/weather/LHR',
    failure: /^There was an error getting the weather forecast for the selected airport\./,
    shown: /^Mostly clear$/,
  },
  {
    screen: 'the seven-day forecast',
    address: (baseUrl) => airportPage(baseUrl, 'LHR', '7 Day Forecast'),
    read: '/api/weather/LHR/sevenday',
    failure: /^There was an error getting the weather forecast for the selected airport\./,
    shown: /^Night$/,
  },
  {
    screen: "an airport's delays",
    address: (baseUrl) => airportPage(baseUrl, 'JFK', 'Airport Delays'),
    read: '/api/delays/JFK',
    failure: /^There was an error fetching the selected airport delays\./,
    shown: /^Faa Delay Programs$/,
  },
  {
    screen: 'the national delay list',
    address: (baseUrl) => `${baseUrl}/airports/delaysList`,
    read: '/api/delays',
    failure: /^There was an error fetching airports delays\./,
    shown: /^Major Departure Delays$/,
  },
  {
    screen: 'the route results',
    // The day is asked of the browser because the test process may run in another time zone and be
    // a day off. The failing path stops after the two airports, so it need not repeat the date.
    address: async (baseUrl, page) =>
      `${baseUrl}/track/routeResults?departureAirport=LHR&arrivalAirport=JFK&departureDate=${await browserToday(page)}&airlineCode=&time=ANY`,
    read: '/api/v2/route/LHR/JFK/',
    // The text tells the search's own failure.
    failure: /\S/,
    shown: /^British Airways 117$/,
  },
];

for (const failed of FAILED_SCREENS) {
  test(`${failed.screen} that could not be read shows its data after the footer's refresh`, async ({
    page,
    baseUrl,
    serviceUrl,
    allowPageError,
  }) => {
    // The failing read is deliberate, so the error it leaves in the page is announced before it
    // can occur.
    allowPageError('the server responded with a status of 500');
    // The failure has to be in place before the page opens; otherwise the first load would succeed
    // and there would be nothing to recover from.
    const restore = await failReadsUntilRestored(page, serviceUrl, failed.read);
    await skipLanding(page);
    await page.goto(await failed.address(baseUrl, page));
    await expect(page.getByRole('alert').filter({ hasText: failed.failure }).first()).toBeVisible();
    await expect(page.getByText(NO_LOAD_TIME).first()).toBeVisible();
    await refreshShows(page, restore, failed.shown);
  });
}

test("the nearest airports that could not be looked up appear after the list's refresh", async ({
  page,
  context,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  // A position in London, which puts both Heathrow and Gatwick among the nearby airports expected
  // below. Permission and position are set before the page loads so that its first lookup can use
  // them.
  await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
  const restore = await failReadsUntilRestored(page, serviceUrl, '/api/location/airports/');
  await skipLanding(page);
  await page.goto(`${baseUrl}/airports`);
  // Here the failed lookup shows as an empty list rather than as an error text.
  await expect(page.getByText('No airports nearby', { exact: true })).toBeVisible();
  await refreshShows(page, restore, /\(LHR\)$/);
  await expect(page.getByTestId('nearest-airports').getByText(/\(LGW\)$/)).toBeVisible();
});

test("a trip that could not be read shows after the footer's refresh", async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.trip.refresh@example.com');
  await openTripsTab(page);
  await addTrip(page, 'Lisbon');
  // The id is known only once the trip exists, and it is read from the address that adding the
  // trip leads to. The failure is then set for that trip's path, and the reload forces a new read
  // of it.
  const tripId = new URL(page.url()).searchParams.get('tripId');
  const restore = await failReadsUntilRestored(page, serviceUrl, `/api/trips/${tripId}`);
  await page.reload();
  const trip = screenBody(page, 'Trip:trips');
  await expect(trip.getByText(TRIPS_FAILED, { exact: true })).toBeVisible();
  await expect(trip.getByText(NO_LOAD_TIME)).toBeVisible();
  // The search is limited to the trip's screen, because the name "Lisbon" may also stand in a list
  // mounted beneath.
  await refreshShows(page, restore, /^Lisbon$/, trip);
});

test("the trips on Home that could not be read show after the footer's refresh", async ({
  page,
  baseUrl,
  serviceUrl,
  allowPageError,
}) => {
  allowPageError('the server responded with a status of 500');
  await skipLanding(page);
  // Set before signing up, since Home reads the trips as soon as the account is in.
  const restore = await failReadsUntilRestored(page, serviceUrl, '/api/trips');
  await signUpToHome(page, baseUrl, 'robin.home.refresh@example.com');
  const home = screenBody(page, 'HomeScreen');
  await expect(home.getByText(TRIPS_FAILED, { exact: true })).toBeVisible();
  await expect(home.getByText(NO_LOAD_TIME)).toBeVisible();
  // A new account has no trips, so success shows as the text for an empty list. That text must not
  // appear while the read fails, which keeps "none" apart from "unknown".
  await refreshShows(page, restore, /^You have not added any trips\. Add them via the Trips tab\.$/, home);
});
