// The app offline and with a service that never answers (bench/offlineTour.ts: the tour is
// TypeScript, so it runs as a child under tsx on this run's stand-in and app build).
import { runTypeScript, standalone } from './harness.mjs';

/** One step of run.mjs: the offline figures, printed by the child. */
export const run = (ctx) => runTypeScript('bench/offlineTour.ts', ctx);

await standalone(import.meta.url, run);
