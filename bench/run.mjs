// Performance figures, one per line with its target. Needs the e2e web export; makes one when missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { OUT_DIR } from '../e2e/ports.mjs';
import { exportWebBuild } from '../e2e/webExport.mjs';

if (process.env.BENCH_EXPORT === '1' || !existsSync(join(OUT_DIR, 'index.html'))) exportWebBuild();

const r = spawnSync('node', ['bench/snowfall.mjs'], { stdio: 'inherit' });
process.exit(r.status ?? 1);
