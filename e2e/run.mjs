// Exports the web build against the e2e stand-in, then runs the Playwright journeys.
import { spawnSync } from 'node:child_process';

import { OUT_DIR, STAND_IN } from './ports.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_APP_VARIANT: 'development',
    EXPO_PUBLIC_DEV_TOOLS: '1',
    EXPO_PUBLIC_API_BASE_URL: `${STAND_IN}/api`,
    EXPO_PUBLIC_STORAGE_BASE_URL: `${STAND_IN}/storage/`,
  });
}
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
