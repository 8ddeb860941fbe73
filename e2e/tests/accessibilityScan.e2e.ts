import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { headerTitle, screenBody, signUpToHome, skipLanding } from '../support';
import { axeViolations, isBlocking, type AxeFinding } from '../support/axeScan';

// The colour pairs of the screens are the design's own. No other serious or critical finding may stand.
const ALLOWED_RULES = ['color-contrast'];

const today = (): string => {
  const now = new Date();
  return [
    now.getFullYear(),
    String(now.getMonth() + 1).padStart(2, '0'),
    String(now.getDate()).padStart(2, '0'),
  ].join('-');
};

const airportPage = (code: string, tab: string) =>
  `/airports/${code}?tab=${encodeURIComponent(tab)}&title=${encodeURIComponent(code)}`;

/** Each screen a signed-in traveller reaches by its address, with what shows once it is ready. */
const SCREENS: [path: string, ready: (page: Page) => Locator][] = [
  ['/home', (page) => screenBody(page, 'HomeScreen')],
  ['/track', (page) => page.getByRole('tab', { name: 'By Flight #', exact: true })],
  [
    `/track/flightResult?airlineCode=UA&flightNumber=123&departureDate=${today()}`,
    (page) => screenBody(page, 'FlightResultScreen'),
  ],
  [
    `/track/routeResults?departureAirport=LHR&arrivalAirport=JFK&departureDate=${today()}&airlineCode=&time=ANY`,
    (page) => page.getByText(/ flights found \| Updated: /),
  ],
  ['/airports', (page) => page.getByPlaceholder('Enter airport name or code', { exact: true })],
  [airportPage('LHR', 'Arrivals'), (page) => screenBody(page, 'AirportFlights:arrivals')],
  [airportPage('LHR', 'Departures'), (page) => screenBody(page, 'AirportFlights:departures')],
  [airportPage('JFK', 'Airport Delays'), (page) => screenBody(page, 'AirportDelays')],
  [airportPage('LHR', 'Current Weather'), (page) => screenBody(page, 'CurrentWeather')],
  [airportPage('LHR', '7 Day Forecast'), (page) => screenBody(page, 'SevenDayWeather')],
  [airportPage('LHR', 'Directions to Airport'), (page) => screenBody(page, 'AirportDirections')],
  ['/airports/delaysList', (page) => screenBody(page, 'AirportDelaysList')],
  ['/options', (page) => screenBody(page, 'Options')],
  ['/options/settings', (page) => screenBody(page, 'SettingsScreen')],
  ['/options/help', (page) => screenBody(page, 'HelpAndSupportScreen')],
  ['/options/about', (page) => screenBody(page, 'AboutScreen')],
  ['/options/about/ccpa', (page) => headerTitle(page, 'CCPA')],
  ['/options/about/privacy', (page) => headerTitle(page, 'Privacy Policy')],
  ['/options/about/terms', (page) => headerTitle(page, 'Terms of Use')],
  ['/home/editProfile', (page) => screenBody(page, 'EditProfile')],
  ['/home/changePassword', (page) => screenBody(page, 'ChangePassword')],
  ['/home/deleteAccount', (page) => screenBody(page, 'DeleteAccount')],
  ['/supportModal', (page) => screenBody(page, 'SupportModal')],
  ['/flightsFilterModal', (page) => screenBody(page, 'FlightsFilterModal')],
];

function describeFindings(where: string, findings: AxeFinding[]): string[] {
  return findings.map(
    (finding) =>
      `${where}: ${finding.rule} (${finding.impact}) ${finding.help} at ${finding.targets.join(' | ')}`,
  );
}

test('no screen a signed-in traveller reaches breaks an accessibility rule beyond the design colours', async ({
  page,
  baseUrl,
}) => {
  test.setTimeout(300_000);
  const problems: string[] = [];
  const notes = new Map<string, string[]>();
  const scan = async (where: string, ready: Locator) => {
    await expect(ready.first()).toBeVisible();
    await page.waitForLoadState('load');
    // A modal layer takes its dialog role once it is the active one: scan what then stands.
    await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
    const findings = (await axeViolations(page)).filter((finding) => !ALLOWED_RULES.includes(finding.rule));
    problems.push(...describeFindings(where, findings.filter(isBlocking)));
    for (const finding of findings.filter((found) => !isBlocking(found))) {
      const rule = `${finding.rule} (${finding.impact})`;
      notes.set(rule, [...(notes.get(rule) ?? []), where]);
    }
  };

  await skipLanding(page);
  await signUpToHome(page, baseUrl, 'robin.axe@example.com');

  // The Trips tab, its first-visit import notice, a new trip and the trip screen's tabs.
  await page.getByRole('tab', { name: 'Trips' }).click();
  const imported = page.getByRole('alertdialog', { name: 'Trips imported' });
  await scan('trips import notice', imported);
  await imported.getByRole('button', { name: 'OK', exact: true }).click();
  await scan('/trips', screenBody(page, 'TripsScreen'));
  await page.getByRole('button', { name: 'Add trip', exact: true }).click();
  await scan('/addTripModal', page.getByPlaceholder('Trip name', { exact: true }));
  await page.getByPlaceholder('Trip name', { exact: true }).fill('Lisbon');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/trips/trip');
  await scan('/trips/trip', screenBody(page, 'Trip:trips'));
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await scan('/trips/trip (Info)', screenBody(page, 'Trip:trips'));

  for (const [path, ready] of SCREENS) {
    await page.goto(`${baseUrl}${path}`);
    await scan(path, ready(page));
  }

  // The flight result's other tabs and the route form.
  await page.goto(`${baseUrl}${SCREENS[2][0]}`);
  for (const tab of ['MAP', 'INFO']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await scan(`flight result (${tab})`, screenBody(page, 'FlightResultScreen'));
  }
  await page.goto(`${baseUrl}/track`);
  await page.getByRole('tab', { name: 'By Route', exact: true }).click();
  await scan(
    '/track (By Route)',
    page.getByPlaceholder('Enter departure airport name or code', { exact: true }),
  );

  // Moderate and minor findings are listed for the record; they do not fail the scan.
  for (const [rule, screens] of notes)
    console.log(`Accessibility note: ${rule} on ${screens.length} screen(s)`);
  expect(problems, 'serious or critical accessibility violations').toEqual([]);
});
