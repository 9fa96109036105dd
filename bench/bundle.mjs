// The web build's JavaScript as a browser downloads it: the gzip sizes of every bundle the export
// wrote, with every screen built. The one figure that fails the run when missed.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { OUT_DIR } from '../e2e/ports.mjs';
import { figure, hardMisses, isMain } from './harness.mjs';

const JS_DIR = join(OUT_DIR, '_expo', 'static', 'js', 'web');
// 0.95 MB read as 0.95 × 1024 × 1024 bytes.
const TARGET_BYTES = Math.round(0.95 * 1024 * 1024);

/** The gzip sizes of a build's bundles, largest first, and their sum. */
export function gzipSizes(buildDir) {
  const dir = join(buildDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (files.length === 0) throw new Error(`no bundles in ${dir}`);
  // zlib's default level, as a web server compresses.
  const sizes = files.map((f) => [f, gzipSync(readFileSync(join(dir, f))).length]).sort((a, b) => b[1] - a[1]);
  return { sizes, total: sizes.reduce((n, [, size]) => n + size, 0) };
}

export function run() {
  const { sizes, total } = gzipSizes(OUT_DIR);
  const files = sizes.map(([f]) => f);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  figure(
    'web JS gzip bytes (every screen built)',
    total,
    'B',
    `<= ${TARGET_BYTES} B (0.95 × 1024²)`,
    total <= TARGET_BYTES,
    {
      hard: true,
      digits: 0,
      note: `${files.length} files in ${JS_DIR}, largest: ${sizes
        .slice(0, 3)
        .map(([f, size]) => `${f} ${kb(size)}`)
        .join(', ')}`,
    },
  );
}

if (isMain(import.meta.url)) {
  run();
  if (hardMisses().length > 0) process.exitCode = 1;
}
