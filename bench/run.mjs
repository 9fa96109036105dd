// Performance figures, one per line with its target, on the web builds in Chromium at 1× and 4× CPU
// throttling. Exports the builds that are missing (all again with BENCH_EXPORT=1). Only the bundle
// line fails the run when missed; a benchmark that breaks fails it too.
import { cpus, loadavg } from 'node:os';

import { run as bundle } from './bundle.mjs';
import { run as coldStart } from './coldStart.mjs';
import { BUILDS, RATES, RUNS, ensureBuilds, hardMisses, runTypeScript, setup } from './harness.mjs';
import { run as lists } from './lists.mjs';
import { run as offline } from './offline.mjs';
import { run as packages } from './packages.mjs';
import { run as snowfall } from './snowfall.mjs';
import { run as standIn } from './standIn.mjs';
import { run as tabs } from './tabs.mjs';

const started = Date.now();
let broken = false;

async function step(name, fn) {
  try {
    await fn();
  } catch (e) {
    broken = true;
    console.log(`${name}: BROKEN: ${e instanceof Error ? e.message : e}`);
  }
}

// The machine may be shared: its load beside the figures says how far to trust the absolute ones
// (the ratios between builds loaded round robin suffer less).
const load = () =>
  `load average ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')} on ${cpus().length} cores`;

console.log(
  `Each line: the figure, its median of ${RUNS} runs at ${RATES.map((r) => `${r}×`).join(' and ')} CPU throttling ` +
    '(Emulation.setCPUThrottlingRate), its target and ok or MISSED. Hard (fails the run): the web JS gzip bytes only. ' +
    `At the start: ${load()}.`,
);
ensureBuilds();
await step('bundle', bundle);
await step('stand-in', standIn);

const ctx = await setup();
try {
  await step('cold start', () => coldStart(ctx));
  await step('snowfall', () => snowfall(ctx));
  await step('tabs', () => tabs(ctx));
  await step('packages', () => packages(ctx));
  await step('lists', () => lists(ctx));
  // The tour is TypeScript: a child under tsx.
  await step('requests', () => runTypeScript('bench/requests.ts', ctx));
  await step('offline', () => offline(ctx));
} finally {
  await ctx.close();
}

const misses = hardMisses();
console.log(
  `builds: ${Object.values(BUILDS).join(', ')}; ${((Date.now() - started) / 60_000).toFixed(1)} min; at the end: ${load()}` +
    (misses.length ? `; hard target missed: ${misses.join(', ')}` : ''),
);
process.exit(misses.length > 0 || broken ? 1 : 0);
