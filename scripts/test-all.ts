// Runs every test layer in order and sums them up: lint, formatting, both type checks, jest, the phone bundle, and the
// web export with the browser tests. Every layer runs even after a failure; the last line is
// "N passed, M failed" over all layers, and the exit code is non-zero when anything failed.
import { mkdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { runCommand } from '../e2e/harness/commands';
import { PROJECT_ROOT, RESULTS_FILE } from '../e2e/harness/paths';
import { stripAnsi } from '../e2e/harness/text';

const OUTPUT_DIR = path.join(PROJECT_ROOT, 'dist-test');
const LOGS_DIR = path.join(OUTPUT_DIR, 'logs');
const JEST_RESULTS = path.join(OUTPUT_DIR, 'jest-results.json');
const MINUTE = 60_000;

interface LayerOutcome {
  passed: number;
  failed: number;
  /** Lines that explain a failure. */
  details: string[];
}

interface Layer {
  name: string;
  command: [string, ...string[]];
  timeoutMs: number;
  env?: NodeJS.ProcessEnv;
  /** Test-running layers count their own tests; the others count as one check. */
  count?: (exitCode: number | null, tail: string) => Promise<LayerOutcome>;
  before?: () => Promise<void>;
}

interface JestAssertion {
  fullName: string;
  status: string;
  failureMessages?: string[];
}
interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  testResults: { name: string; status: string; message?: string; assertionResults: JestAssertion[] }[];
}

interface BrowserReport {
  passed: number;
  failed: number;
  setupError?: string;
  tests: { title: string; status: string; error?: string; screenshot?: string; pageErrors?: string[] }[];
}

const firstLines = (text: string | undefined, count: number): string[] =>
  (text ?? '')
    .split('\n')
    .map((line) => line.trimEnd())
    .filter(Boolean)
    .slice(0, count);

const readJson = async <T>(file: string): Promise<T | undefined> => {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
};

/** An exit code that disagrees with the counts (a crash after the tests, say) is one more failure. */
function withExitCode(outcome: LayerOutcome, exitCode: number | null, tail: string): LayerOutcome {
  if (exitCode === 0 || outcome.failed > 0) return outcome;
  return {
    ...outcome,
    failed: outcome.failed + 1,
    details: [`exited with ${exitCode}:`, ...tail.split('\n').slice(-20)],
  };
}

async function countJest(exitCode: number | null, tail: string): Promise<LayerOutcome> {
  const report = await readJson<JestReport>(JEST_RESULTS);
  if (!report) return { passed: 0, failed: 1, details: ['jest wrote no results:', ...tail.split('\n')] };
  const details: string[] = [];
  for (const file of report.testResults) {
    const name = path.relative(PROJECT_ROOT, file.name);
    const failedCases = file.assertionResults.filter((test) => test.status === 'failed');
    if (failedCases.length === 0 && file.status === 'failed') {
      details.push(
        `${name}: the file failed to run`,
        ...firstLines(file.message, 6).map((line) => `    ${line}`),
      );
    }
    for (const failure of failedCases) {
      details.push(
        `${name} › ${failure.fullName}`,
        ...firstLines(failure.failureMessages?.[0], 3).map((l) => `    ${l}`),
      );
    }
  }
  const outcome = {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    details,
  };
  return withExitCode(outcome, exitCode, tail);
}

async function countBrowserTests(exitCode: number | null, tail: string): Promise<LayerOutcome> {
  const report = await readJson<BrowserReport>(RESULTS_FILE);
  if (!report)
    return { passed: 0, failed: 1, details: ['the browser tests wrote no results:', ...tail.split('\n')] };
  const details: string[] = [];
  if (report.setupError) details.push(...firstLines(report.setupError, 20));
  for (const test of report.tests.filter((entry) => entry.status === 'failed')) {
    const message = firstLines(test.error, 6).filter((line) => !line.startsWith('====='));
    details.push(test.title, ...message.slice(0, 3).map((line) => `    ${line}`));
    const uncaught = (test.pageErrors ?? []).filter((line) => line.startsWith('uncaught:')).slice(0, 2);
    details.push(...uncaught.map((line) => `    page ${line}`));
    if (test.screenshot) details.push(`    screenshot: ${path.relative(PROJECT_ROOT, test.screenshot)}`);
  }
  return withExitCode({ passed: report.passed, failed: report.failed, details }, exitCode, tail);
}

const EXPO_ENV = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

const LAYERS: Layer[] = [
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'], timeoutMs: 10 * MINUTE },
  { name: 'import rules', command: ['npm', 'run', '--silent', 'lint:imports'], timeoutMs: 5 * MINUTE },
  { name: 'formatting', command: ['npx', 'prettier', '--check', '.'], timeoutMs: 5 * MINUTE },
  {
    name: 'route types',
    command: ['npx', 'tsx', 'scripts/generateRouteTypes.ts'],
    timeoutMs: 5 * MINUTE,
  },
  {
    name: 'typecheck (native)',
    command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'],
    timeoutMs: 10 * MINUTE,
  },
  {
    name: 'typecheck (web)',
    command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.web.json'],
    timeoutMs: 10 * MINUTE,
  },
  {
    name: 'jest',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${JEST_RESULTS}`],
    timeoutMs: 20 * MINUTE,
    before: () => rm(JEST_RESULTS, { force: true }),
    count: countJest,
  },
  {
    name: 'android export',
    command: ['npx', 'expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    timeoutMs: 10 * MINUTE,
    env: EXPO_ENV,
  },
  {
    name: 'browser tests',
    command: ['npx', 'tsx', 'e2e/run.ts'],
    timeoutMs: 25 * MINUTE,
    before: () => rm(RESULTS_FILE, { force: true }),
    count: countBrowserTests,
  },
];

const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;
const logName = (layer: Layer): string => `${layer.name.replace(/[^a-z0-9]+/gi, '-').replace(/-$/, '')}.log`;

let runningGroup: number | undefined;
let interrupted = false;

async function runLayer(layer: Layer): Promise<LayerOutcome> {
  const logFile = path.join(LOGS_DIR, logName(layer));
  await layer.before?.();
  const [command, ...args] = layer.command;
  let result;
  try {
    result = await runCommand(command, args, {
      cwd: PROJECT_ROOT,
      env: layer.env,
      logFile,
      timeoutMs: layer.timeoutMs,
      onStart: (group) => (runningGroup = group),
    });
  } catch (error) {
    return { passed: 0, failed: 1, details: [`could not start: ${String(error)}`] };
  } finally {
    runningGroup = undefined;
  }
  const outcome = layer.count
    ? await layer.count(result.code, result.tail)
    : result.code === 0
      ? { passed: 1, failed: 0, details: [] }
      : { passed: 0, failed: 1, details: result.tail.split('\n') };

  const counts = layer.count
    ? `${outcome.passed} passed, ${outcome.failed} failed`
    : outcome.failed
      ? 'FAILED'
      : 'passed';
  console.log(`${layer.name.padEnd(20)} ${counts.padEnd(24)} ${seconds(result.durationMs).padStart(8)}`);
  if (outcome.failed > 0) {
    for (const line of outcome.details.slice(0, 60)) console.log(`    ${stripAnsi(line)}`);
    console.log(`    full output: ${path.relative(PROJECT_ROOT, logFile)}`);
  }
  return outcome;
}

async function main(): Promise<number> {
  const started = Date.now();
  await mkdir(LOGS_DIR, { recursive: true });
  console.log(
    `Running ${LAYERS.map((layer) => layer.name).join(', ')}; output in ${path.relative(PROJECT_ROOT, LOGS_DIR)}/`,
  );
  let passed = 0;
  let failed = 0;
  for (const layer of LAYERS) {
    if (interrupted) return 130;
    const outcome = await runLayer(layer);
    passed += outcome.passed;
    failed += outcome.failed;
  }
  console.log(`All layers took ${seconds(Date.now() - started)}.`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

const interrupt = (): void => {
  if (interrupted) return;
  interrupted = true;
  console.error('\nInterrupted: stopping the running layer.');
  // The layer gets the signal to clean up (the browser tests stop their services); it is killed on exit.
  const group = runningGroup;
  if (group === undefined) process.exit(130);
  try {
    process.kill(-group, 'SIGINT');
  } catch {
    process.exit(130);
  }
  const deadline = Date.now() + 20_000;
  const poll = setInterval(() => {
    if (runningGroup === undefined || Date.now() > deadline) process.exit(130);
  }, 200);
  poll.unref();
};
process.on('SIGINT', interrupt);
process.on('SIGTERM', interrupt);

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
