// Playwright config of `npm run screenshots` (scripts/screenshots.mjs starts the servers and sets
// the ports); kept apart from the journeys so `npm run test:e2e` never runs it.
import { defineConfig } from '@playwright/test';

import { WEB } from '../e2e/ports.mjs';

import { launchOptions } from './chromium.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: 'screenshots.draw.ts',
  // One stand-in and a reset before each picture: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: '../test-results/screenshots',
  use: {
    baseURL: WEB,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'az-AZ',
    timezoneId: 'Asia/Baku',
    reducedMotion: 'reduce',
    colorScheme: 'light',
    launchOptions: launchOptions(),
    trace: 'off',
  },
});
