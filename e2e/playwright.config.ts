import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './chromium';

/** End-to-end flows of the web build (dist/) against a freshly seeded local backend. */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: '../test-results/e2e-output',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '../test-results/e2e.json' }],
    ['html', { open: 'never', outputFolder: '../test-results/e2e-report' }],
  ],
  use: {
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 412, height: 860 },
    screenshot: 'on',
    trace: 'retain-on-failure',
  },
});
