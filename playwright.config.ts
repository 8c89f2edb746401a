import { defineConfig } from '@playwright/test';

import { findBrowser } from './tools/browser.ts';

// Here, so that a missing browser is installed once and not by every worker.
findBrowser();

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true },
});
