// Exports the web build against the e2e stand-in, then runs the Playwright journeys.
import { spawnSync } from 'node:child_process';

import { exportWebBuild } from './webExport.mjs';

if (!process.env.E2E_SKIP_EXPORT) exportWebBuild();
const r = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
