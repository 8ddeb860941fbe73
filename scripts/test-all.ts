// Runs every test layer in order, each through its own npm script: lint, the import rules, formatting, the route
// types, both type checks, jest, the phone bundle, and the web export with the browser tests. Every layer runs even
// after a failure. Jest and Playwright count their own tests in their JSON reports; every other layer counts as one
// check. The last line is "N passed, M failed" over all layers, and the exit code is non-zero when anything failed.
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import type { JSONReport, JSONReportSuite } from '@playwright/test/reporter';
import { runLogged } from '../e2e/loggedCommand';
import { PROJECT_ROOT, RESULTS_FILE } from '../e2e/paths';

const OUTPUT_DIR = path.join(PROJECT_ROOT, 'dist-test');
const LOGS_DIR = path.join(OUTPUT_DIR, 'logs');
/**
 * Jest is told to write here through --outputFile and countReport reads the same path back, so
 * both must keep using this constant.
 */
const JEST_RESULTS = path.join(OUTPUT_DIR, 'jest-results.json');
const MINUTE = 60_000;

/**
 * What one layer adds to the totals. The details are printed only when failed is above zero.
 */
interface LayerOutcome {
  passed: number;
  failed: number;
  /** Lines that explain a failure. */
  details: string[];
}

interface Layer {
  name: string;
  /** The npm script that runs it, and what is passed on to it. */
  script: string;
  /**
   * Placed after `--` on the npm command line, so that npm hands them to the script instead of
   * reading them itself.
   */
  args?: string[];
  timeoutMs: number;
  env?: NodeJS.ProcessEnv;
  /** The JSON report a test runner writes, removed before it runs and counted after. */
  report?: { file: string; count: (text: string) => LayerOutcome };
}

/**
 * Only the fields that countJest reads. The parsed JSON is not checked against this shape: a
 * report without testResults throws in the loop there, and countReport turns that into one
 * failure.
 */
interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  testResults: {
    name: string;
    status: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

/**
 * Colour codes go first, so a line holding nothing else counts as blank and is dropped; the limit
 * therefore applies to lines with text. With a count of 2, "\nError: x\n\n  at y\n" gives "Error:
 * x" and "  at y", the leading indent kept. Undefined gives an empty list.
 */
const firstLines = (text: string | undefined, count: number): string[] =>
  stripVTControlCharacters(text ?? '')
    .split('\n')
    .map((line) => line.trimEnd())
    .filter(Boolean)
    .slice(0, count);

const indented = (lines: string[]): string[] => lines.map((line) => `    ${line}`);

function countJest(text: string): LayerOutcome {
  const report: JestReport = JSON.parse(text);
  const details: string[] = [];
  for (const file of report.testResults) {
    const name = path.relative(PROJECT_ROOT, file.name);
    const failedCases = file.assertionResults.filter((test) => test.status === 'failed');
    // A file that breaks before its tests run has no failed case to list, so its reason is taken
    // from the file's own message.
    if (failedCases.length === 0 && file.status === 'failed') {
      details.push(`${name}: the file failed to run`, ...indented(firstLines(file.message, 6)));
    }
    for (const failure of failedCases) {
      details.push(`${name} › ${failure.fullName}`, ...indented(firstLines(failure.failureMessages?.[0], 3)));
    }
  }
  // Files that could not run are not among the failed tests and are added separately: 2 failed
  // tests and 1 such file give 3 failed.
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    details,
  };
}

function countPlaywright(text: string): LayerOutcome {
  const report: JSONReport = JSON.parse(text);
  // Errors raised outside any test belong to no suite, so the walk below would miss them.
  const details = report.errors.flatMap((error) => firstLines(error.message, 20));
  const walk = (suite: JSONReportSuite): void => {
    for (const spec of suite.specs) {
      for (const test of spec.tests.filter((entry) => entry.status === 'unexpected')) {
        // There is one result per attempt, so the last is the final retry.
        const result = test.results.at(-1);
        details.push(`${spec.file} › ${spec.title}`, ...indented(firstLines(result?.error?.message, 3)));
        for (const attachment of result?.attachments ?? []) {
          if (attachment.name === 'screenshot' && attachment.path)
            details.push(`    screenshot: ${path.relative(PROJECT_ROOT, attachment.path)}`);
          // The JSON report carries attachment bodies as base64.
          if (attachment.name === 'page errors' && attachment.body) {
            const lines = Buffer.from(attachment.body, 'base64').toString('utf8').split('\n');
            details.push(...indented(lines.filter((line) => line.startsWith('uncaught:')).slice(0, 2)));
          }
        }
      }
    }
    suite.suites?.forEach(walk);
  };
  report.suites.forEach(walk);
  const { expected, flaky, unexpected } = report.stats;
  // A flaky test passed on a retry and counts as passed; skipped tests count on neither side. With
  // 30 expected, 1 flaky, 2 unexpected and 1 error outside the tests, this gives 31 passed and 3
  // failed.
  return { passed: expected + flaky, failed: unexpected + report.errors.length, details };
}

/**
 * CI comes after the spread so that it overrides the caller's value.
 */
const EXPO_ENV = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Run one at a time in this order. The route types precede the type checks, because a fresh clone
 * has no typed routes until they are generated.
 */
const LAYERS: Layer[] = [
  { name: 'lint', script: 'lint:code', timeoutMs: 10 * MINUTE },
  { name: 'import rules', script: 'lint:imports', timeoutMs: 5 * MINUTE },
  { name: 'formatting', script: 'format:check', timeoutMs: 5 * MINUTE },
  { name: 'route types', script: 'typecheck:routes', timeoutMs: 5 * MINUTE },
  { name: 'typecheck (native)', script: 'typecheck:native', timeoutMs: 10 * MINUTE },
  { name: 'typecheck (web)', script: 'typecheck:web', timeoutMs: 10 * MINUTE },
  {
    name: 'jest',
    script: 'test:unit',
    args: ['--ci', '--json', `--outputFile=${JEST_RESULTS}`],
    timeoutMs: 20 * MINUTE,
    report: { file: JEST_RESULTS, count: countJest },
  },
  { name: 'android export', script: 'export:android', timeoutMs: 10 * MINUTE, env: EXPO_ENV },
  {
    name: 'browser tests',
    script: 'test:e2e',
    timeoutMs: 25 * MINUTE,
    report: { file: RESULTS_FILE, count: countPlaywright },
  },
];

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
/**
 * "typecheck (native)" becomes "typecheck-native-", then "typecheck-native.log". Two layers whose
 * names reduce to the same text would share a log file.
 */
const logName = (layer: Layer): string => `${layer.name.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '')}.log`;

/** The runner's own counts; a report that is missing, unreadable, or at odds with the exit code is one more failure. */
async function countReport(
  report: NonNullable<Layer['report']>,
  ok: boolean,
  tail: string,
): Promise<LayerOutcome> {
  let outcome: LayerOutcome;
  try {
    // Reading and counting share the try, so a missing file and malformed JSON end alike, as one
    // failure explained by the command's last output.
    outcome = report.count(await readFile(report.file, 'utf8'));
  } catch (error) {
    return { passed: 0, failed: 1, details: [`no readable report (${String(error)}):`, ...tail.split('\n')] };
  }
  // A non-zero exit is already explained when the report has failures. With 120 passed, 0 failed
  // and a bad exit, the line below makes it 1 failed and shows the last 20 lines of output.
  if (ok || outcome.failed > 0) return outcome;
  return { ...outcome, failed: outcome.failed + 1, details: ['failed:', ...tail.split('\n').slice(-20)] };
}

async function runLayer(layer: Layer): Promise<LayerOutcome & { interrupted: boolean }> {
  const logFile = path.join(LOGS_DIR, logName(layer));
  // Without this, a runner that crashes before writing its report would be counted from the
  // previous run's file. `force` accepts that there may be none.
  if (layer.report) await rm(layer.report.file, { force: true });
  const args = ['run', layer.script, ...(layer.args ? ['--', ...layer.args] : [])];
  const result = await runLogged('npm', args, {
    cwd: PROJECT_ROOT,
    env: layer.env,
    logFile,
    timeoutMs: layer.timeoutMs,
  });
  const outcome = layer.report
    ? await countReport(layer.report, result.ok, result.tail)
    : result.ok
      ? { passed: 1, failed: 0, details: [] }
      : { passed: 0, failed: 1, details: [`${result.failure}:`, ...result.tail.split('\n')] };

  const counts = layer.report
    ? `${outcome.passed} passed, ${outcome.failed} failed`
    : outcome.failed
      ? 'FAILED'
      : 'passed';
  console.log(`${layer.name.padEnd(20)} ${counts.padEnd(24)} ${seconds(result.durationMs).padStart(8)}`);
  if (outcome.failed > 0) {
    for (const line of outcome.details.slice(0, 60)) console.log(`    ${line}`);
    console.log(`    full output: ${path.relative(PROJECT_ROOT, logFile)}`);
  }
  return { ...outcome, interrupted: result.interrupted };
}

async function main(): Promise<number> {
  const started = Date.now();
  // Also creates the parent output folder, where the jest report goes.
  await mkdir(LOGS_DIR, { recursive: true });
  console.log(
    `Running ${LAYERS.map((layer) => layer.name).join(', ')}; output in ${path.relative(PROJECT_ROOT, LOGS_DIR)}/`,
  );
  let passed = 0;
  let failed = 0;
  for (const layer of LAYERS) {
    const outcome = await runLayer(layer);
    // Added before the interruption check, so the totals printed on an interrupt include what the
    // cut-off layer counted.
    passed += outcome.passed;
    failed += outcome.failed;
    if (outcome.interrupted) {
      console.log(`Interrupted during ${layer.name}.`);
      console.log(`${passed} passed, ${failed} failed`);
      // 130 is the shell's convention for a process ended by Ctrl-C: 128 plus signal number 2.
      return 130;
    }
  }
  console.log(`All layers took ${seconds(Date.now() - started)}.`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Reached when the script itself throws, not when a layer fails. The closing line keeps the
    // usual "N passed, M failed" form for whoever reads the last line.
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
