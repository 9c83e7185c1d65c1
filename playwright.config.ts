/*
 * Configures the browser tests: files ending in .e2e.ts under e2e run in headless Chromium with
 * one worker, so tests never overlap. A failed test gets a second try only when CI is set.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/results',
  globalSetup: './e2e/global_setup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    permissions: ['geolocation'],
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
  },
});
