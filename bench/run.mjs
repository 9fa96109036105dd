// Performance figures, one per line with its target. The snowfall and the package list need the e2e
// web export; makes one when missing. The stand-in's memory needs no build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { OUT_DIR } from '../e2e/ports.mjs';
import { exportWebBuild } from '../e2e/webExport.mjs';

if (process.env.BENCH_EXPORT === '1' || !existsSync(join(OUT_DIR, 'index.html'))) exportWebBuild();

let failed = false;
for (const bench of ['bench/snowfall.mjs', 'bench/standIn.mjs', 'bench/packages.mjs']) {
  const r = spawnSync('node', [bench], { stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
