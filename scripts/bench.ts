// Measures the web export: the size of its JavaScript (raw and gzip) and the time from navigation start
// to the Home screen's first render in headless Chromium, as the median of several cold page loads; and the
// first render of a virtualised list of a thousand rows; and, in the browser, the first render of an airport
// board of a thousand rows and the JS heap after scrolling that board to its end.
// Usage: npm run bench [-- --runs 7]
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import {
  ARTIFACTS_DIR,
  WEB_EXPORT_DIR,
  acquireRunLock,
  launchBrowser,
  startTestEnvironment,
} from '../e2e/harness';
import type { TestEnvironment } from '../e2e/harness';
import { skipLanding } from '../e2e/support';

const DEFAULT_RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const BENCH_FILE = path.join(ARTIFACTS_DIR, 'bench.json');

interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

interface LoadTiming {
  firstRenderMs: number;
  domContentLoadedMs: number;
}

function runsFromArgs(args: string[]): number {
  const index = args.indexOf('--runs');
  if (index === -1) return DEFAULT_RUNS;
  const runs = Number(args[index + 1]);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs needs a positive whole number, got ${args[index + 1]}`);
  return runs;
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

async function bundleSizes(root: string): Promise<FileSize[]> {
  const scripts = (await filesUnder(root)).filter((file) => /\.m?js$/.test(file)).sort();
  return Promise.all(
    scripts.map(async (file) => ({
      file: path.relative(root, file),
      raw: (await stat(file)).size,
      gzip: gzipSync(await readFile(file)).length,
    })),
  );
}

/** One cold load (a fresh browser context) of the app's root, until the Home screen is on screen. */
async function measureLoad(browser: Browser, baseUrl: string): Promise<LoadTiming> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await skipLanding(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    const rendered = await page
      .waitForFunction(
        () => {
          const body = document.querySelector('[data-testid="Home"]');
          const homeTab = Array.from(document.querySelectorAll('[role="tab"]')).some((tab) =>
            (tab.textContent ?? '').includes('Home'),
          );
          if (!body || !homeTab || !body.checkVisibility()) return false;
          const { width, height } = body.getBoundingClientRect();
          return width > 0 && height > 0 ? performance.now() : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      )
      .catch((error: unknown) => {
        const reason = pageErrors.length ? `the page threw: ${pageErrors[0]}` : String(error);
        throw new Error(`The Home screen did not appear within 60 s (${reason})`);
      });
    const firstRenderMs = (await rendered.jsonValue()) as number;
    await page.waitForLoadState('domcontentloaded');
    const domContentLoadedMs = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return navigation?.domContentLoadedEventEnd ?? 0;
    });
    return { firstRenderMs, domContentLoadedMs };
  } finally {
    await context.close();
  }
}

const BOARD_ROWS = 1000;

interface BoardFigures {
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
async function measureBoard(browser: Browser, environment: TestEnvironment): Promise<BoardFigures> {
  const rule = await fetch(`${environment.serviceUrl}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/airport/LHR/departures', body: JSON.stringify(benchBoard()) }),
  });
  if (!rule.ok) throw new Error(`The local service refused the board rule (${rule.status})`);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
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

function printBoard(figures: BoardFigures): void {
  console.log(
    `\nAirport board of ${BOARD_ROWS} rows in headless Chromium (${VIEWPORT.width}x${VIEWPORT.height})`,
  );
  console.log(`  first row on screen     ${ms(figures.firstRenderMs)} from navigation start`);
  console.log(
    `  JS heap after scrolling ${(figures.heapAfterScrollBytes / (1024 * 1024)).toFixed(1)} MiB (after GC)`,
  );
  console.log(`  rows mounted at the end ${figures.mountedRowsAtEnd}`);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number): string => `${Math.round(value)} ms`;

function printSizes(sizes: FileSize[]): void {
  const width = Math.max(30, ...sizes.map((size) => size.file.length));
  console.log(
    `\nJavaScript in ${path.relative(process.cwd(), WEB_EXPORT_DIR) || WEB_EXPORT_DIR}/ (gzip level 6)`,
  );
  console.log(`  ${'file'.padEnd(width)} ${'raw'.padStart(12)} ${'gzip'.padStart(12)}`);
  for (const size of sizes) {
    console.log(`  ${size.file.padEnd(width)} ${kib(size.raw).padStart(12)} ${kib(size.gzip).padStart(12)}`);
  }
  const total = sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
    raw: 0,
    gzip: 0,
  });
  console.log(`  ${'total'.padEnd(width)} ${kib(total.raw).padStart(12)} ${kib(total.gzip).padStart(12)}`);
}

function printTimings(timings: LoadTiming[]): void {
  const rows: [string, number[]][] = [
    ['Home first render', timings.map((timing) => timing.firstRenderMs)],
    ['DOMContentLoaded', timings.map((timing) => timing.domContentLoadedMs)],
  ];
  console.log(
    `\nFrom navigation start, ${timings.length} cold loads in headless Chromium (${VIEWPORT.width}x${VIEWPORT.height})`,
  );
  console.log(`  ${''.padEnd(20)} ${'median'.padStart(9)} ${'min'.padStart(9)} ${'max'.padStart(9)}`);
  for (const [name, values] of rows) {
    const cells = [median(values), Math.min(...values), Math.max(...values)].map((value) =>
      ms(value).padStart(9),
    );
    console.log(`  ${name.padEnd(20)} ${cells.join(' ')}`);
  }
  console.log(`  runs: ${timings.map((timing) => Math.round(timing.firstRenderMs)).join(', ')} ms`);
}

/** A virtualised board of a thousand rows, rendered under jest (the figure is printed by the bench file). */
function measureListRender(): void {
  console.log('\nList render (jest host, bench/listRender.bench.tsx)');
  const result = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  const line = `${result.stdout}\n${result.stderr}`.split('\n').find((text) => text.includes('list render:'));
  console.log(`  ${line ? line.trim() : 'no figure: the list benchmark failed'}`);
}

async function main(): Promise<void> {
  const runs = runsFromArgs(process.argv.slice(2));
  let environment: TestEnvironment | undefined;
  let browser: Browser | undefined;
  const stopAll = async (): Promise<void> => {
    await browser?.close().catch(() => undefined);
    await environment?.close().catch(() => undefined);
  };
  const interrupt = (): void => void stopAll().then(() => process.exit(130));
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);

  const release = await acquireRunLock((line) => console.log(line));
  try {
    console.log('Building and serving the web export…');
    environment = await startTestEnvironment({ log: (line) => console.log(`  ${line}`) });
    const sizes = await bundleSizes(WEB_EXPORT_DIR);
    printSizes(sizes);
    browser = await launchBrowser();
    const timings: LoadTiming[] = [];
    for (let run = 0; run < runs; run += 1) timings.push(await measureLoad(browser, environment.baseUrl));

    printTimings(timings);
    const board = await measureBoard(browser, environment);
    printBoard(board);
    measureListRender();
    await mkdir(ARTIFACTS_DIR, { recursive: true });
    await writeFile(BENCH_FILE, `${JSON.stringify({ sizes, timings, runs, board }, null, 2)}\n`);
    console.log(`\nFigures saved in ${path.relative(process.cwd(), BENCH_FILE)}`);
  } finally {
    await stopAll();
    await release();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
