import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  ACCOUNT_SCREENS,
  ADDRESSED_SCREENS,
  FLIGHT_RESULT_PATH,
  airportPage,
  screenBody,
  signUpToHome,
  skipLanding,
  waitForSettledScreen,
} from '../support';
import { axeViolations, isBlocking, type AxeFinding } from '../support/axeScan';
import { failRequests } from '../support/serviceFailure';

// The colour pairs of the screens are the design's own. No other serious or critical finding may stand.
const ALLOWED_RULES = ['color-contrast'];

/** Long enough to scan a screen while its answer is held back; the answer follows afterwards. */
const HOLD_MS = 30_000;

const scannedFindings = async (page: Page): Promise<AxeFinding[]> =>
  (await axeViolations(page)).filter((finding) => !ALLOWED_RULES.includes(finding.rule));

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
    // What is scanned is the screen as it stands once loaded, whatever the time its data takes.
    await waitForSettledScreen(page, ready);
    const findings = await scannedFindings(page);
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

  for (const [path, ready] of [...ADDRESSED_SCREENS, ...ACCOUNT_SCREENS]) {
    await page.goto(`${baseUrl}${path}`);
    await scan(path, ready(page));
  }

  // The flight result's other tabs and the route form.
  await page.goto(`${baseUrl}${FLIGHT_RESULT_PATH()}`);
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

test('a screen still loading names each spinner it shows', async ({ page, baseUrl, serviceUrl }) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  const scanLoading = async (where: string, spinner: Locator) => {
    await expect(spinner).toBeVisible();
    problems.push(...describeFindings(where, (await scannedFindings(page)).filter(isBlocking)));
  };
  await skipLanding(page);

  // The flight result while its lookup is held back: the loading view in place of the screen.
  await failRequests(serviceUrl, { path: '/api/v2/flight/', delayMs: HOLD_MS, times: 1 });
  await page.goto(`${baseUrl}${FLIGHT_RESULT_PATH()}`);
  await scanLoading('flight result loading', page.getByRole('progressbar', { name: 'Loading', exact: true }));

  // A board refreshing: the footer's spinner in place of its refresh button.
  await page.goto(`${baseUrl}${airportPage('LHR', 'Arrivals')}`);
  await waitForSettledScreen(page, screenBody(page, 'AirportFlights:arrivals'));
  await failRequests(serviceUrl, { path: '/api/airport/LHR/', delayMs: HOLD_MS, times: 1 });
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await scanLoading('board refreshing', page.getByRole('progressbar', { name: 'Refreshing', exact: true }));

  // The profile screen while the traveller's profile is held back.
  await signUpToHome(page, baseUrl, 'robin.spinner@example.com');
  await failRequests(serviceUrl, { path: '/api/user', method: 'GET', delayMs: HOLD_MS, times: 1 });
  await page.goto(`${baseUrl}/home/editProfile`);
  await scanLoading(
    'profile loading',
    screenBody(page, 'EditProfile').getByRole('progressbar', { name: 'Loading', exact: true }),
  );

  expect(problems, 'serious or critical accessibility violations while loading').toEqual([]);
});
