import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { STAND_IN, STAND_IN_PORT, WEB, WEB_PORT } from './ports.mjs';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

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
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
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
