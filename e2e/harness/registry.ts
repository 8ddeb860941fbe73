import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

/** What each browser test gets: a fresh browser context and page, and the addresses of the services. */
export interface TestContext {
  page: Page;
  context: BrowserContext;
  /** The served web app, e.g. "http://127.0.0.1:41234" (no trailing slash). */
  baseUrl: string;
  /** The local flight-data service; `${serviceUrl}/__control/…` steers it. */
  serviceUrl: string;
  authEmulatorUrl: string;
  /** The identity project, for the emulator's `/emulator/v1/projects/<id>/…` endpoints. */
  projectId: string;
  /**
   * Allows console errors and page errors whose text contains `text` (or matches it) for the rest of the test: for
   * a test that causes one on purpose. Any other console error or page error fails the test.
   */
  allowPageError: (text: string | RegExp) => void;
}

export interface TestOptions {
  timeoutMs?: number;
}

export interface RegisteredTest {
  /** "file › name", unique in a run. */
  title: string;
  name: string;
  file: string;
  timeoutMs: number;
  run: (context: TestContext) => Promise<void>;
}

export const DEFAULT_TEST_TIMEOUT_MS = 60_000;

const registered: RegisteredTest[] = [];
let loadingFile = '';

/** Registers a browser test; test files call this at load time. */
export function test(
  name: string,
  run: (context: TestContext) => Promise<void>,
  options: TestOptions = {},
): void {
  const title = `${loadingFile} › ${name}`;
  if (registered.some((entry) => entry.title === title)) throw new Error(`Two tests are named "${title}"`);
  registered.push({
    title,
    name,
    file: loadingFile,
    timeoutMs: options.timeoutMs ?? DEFAULT_TEST_TIMEOUT_MS,
    run,
  });
}

/** Loads test files (absolute paths) and returns the tests they registered, in file order. */
export function loadTestFiles(files: string[]): RegisteredTest[] {
  for (const file of files) {
    loadingFile = path.basename(file).replace(/\.e2e\.ts$/, '');
    require(file);
  }
  loadingFile = '';
  return registered.slice();
}
