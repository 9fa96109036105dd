// `npm run screenshots`: draws every screen of the tour with Android and iOS rules into docs/screens/
// and a contact sheet of them. `--check` draws into a temporary folder instead and fails naming every
// picture that differs from the committed one. Run by tsx, which reads the tour's list.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { OUT_DIR, STAND_IN } from '../e2e/ports.mjs';
import { TOUR_STOPS } from '../e2e/tourStops.ts';
import { exportWebBuild } from '../e2e/webExport.mjs';

import { launchOptions } from './chromium.mjs';
import { freePort, start, stopAll, waitFor } from './processes.mjs';

const DOCS = resolve('docs/screens');
const SHEETS = { android: 'contact-sheet.png', ios: 'contact-sheet.ios.png' };
const check = process.argv.includes('--check');
// Anything else goes to Playwright (`-g menu-` redraws some screens only, keeping the others).
const passOn = process.argv.slice(2).filter((a) => a !== '--check');

/** The tour's screens drawn for a platform, in the tour's order (signed out first). */
function picturesOf(dir, platform) {
  return TOUR_STOPS.map((stop) => ({ ...stop, file: `${stop.id}.${platform}.png` })).filter((stop) =>
    existsSync(join(dir, stop.file)),
  );
}

const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** Every picture of a platform as a labelled thumbnail, drawn by Chromium from a page of tiles. */
async function contactSheet(browser, dir, platform) {
  const tiles = picturesOf(dir, platform)
    .map(
      ({ id, route, file }) =>
        `<figure><img src="${escape(file)}"><figcaption><b>${escape(id)}</b><br>${escape(route)}</figcaption></figure>`,
    )
    .join('\n');
  const html = `<!doctype html><meta charset="utf-8"><style>
    body { margin: 0; padding: 16px; background: #eceff1; font: 12px/1.3 sans-serif; color: #222; width: max-content; }
    h1 { font-size: 16px; margin: 0 0 12px; }
    main { display: grid; grid-template-columns: repeat(8, 130px); gap: 14px 12px; }
    figure { margin: 0; }
    img { display: block; width: 130px; height: 281px; background: #fff; box-shadow: 0 1px 3px #0004; }
    figcaption { margin-top: 4px; overflow-wrap: anywhere; }
  </style><h1>Orvu: ${platform === 'ios' ? 'iOS' : 'Android'}</h1><main>${tiles}</main>`;
  const page = join(dir, `.sheet.${platform}.html`);
  writeFileSync(page, html);
  const context = await browser.newContext({ viewport: { width: 1156, height: 600 }, deviceScaleFactor: 1 });
  try {
    const tab = await context.newPage();
    await tab.goto(pathToFileURL(page).href);
    await tab.evaluate(() => Promise.all(Array.from(document.images).map((img) => img.decode())));
    await tab.screenshot({ path: join(dir, SHEETS[platform]), fullPage: true });
  } finally {
    await context.close();
    rmSync(page);
  }
}

// Chromium draws the rounded corners of some clipped pictures one colour step apart from one page
// load to the next; two pictures within that much of each other are the same picture.
const STEP = 2;
const SHARE = 0.005;

/** Whether two PNGs show the same picture: equal bytes, or equal sizes and pixels within a step. */
async function samePicture(browser, a, b) {
  const [x, y] = [readFileSync(a), readFileSync(b)];
  if (x.equals(y)) return true;
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ x, y, step, share }) => {
        const pixels = async (data) => {
          const img = new Image();
          img.src = `data:image/png;base64,${data}`;
          await img.decode();
          const canvas = new OffscreenCanvas(img.width, img.height);
          const ctx = canvas.getContext('2d');
          ctx.drawImage(img, 0, 0);
          return ctx.getImageData(0, 0, img.width, img.height);
        };
        const [p, q] = [await pixels(x), await pixels(y)];
        if (p.width !== q.width || p.height !== q.height) return false;
        let off = 0;
        for (let i = 0; i < p.data.length; i += 4) {
          let most = 0;
          for (let c = 0; c < 4; c += 1) most = Math.max(most, Math.abs(p.data[i + c] - q.data[i + c]));
          if (most > step) return false;
          if (most > 0) off += 1;
        }
        return off <= share * p.width * p.height;
      },
      { x: x.toString('base64'), y: y.toString('base64'), step: STEP, share: SHARE },
    );
  } finally {
    await page.close();
  }
}

const pngs = (dir) => (existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.png')) : []);

/** What differs between the pictures just drawn and the committed ones, one line per file. */
async function differences(browser, drawn, committed, partial) {
  // Some screens only: the others are not missing.
  const names = [...new Set([...pngs(drawn), ...(partial ? [] : pngs(committed))])].sort();
  const lines = [];
  for (const n of names) {
    const [a, b] = [join(drawn, n), join(committed, n)];
    if (!existsSync(b)) lines.push(`${n}: new`);
    else if (!existsSync(a)) lines.push(`${n}: no longer drawn`);
    else if (!(await samePicture(browser, a, b))) lines.push(`${n}: differs`);
  }
  return lines;
}

/**
 * Moves the pictures drawn into docs/screens/, keeping a committed file wherever it shows the same
 * picture, so that a redraw changes only what changed. Without `partial`, pictures of stops that
 * left the tour go.
 */
async function keep(browser, drawn, partial) {
  mkdirSync(DOCS, { recursive: true });
  for (const n of pngs(drawn)) {
    const [a, b] = [join(drawn, n), join(DOCS, n)];
    if (!existsSync(b) || !(await samePicture(browser, a, b))) copyFileSync(a, b);
  }
  if (!partial) for (const n of pngs(DOCS)) if (!existsSync(join(drawn, n))) rmSync(join(DOCS, n));
}

async function main() {
  if (!existsSync(join(OUT_DIR, 'index.html'))) exportWebBuild();

  const out = mkdtempSync(join(tmpdir(), 'orvu-screens-'));
  const partial = passOn.length > 0;

  const [apiPort, webPort] = [await freePort(), await freePort()];
  const api = `http://localhost:${apiPort}`;
  const web = `http://localhost:${webPort}`;
  // The page comes from this run's own port, so the stand-in must allow that origin too.
  start('npx', ['tsx', 'mock-api/server.ts'], { PORT: String(apiPort), CORS_ORIGINS: web });
  start('node', ['e2e/staticServer.mjs'], { E2E_WEB_PORT: String(webPort) });
  await Promise.all([waitFor(`${api}/api/setting`), waitFor(web)]);

  // The snowfall would draw flakes at random places.
  const setting = await (await fetch(`${api}/api/setting`)).json();
  if (Number(setting.season) !== 0) throw new Error(`the stand-in's seed has the season on (${setting.season})`);

  const run = spawnSync('npx', ['playwright', 'test', '--config', 'scripts/screenshots.config.ts', ...passOn], {
    stdio: 'inherit',
    env: {
      ...process.env,
      // The page's base address (e2e/ports.mjs); the build still calls the stand-in's usual origin.
      E2E_WEB_PORT: String(webPort),
      SCREENSHOTS_API: api,
      SCREENSHOTS_BUILD_API: STAND_IN,
      SCREENSHOTS_OUT: out,
    },
  });
  stopAll();
  if (run.status !== 0) throw new Error('drawing the screens failed');

  const browser = await chromium.launch(launchOptions());
  try {
    if (check) {
      // The sheets of a partial run would lack the other screens.
      if (!partial) for (const platform of Object.keys(SHEETS)) await contactSheet(browser, out, platform);
      const diff = await differences(browser, out, DOCS, partial);
      if (diff.length) {
        console.error(`the screens differ from docs/screens/ (drawn in ${out}):\n  ${diff.join('\n  ')}`);
        process.exitCode = 1;
        return;
      }
      console.log('every screen draws as in docs/screens/');
    } else {
      await keep(browser, out, partial);
      // Sheets from the kept pictures, themselves kept when they show the same.
      const sheets = mkdtempSync(join(tmpdir(), 'orvu-sheets-'));
      for (const f of pngs(DOCS)) if (!Object.values(SHEETS).includes(f)) copyFileSync(join(DOCS, f), join(sheets, f));
      for (const platform of Object.keys(SHEETS)) await contactSheet(browser, sheets, platform);
      for (const sheet of Object.values(SHEETS)) {
        const [a, b] = [join(sheets, sheet), join(DOCS, sheet)];
        if (!existsSync(b) || !(await samePicture(browser, a, b))) copyFileSync(a, b);
      }
      rmSync(sheets, { recursive: true });
      console.log(`drew ${pngs(out).length} pictures; docs/screens/ holds the changed ones`);
    }
  } finally {
    await browser.close();
  }
  if (process.exitCode !== 1) rmSync(out, { recursive: true });
}

main().catch((e) => {
  stopAll();
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
