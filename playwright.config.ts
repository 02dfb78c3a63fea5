/*
 * Runs the `*.e2e.ts` files with the shared `PHONE` settings in Bangkok time, after building the
 * predict app once.
 */
import { defineConfig } from '@playwright/test';
import { browserPath, PHONE } from './e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/predictBuild.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  use: { ...PHONE, timezoneId: 'Asia/Bangkok', launchOptions: { executablePath: await browserPath() } },
});
