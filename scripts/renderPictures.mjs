// Renders the stand-in's demo pictures (mock-api/pictureDrawings.ts) to the PNGs it serves, in
// mock-api/storage/. Run by hand after changing a drawing: `npx tsx scripts/renderPictures.mjs`;
// the PNGs are committed. Chromium comes from CHROMIUM_PATH, else PATH.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { drawings, toSvg } from '../mock-api/pictureDrawings.ts';

import { launchOptions } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'mock-api', 'storage');
const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat');

// Pixels per drawing unit: twice for what phones show small or full-width; the pop-up is drawn at its size.
const scaleOf = (name) => (name.startsWith('popup/') ? 1 : 2);

function fontFace(weight, file) {
  const data = fs.readFileSync(path.join(FONT_DIR, file)).toString('base64');
  return `@font-face{font-family:'Montserrat';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

const css = `${fontFace(400, '400Regular/Montserrat_400Regular.ttf')}${fontFace(700, '700Bold/Montserrat_700Bold.ttf')}
  html,body{margin:0;padding:0;background:transparent;}
  svg{display:block;}`;

async function main() {
  const browser = await chromium.launch(launchOptions());
  try {
    for (const scale of [1, 2]) {
      const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 1000, height: 1000 } });
      const page = await context.newPage();
      for (const [name, drawing] of Object.entries(drawings)) {
        if (scaleOf(name) !== scale) continue;
        await page.setContent(
          `<!doctype html><html><head><style>${css}</style></head><body>${toSvg(drawing)}</body></html>`,
        );
        await page.evaluate(async () => {
          await document.fonts.load("400 20px 'Montserrat'");
          await document.fonts.load("700 20px 'Montserrat'");
          await document.fonts.ready;
        });
        const out = path.join(OUT, `${name}.png`);
        fs.mkdirSync(path.dirname(out), { recursive: true });
        await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
        console.log(
          `${path.relative(ROOT, out)} ${drawing.width * scale}x${drawing.height * scale} ${fs.statSync(out).size} B`,
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
