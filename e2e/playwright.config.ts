import { defineConfig } from '@playwright/test';

import { launchOptions } from '../scripts/chromium.mjs';

import { STAND_IN, STAND_IN_PORT, WEB, WEB_PORT } from './ports.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  // One stand-in serves every journey, and journeys change its state: run them one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: WEB,
    viewport: { width: 420, height: 860 },
    launchOptions: launchOptions(),
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx mock-api/server.ts',
      url: `${STAND_IN}/api/setting`,
      env: { PORT: String(STAND_IN_PORT) },
      reuseExistingServer: false,
      cwd: '..',
    },
    {
      command: 'node e2e/staticServer.mjs',
      url: WEB,
      env: { E2E_WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: false,
      cwd: '..',
    },
  ],
});
