// An airport departures board of a thousand rows in the web build: the time from navigation start to its first
// row on screen, and the JS heap once it has been scrolled to its last row.
import type { Browser } from '@playwright/test';
import type { TestEnvironment } from '../e2e/environment';
import { skipLanding } from '../e2e/support';
import { PHONE_VIEWPORT } from './pageLoad';

const ms = (value: number): string => `${Math.round(value)} ms`;

export const BOARD_ROWS = 1000;

export interface BoardFigures {
  firstRenderMs: number;
  heapAfterScrollBytes: number;
  mountedRowsAtEnd: number;
}

/** A departures board of `BOARD_ROWS` rows, one a minute from 00:00, as the service would send it. */
function benchBoard(): unknown[] {
  return Array.from({ length: BOARD_ROWS }, (_, index) => {
    const minute = Math.floor((index * 1440) / BOARD_ROWS);
    const clock = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    return {
      airline: 'British Airways',
      airlineCode: ['BA', 'AA', 'VS', 'IB'][index % 4],
      flightNumber: 1000 + index,
      flightDate: '2025-02-25',
      airport: 'John F. Kennedy International Airport',
      airportCode: 'JFK',
      scheduledTime: clock,
      updatedTime: clock,
      status: index % 9 === 0 ? 'Delayed' : 'InAir',
      displayStatus: index % 9 === 0 ? 'Delayed' : 'In Air',
      terminal: '5',
      gate: `B${index % 50}`,
      baggage: '',
      codeshareServiceNumber: null,
    };
  });
}

/**
 * Opens a departures board that the local service answers with `BOARD_ROWS` rows; measures from navigation
 * start to the first row on screen, then scrolls the list to its last row and reads the JS heap after a
 * garbage collection.
 */
export async function measureAirportBoard(
  browser: Browser,
  environment: Pick<TestEnvironment, 'baseUrl' | 'serviceUrl'>,
): Promise<BoardFigures> {
  const rule = await fetch(`${environment.serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/airport/LHR/departures', body: JSON.stringify(benchBoard()) }),
  });
  if (!rule.ok) throw new Error(`The local service refused the board rule (${rule.status})`);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  try {
    await skipLanding(context);
    const page = await context.newPage();
    await page.goto(`${environment.baseUrl}/airports/LHR?tab=Departures&title=Heathrow`, {
      waitUntil: 'commit',
    });
    const rendered = await page.waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="flight-card"]');
        return card && card.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstRenderMs = (await rendered.jsonValue()) as number;
    const lastRow = `BA ${1000 + BOARD_ROWS - 4}`;
    for (let step = 0; step < 400; step += 1) {
      const atEnd = await page.evaluate((text) => {
        const cards = Array.from(document.querySelectorAll('[data-testid="flight-card"]'));
        if (cards.some((card) => (card.textContent ?? '').includes(text))) return true;
        const list = cards[0]?.closest('[data-testid="AirportFlights:departures"]');
        const scroller = Array.from(list?.querySelectorAll('div') ?? []).find(
          (element) =>
            element.scrollHeight > element.clientHeight + 10 &&
            getComputedStyle(element).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop += scroller.clientHeight * 2;
        return false;
      }, lastRow);
      if (atEnd) break;
      await page.waitForTimeout(30);
    }
    await page.getByText(lastRow, { exact: true }).waitFor({ timeout: 30_000 });
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    const mountedRowsAtEnd = await page.locator('[data-testid="flight-card"]').count();
    return { firstRenderMs, heapAfterScrollBytes: heap, mountedRowsAtEnd };
  } finally {
    await context.close();
    await fetch(`${environment.serviceUrl}/__control/reset`, { method: 'POST' }).catch(() => undefined);
  }
}

export function printAirportBoard(figures: BoardFigures): void {
  console.log(
    `\nAirport board of ${BOARD_ROWS} rows in headless Chromium (${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height})`,
  );
  console.log(`  first row on screen     ${ms(figures.firstRenderMs)} from navigation start`);
  console.log(
    `  JS heap after scrolling ${(figures.heapAfterScrollBytes / (1024 * 1024)).toFixed(1)} MiB (after GC)`,
  );
  console.log(`  rows mounted at the end ${figures.mountedRowsAtEnd}`);
}
