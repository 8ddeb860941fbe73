import { test as base, expect } from '@playwright/test';
import { publishedServices, resetServices } from './services';
import type { TestServices } from './services';

/** What each browser test gets besides Playwright's own: the services' addresses, and a say over page errors. */
export interface BrowserTestFixtures extends TestServices {
  /**
   * Allows console errors and page errors whose text contains `text` (or matches it) for the rest of the test: for
   * a test that causes one on purpose. Any other console error or page error fails the test.
   */
  allowPageError: (text: string | RegExp) => void;
}

interface PageWatch {
  allowed: (string | RegExp)[];
  /** Console errors and uncaught errors that no `allowPageError` covers. */
  unexpected: string[];
  /** Every error, refused response and failed request, for the report of a failed test. */
  notes: string[];
}

const isAllowed = (allowed: PageWatch['allowed'], line: string): boolean =>
  allowed.some((text) => (typeof text === 'string' ? line.includes(text) : text.test(line)));

export const test = base.extend<BrowserTestFixtures & { pageWatch: PageWatch }, { services: TestServices }>({
  services: [async ({}, use) => use(publishedServices()), { scope: 'worker' }],
  baseUrl: async ({ services }, use) => use(services.baseUrl),
  serviceUrl: async ({ services }, use) => use(services.serviceUrl),
  authEmulatorUrl: async ({ services }, use) => use(services.authEmulatorUrl),
  projectId: async ({ services }, use) => use(services.projectId),
  baseURL: async ({ services }, use) => use(services.baseUrl),

  // Each test starts from clean services, on a page whose errors fail it unless it allowed them.
  pageWatch: [
    async ({ page, services }, use, testInfo) => {
      await resetServices(services);
      const watch: PageWatch = { allowed: [], unexpected: [], notes: [] };
      const noteError = (line: string): void => {
        watch.notes.push(line);
        if (!isAllowed(watch.allowed, line)) watch.unexpected.push(line);
      };
      page.on('pageerror', (error) => noteError(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') noteError(`console: ${message.text()}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400)
          watch.notes.push(`http ${response.status()}: ${response.request().method()} ${response.url()}`);
      });
      page.on('requestfailed', (request) => {
        watch.notes.push(
          `request failed (${request.failure()?.errorText}): ${request.method()} ${request.url()}`,
        );
      });

      await use(watch);

      if (testInfo.status !== testInfo.expectedStatus && watch.notes.length > 0) {
        await testInfo.attach('page errors', {
          body: watch.notes.slice(0, 20).join('\n'),
          contentType: 'text/plain',
        });
      }
      if (testInfo.status === 'passed' && watch.unexpected.length > 0) {
        throw new Error(
          `The page logged errors that the test did not cause:\n${watch.unexpected.slice(0, 5).join('\n')}`,
        );
      }
    },
    { auto: true, box: true },
  ],
  allowPageError: async ({ pageWatch }, use) => use((text) => pageWatch.allowed.push(text)),
});

export { expect };
