// The web build the end-to-end journeys and the benchmarks run: development variant, dev tools on,
// pointed at the e2e stand-in.
import { spawnSync } from 'node:child_process';

import { OUT_DIR, STAND_IN } from './ports.mjs';

/** The build-time settings of every web build the journeys and benchmarks run. */
export const EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_APP_VARIANT: 'development',
  EXPO_PUBLIC_DEV_TOOLS: '1',
  EXPO_PUBLIC_API_BASE_URL: `${STAND_IN}/api`,
  EXPO_PUBLIC_STORAGE_BASE_URL: `${STAND_IN}/storage/`,
};

export function exportWebBuild() {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
