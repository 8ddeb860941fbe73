// The browser test run: starts the local services and the web export on free loopback ports, runs every
// e2e/tests/*.e2e.ts file in headless Chromium, and writes the counts to e2e/artifacts/results.json.
// Arguments, if any, keep only the tests whose title contains one of them: `npm run test:e2e -- shell`.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import {
  ARTIFACTS_DIR,
  RESULTS_FILE,
  TESTS_DIR,
  acquireRunLock,
  launchBrowser,
  loadTestFiles,
  runTests,
  startTestEnvironment,
} from './harness';
import type { RegisteredTest, TestEnvironment, TestResult } from './harness';

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
const relative = (file: string): string => path.relative(process.cwd(), file);
/**
 * The default eight spaces line details up under the test title in printResult: two spaces, the
 * four-character mark, two more spaces.
 */
const indent = (text: string, by = '        '): string =>
  text
    .split('\n')
    .map((line) => by + line)
    .join('\n');

/**
 * Passed to runTests as onResult. Long details are cut for the console, to eight lines of the
 * error and five page errors; results.json keeps them whole.
 */
function printResult(result: TestResult): void {
  const mark = result.status === 'passed' ? 'ok  ' : 'FAIL';
  console.log(`  ${mark}  ${result.title} (${seconds(result.durationMs)})`);
  if (result.status === 'failed') {
    const stack = (result.error ?? '').split('\n').slice(0, 8).join('\n');
    console.log(indent(stack));
    if (result.screenshot) console.log(indent(`screenshot: ${relative(result.screenshot)}`));
    if (result.pageErrors?.length)
      console.log(indent(`page errors:\n${result.pageErrors.slice(0, 5).join('\n')}`));
  }
}

/**
 * Sorts the names because readdir promises no order. Filters are case-sensitive and a title needs
 * to contain just one of them, so "shell trips" as two arguments selects the tests of both.
 */
async function selectTests(filters: string[]): Promise<RegisteredTest[]> {
  const files = (await readdir(TESTS_DIR)).filter((name) => name.endsWith('.e2e.ts')).sort();
  const tests = loadTestFiles(files.map((name) => path.join(TESTS_DIR, name)));
  return filters.length === 0
    ? tests
    : tests.filter((test) => filters.some((filter) => test.title.includes(filter)));
}

/**
 * Whatever is not 'passed' counts as failed: five results with three passed give failed 2. An
 * undefined setupError is left out of the JSON.
 */
async function writeResults(results: TestResult[], durationMs: number, setupError?: string): Promise<void> {
  const passed = results.filter((result) => result.status === 'passed').length;
  const summary = { passed, failed: results.length - passed, durationMs, setupError, tests: results };
  await writeFile(RESULTS_FILE, `${JSON.stringify(summary, null, 2)}\n`);
}

/**
 * The lock is taken before runAll deletes the artifacts folder, and is released even when runAll
 * throws.
 */
async function main(): Promise<number> {
  const release = await acquireRunLock((line) => console.log(line));
  try {
    return await runAll();
  } finally {
    await release();
  }
}

async function runAll(): Promise<number> {
  const started = Date.now();
  // Removes the previous run's output first, so that old results can't be taken for this run's;
  // force accepts a missing folder.
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(ARTIFACTS_DIR, { recursive: true });

  const tests = await selectTests(process.argv.slice(2));
  // Ends before any service starts, with exit code 1, so that a mistyped filter doesn't pass.
  if (tests.length === 0) {
    console.error('No browser tests match.');
    await writeResults([], Date.now() - started, 'no tests selected');
    console.log('0 passed, 1 failed');
    return 1;
  }
  console.log(`Browser tests: ${tests.length} in ${new Set(tests.map((test) => test.file)).size} file(s)`);

  let environment: TestEnvironment | undefined;
  let browser: Browser | undefined;
  // Reads both variables when called, so it also works after a partial start. Failures to close
  // are swallowed or logged, never thrown, so the exit code and results still follow.
  const stopAll = async (): Promise<void> => {
    await browser?.close().catch(() => undefined);
    await environment
      ?.close()
      .catch((error: unknown) => console.error('Stopping the services failed:', error));
  };
  let interrupted = false;
  // Handling the signal replaces Node's immediate exit, which would skip stopAll. Repeated signals
  // are ignored while it works.
  const interrupt = (signal: NodeJS.Signals): void => {
    if (interrupted) return;
    interrupted = true;
    console.error(`\n${signal}: stopping the services.`);
    void stopAll().then(() => process.exit(130));
  };
  process.on('SIGINT', interrupt);
  process.on('SIGTERM', interrupt);

  let results: TestResult[];
  let setupError: string | undefined;
  try {
    environment = await startTestEnvironment({ log: (line) => console.log(`  ${line}`) });
    browser = await launchBrowser();
    const { baseUrl, serviceUrl, authEmulatorUrl, projectId } = environment;
    results = await runTests(tests, {
      browser,
      services: { baseUrl, serviceUrl, authEmulatorUrl, projectId },
      artifactsDir: ARTIFACTS_DIR,
      onResult: printResult,
    });
  } catch (error) {
    setupError = error instanceof Error ? error.message : String(error);
    console.error(`The browser tests could not run:\n${indent(setupError, '  ')}`);
    // Gives each selected test a failed result, so a run that broke down can't exit with 0: twelve
    // selected tests give "0 passed, 12 failed".
    results = tests.map((test) => ({
      title: test.title,
      file: test.file,
      status: 'failed',
      durationMs: 0,
      error: 'not run: the test environment failed to start',
    }));
  } finally {
    await stopAll();
  }

  const durationMs = Date.now() - started;
  await writeResults(results, durationMs, setupError);
  const passed = results.filter((result) => result.status === 'passed').length;
  const failed = results.length - passed;
  console.log(`Browser tests took ${seconds(durationMs)}; results in ${relative(RESULTS_FILE)}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// Exits explicitly, so handles still open can't keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
