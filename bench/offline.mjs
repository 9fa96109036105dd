// The app offline and with a service that never answers (bench/offlineTour.ts: the tour is
// TypeScript, so it runs as a child under tsx on this run's stand-in and app build).
import { spawn } from 'node:child_process';

import { standalone } from './harness.mjs';

/** One step of run.mjs: the offline figures, printed by the child. */
export function run(ctx) {
  return new Promise((ok, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'bench/offlineTour.ts'], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_API: ctx.api, BENCH_WEB: ctx.web.app },
    });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? ok() : fail(new Error(`bench/offlineTour.ts exited with ${code ?? signal}`)),
    );
  });
}

await standalone(import.meta.url, run);
