import type { Browser } from '@playwright/test';
import { skipLanding } from '../e2e/support';
import { PHONE_VIEWPORT, firstVisibleAt, watchScripts } from './pageLoad';
import type { ScriptBytes } from './pageLoad';

export interface TrackJourney {
  /** JavaScript fetched from the first load until the flight result is on screen. */
  script: ScriptBytes;
  /** Requests to the flight-data service along the way. */
  serviceRequests: string[];
  /** Distinct query keys the app's cache took in along the way. */
  queryKeys: string[];
}

/**
 * A returning traveller opens the app on Home, goes to the Track tab, tracks UA 123 by its number and waits for
 * the flight result.
 */
export async function walkTrackJourney(
  browser: Browser,
  baseUrl: string,
  serviceUrl: string,
): Promise<TrackJourney> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    await skipLanding(context);
    const page = await context.newPage();
    const serviceRequests: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(`${serviceUrl}/api/`) && request.method() !== 'OPTIONS') {
        serviceRequests.push(`${request.method()} ${url.slice(serviceUrl.length)}`);
      }
    });
    const scripts = watchScripts(page);
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    await firstVisibleAt(page, '[data-testid="Home"]');
    await page.getByRole('tab', { name: /Track/ }).click();
    await page.getByPlaceholder('Enter flight number', { exact: true }).fill('UA123');
    await page.getByRole('button', { name: 'Track Flight', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/track/flightResult');
    await firstVisibleAt(page, '[data-testid="FlightResult"]');
    await page.waitForLoadState('networkidle');
    const queryKeys = await page.evaluate(() => {
      const records = (window as { __skyquillRecords?: { channel: string; payload?: unknown }[] })
        .__skyquillRecords;
      return [...new Set((records ?? []).filter((r) => r.channel === 'query').map((r) => String(r.payload)))];
    });
    return { script: await scripts(), serviceRequests, queryKeys };
  } finally {
    await context.close();
  }
}
