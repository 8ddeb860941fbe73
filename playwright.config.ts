import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './e2e/chromium';
import { ARTIFACTS_DIR, RESULTS_FILE } from './e2e/paths';

// The browser tests: e2e/tests/*.e2e.ts in the system's headless Chromium, one after another (they share one local
// service and one identity emulator, reset before each test), each in a fresh browser context with a phone-sized
// window. `npm run test:e2e -- -g <title>` runs only the tests whose title matches.
export default defineConfig({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: `${ARTIFACTS_DIR}/test-results`,
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  // Each single wait or action gives up well before the whole test's time runs out.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: RESULTS_FILE }]],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
