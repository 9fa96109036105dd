// The web build the end-to-end journeys and the benchmarks run: development variant, dev tools on,
// pointed at the e2e stand-in.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { OUT_DIR, STAND_IN } from './ports.mjs';

/** The build-time settings of every web build the journeys and benchmarks run. */
export const EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_APP_VARIANT: 'development',
  EXPO_PUBLIC_DEV_TOOLS: '1',
  EXPO_PUBLIC_API_BASE_URL: `${STAND_IN}/api`,
  EXPO_PUBLIC_STORAGE_BASE_URL: `${STAND_IN}/storage/`,
};

/** The bundled pictures of the first screen, as `FIRST_SCREEN_PICTURES` in src/constants/images.ts names them. */
const FIRST_SCREEN_PICTURES = ['assets/images/appLogo.png'];

const PRELOAD = /<link rel="preload" as="image"[^>]*>/g;

/**
 * Adds a preload hint per first-screen picture to the exported page, so the browser fetches them
 * beside the script instead of after it has run. The export names each picture by its content's
 * hash, which only the exported files tell.
 */
export function addPreloadHints(dir = OUT_DIR) {
  const links = FIRST_SCREEN_PICTURES.map((picture) => {
    const { dir: folder, name, ext } = path.parse(picture);
    const file = readdirSync(path.join(dir, 'assets', folder)).find((f) =>
      new RegExp(`^${name}\\.[0-9a-f]+\\${ext}$`).test(f),
    );
    if (!file) throw new Error(`${dir}: the export holds no ${picture}`);
    return `<link rel="preload" as="image" fetchpriority="high" href="/assets/${folder}/${file}" />`;
  });
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(PRELOAD, '');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

export function exportWebBuild() {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  addPreloadHints(OUT_DIR);
}
