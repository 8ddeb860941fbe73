// Measures the app's first load against a floor app (one route, one text, on the same lockfile, router and web
// renderer), both built in this run and loaded alternately in one headless Chromium (a fresh context each load,
// phone viewport): the JavaScript each first page fetches (raw and gzip) and the median time from navigation start
// to the first render (the app's Home screen, the floor's one text), then the ratios app over floor. Also: the
// JavaScript fetched and the flight-data requests made along the Track journey against the query keys it used,
// the size of every file of the web export, the phone bundle, a virtualised list of a thousand rows, and an
// airport board of a thousand rows (first render, JS heap after scrolling it to the end).
// Ratios, not absolute times, are what a shared machine can compare.
// Usage: npm run bench [-- --runs 7]
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { startTestEnvironment } from '../e2e/environment';
import type { TestEnvironment } from '../e2e/environment';
import { ARTIFACTS_DIR, WEB_EXPORT_DIR } from '../e2e/paths';
import type { StaticServer } from '../e2e/staticServer';
import { skipLanding } from '../e2e/support';
import { measureAirportBoard, printAirportBoard } from '../bench/airportBoard';
import { FLOOR_SELECTOR, serveFloorApp } from '../bench/floorApp';
import { measureColdLoad, median } from '../bench/pageLoad';
import type { PageLoad, ScriptBytes } from '../bench/pageLoad';
import { measurePhoneBundle } from '../bench/phoneBundle';
import { walkTrackJourney } from '../bench/trackJourney';
import type { TrackJourney } from '../bench/trackJourney';

const DEFAULT_RUNS = 7;
const BENCH_FILE = path.join(ARTIFACTS_DIR, 'bench.json');

interface FileSize {
  file: string;
  raw: number;
  gzip: number;
}

const HOME_SELECTOR = '[data-testid="Home"]';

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

const ratio = (app: number, floor: number): string => (floor > 0 ? `${(app / floor).toFixed(2)}x` : 'n/a');
const bytes = (script: ScriptBytes): string =>
  `${kib(script.raw)} raw, ${kib(script.gzip)} gzip in ${script.files} file${script.files === 1 ? '' : 's'}`;

function printFirstLoads(app: PageLoad[], floor: PageLoad[]): void {
  const appMs = median(app.map((load) => load.firstRenderMs));
  const floorMs = median(floor.map((load) => load.firstRenderMs));
  const [appScript, floorScript] = [app[0].script, floor[0].script];
  console.log(`\nFirst load, app against floor (${app.length} alternate cold loads each, 390x844)`);
  console.log(`  ${''.padEnd(24)} ${'app'.padStart(12)} ${'floor'.padStart(12)} ${'app/floor'.padStart(10)}`);
  const row = (name: string, a: string, f: string, r: string) =>
    console.log(`  ${name.padEnd(24)} ${a.padStart(12)} ${f.padStart(12)} ${r.padStart(10)}`);
  row(
    'JavaScript (gzip)',
    kib(appScript.gzip),
    kib(floorScript.gzip),
    ratio(appScript.gzip, floorScript.gzip),
  );
  row('JavaScript (raw)', kib(appScript.raw), kib(floorScript.raw), ratio(appScript.raw, floorScript.raw));
  row('first render (median)', ms(appMs), ms(floorMs), ratio(appMs, floorMs));
  console.log(`  app runs:   ${app.map((load) => Math.round(load.firstRenderMs)).join(', ')} ms`);
  console.log(`  floor runs: ${floor.map((load) => Math.round(load.firstRenderMs)).join(', ')} ms`);
}

function printJourney(journey: TrackJourney): void {
  console.log('\nTrack journey (Home, Track tab, UA 123 by number, flight result)');
  console.log(`  JavaScript fetched        ${bytes(journey.script)}`);
  console.log(`  flight-data requests      ${journey.serviceRequests.length}`);
  console.log(`  distinct query keys       ${journey.queryKeys.length}`);
  for (const request of journey.serviceRequests) console.log(`    ${request}`);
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
  let floorServer: StaticServer | undefined;
  const stopAll = async (): Promise<void> => {
    await browser?.close().catch(() => undefined);
    await floorServer?.close().catch(() => undefined);
    await environment?.close().catch(() => undefined);
  };
  const interrupt = (): void => void stopAll().then(() => process.exit(130));
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);

  try {
    console.log('Building and serving the web export…');
    environment = await startTestEnvironment({ log: (line) => console.log(`  ${line}`) });
    const sizes = await bundleSizes(WEB_EXPORT_DIR);
    printSizes(sizes);
    console.log('Building and serving the floor app…');
    floorServer = await serveFloorApp();
    browser = await chromium.launch(chromiumLaunchOptions());
    const app: PageLoad[] = [];
    const floor: PageLoad[] = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(
        await measureColdLoad(browser, {
          url: `${environment.baseUrl}/`,
          selector: HOME_SELECTOR,
          prepare: skipLanding,
        }),
      );
      floor.push(await measureColdLoad(browser, { url: `${floorServer.url}/`, selector: FLOOR_SELECTOR }));
    }
    printFirstLoads(app, floor);
    const journey = await walkTrackJourney(browser, environment.baseUrl, environment.serviceUrl);
    printJourney(journey);
    const board = await measureAirportBoard(browser, environment);
    printAirportBoard(board);

    console.log('\nBuilding the phone bundle…');
    const phone = await measurePhoneBundle();
    console.log(`Phone bundle (Android export, JavaScript before bytecode): ${bytes(phone)}`);
    measureListRender();
    await mkdir(ARTIFACTS_DIR, { recursive: true });
    const figures = { runs, sizes, app, floor, journey, board, phone };
    await writeFile(BENCH_FILE, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`\nFigures saved in ${path.relative(process.cwd(), BENCH_FILE)}`);
  } finally {
    await stopAll();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
