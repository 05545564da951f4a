import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // A flow that fails once on a loaded machine runs once more; the report still names it
  // "flaky", and such a flow is traced and mended rather than left to its second run.
  retries: 1,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Desktop Chrome'],
    // Phone-sized, as customers see the app.
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    // Flows route and count the page's own requests, which a service worker would answer out of
    // their sight; the flows of the installed, offline store allow it.
    serviceWorkers: 'block',
  },
  projects: [
    // Every flow, on a demo store answering Storefront ids as 2021-10 stores did (Base64).
    { name: 'base64 ids' },
    // The flows tagged "@ids" (they read customer, address and order ids), again on plain "gid://" ids.
    { name: 'plain ids', grep: /@ids/, metadata: { storefrontIds: 'gid' } },
  ],
});
