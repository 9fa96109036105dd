// Performance figures, one per line with its target. Needs the e2e web export; makes one when missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { OUT_DIR, STAND_IN } from '../e2e/ports.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (process.env.BENCH_EXPORT === '1' || !existsSync(join(OUT_DIR, 'index.html'))) {
  // The same build the end-to-end tests use.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_APP_VARIANT: 'development',
    EXPO_PUBLIC_DEV_TOOLS: '1',
    EXPO_PUBLIC_API_BASE_URL: `${STAND_IN}/api`,
    EXPO_PUBLIC_STORAGE_BASE_URL: `${STAND_IN}/storage/`,
  });
}

run('node', ['bench/snowfall.mjs']);
