import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { RegisteredTest, TestContext } from './registry';
import { stripAnsi } from './text';

export interface TestResult {
  title: string;
  file: string;
  status: 'passed' | 'failed';
  durationMs: number;
  error?: string;
  screenshot?: string;
  /** Errors the page threw or logged while the test ran (only kept for failed tests). */
  pageErrors?: string[];
}

export interface RunOptions {
  browser: Browser;
  services: Omit<TestContext, 'page' | 'context' | 'allowPageError'>;
  artifactsDir: string;
  onResult?: (result: TestResult) => void;
}

/** A phone-sized window, since the app is laid out for phones. */
const VIEWPORT = { width: 390, height: 844 };
/** Each single wait or action gives up well before the whole test's time runs out. */
const ACTION_TIMEOUT_MS = 15_000;

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100);

const describe = (error: unknown): string =>
  stripAnsi(error instanceof Error ? (error.stack ?? error.message) : String(error));

function withTimeout(work: Promise<void>, timeoutMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Test timed out after ${timeoutMs / 1000} s`)), timeoutMs);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Every test starts from a clean service (no failure rules, no account data) and no identity accounts. */
async function resetServices(services: RunOptions['services']): Promise<void> {
  const requests = [
    fetch(`${services.serviceUrl}/__control/reset`, { method: 'POST' }),
    fetch(`${services.authEmulatorUrl}/emulator/v1/projects/${services.projectId}/accounts`, {
      method: 'DELETE',
    }),
  ];
  for (const response of await Promise.all(requests)) {
    if (!response.ok)
      throw new Error(`Resetting the services failed: ${response.status} from ${response.url}`);
  }
}

async function runOne(test: RegisteredTest, options: RunOptions): Promise<TestResult> {
  const started = Date.now();
  const context = await options.browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  page.setDefaultTimeout(ACTION_TIMEOUT_MS);
  const pageErrors: string[] = [];
  // Console errors and uncaught errors fail the test unless the test said it causes them.
  const allowed: (string | RegExp)[] = [];
  const unexpected: string[] = [];
  const allowPageError = (text: string | RegExp) => allowed.push(text);
  const isAllowed = (line: string) =>
    allowed.some((text) => (typeof text === 'string' ? line.includes(text) : text.test(line)));
  const noteError = (line: string) => {
    pageErrors.push(line);
    if (!isAllowed(line)) unexpected.push(line);
  };
  page.on('pageerror', (error) => noteError(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') noteError(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      pageErrors.push(`http ${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    pageErrors.push(`request failed (${request.failure()?.errorText}): ${request.method()} ${request.url()}`);
  });

  let failure: unknown;
  try {
    const work = resetServices(options.services).then(() =>
      test.run({ page, context, ...options.services, allowPageError }),
    );
    // A test that times out keeps running until its page closes; its late failure is of no interest.
    work.catch(() => undefined);
    await withTimeout(work, test.timeoutMs);
    if (unexpected.length > 0) {
      throw new Error(
        `The page logged errors that the test did not cause:\n${unexpected.slice(0, 5).join('\n')}`,
      );
    }
  } catch (error) {
    failure = error;
  }

  let screenshot: string | undefined;
  if (failure !== undefined) {
    screenshot = path.join(options.artifactsDir, `${slug(test.title)}.png`);
    await page.screenshot({ path: screenshot, timeout: 5_000 }).catch(() => (screenshot = undefined));
  }
  await context.close().catch(() => undefined);

  const durationMs = Date.now() - started;
  return failure === undefined
    ? { title: test.title, file: test.file, status: 'passed', durationMs }
    : {
        title: test.title,
        file: test.file,
        status: 'failed',
        durationMs,
        error: describe(failure),
        screenshot,
        pageErrors: pageErrors.slice(0, 20),
      };
}

/** Runs the tests one after another, each in a fresh browser context. */
export async function runTests(tests: RegisteredTest[], options: RunOptions): Promise<TestResult[]> {
  const results: TestResult[] = [];
  for (const test of tests) {
    const result = await runOne(test, options);
    results.push(result);
    options.onResult?.(result);
  }
  return results;
}
