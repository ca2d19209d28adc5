/*
 * Runs the e2e tests in parallel at a phone's size, in the browser that launchOptions picks.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/browser.mjs';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: { viewport: { width: 390, height: 844 }, launchOptions: launchOptions() },
});
