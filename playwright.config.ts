/*
 * Runs the browser journeys in `e2e` after a global setup, on a phone-sized screen with Indonesian
 * locale and Jakarta time; `CI` forbids `test.only`.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/build.ts',
  outputDir: 'build/journeys',
  reporter: [['list'], ['json', { outputFile: 'build/journeys.json' }]],
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 360, height: 780 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    screenshot: 'only-on-failure',
  },
});
