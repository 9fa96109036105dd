// Draws every stop of the tour with Android and with iOS rules into SCREENSHOTS_OUT, under fixed
// conditions so that two runs give the same bytes. Run through `npm run screenshots`.
import { writeFileSync } from 'node:fs';

import { expect, test, type Page, type Request } from '@playwright/test';

import { TOUR, signInOnce, type TourPlatform } from '../e2e/tour';

const OUT = process.env.SCREENSHOTS_OUT;
// The origin the web build was exported to call; this run's stand-in listens elsewhere.
const BUILD_API = process.env.SCREENSHOTS_BUILD_API;
const STAND_IN = process.env.SCREENSHOTS_API;
const FIXED_TIME = new Date('2026-12-01T10:00:00+04:00');
const PLATFORMS: TourPlatform[] = ['android', 'ios'];

/** Counts the page's open requests, leaving out the streams that stay open for good. */
function openRequests(page: Page): () => number {
  const open = new Set<Request>();
  const lasting = (url: string) => url.includes('stream=1') || url.includes('/push/stream');
  page.on('request', (r) => {
    if (!lasting(r.url())) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/** Until the page has nothing left to draw: no open request for a while, fonts, pictures, two frames. */
async function settle(page: Page, pending: () => number) {
  const until = Date.now() + 15_000;
  for (let quietSince = Date.now(); Date.now() - quietSince < 500;) {
    if (Date.now() > until) throw new Error(`requests still open after 15 s: ${pending()}`);
    await page.waitForTimeout(50);
    if (pending() > 0) quietSince = Date.now();
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A lazy picture of a covered screen (a list under a pushed route) never loads: bounded.
    const atMost = (work: Promise<unknown>) =>
      Promise.race([work, new Promise((done) => setTimeout(done, 5000))]);
    await atMost(
      Promise.all(
        Array.from(document.images)
          .filter((img) => !img.complete)
          .map(
            (img) =>
              new Promise((done) => {
                img.addEventListener('load', done, { once: true });
                img.addEventListener('error', done, { once: true });
              }),
          ),
      ),
    );
    // Decoded too, so no picture is drawn in a later frame than the rest.
    await atMost(Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined))));
    window.scrollTo(0, 0);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

test.beforeAll(() => {
  if (!OUT || !BUILD_API || !STAND_IN) throw new Error('run this through `npm run screenshots`');
});

for (const platform of PLATFORMS) {
  for (const stop of TOUR) {
    test(`${stop.id}.${platform}`, async ({ page, context, request }, info) => {
      // Stops change data (a read notice, a chosen package): each one starts from the seed.
      const reset = await request.post(`${STAND_IN}/__control/reset`);
      expect(reset.ok()).toBe(true);
      await context.route(
        (url) => url.origin === BUILD_API,
        (route) => route.continue({ url: route.request().url().replace(BUILD_API!, STAND_IN!) }),
      );
      await page.clock.setFixedTime(FIXED_TIME);
      await context.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent =
            '*, *::before, *::after { caret-color: transparent !important; scrollbar-width: none !important; }';
          document.head.append(style);
        });
      });
      const pending = openRequests(page);
      if (stop.signedIn) await signInOnce(page);
      await stop.reach(page, platform);
      await stop.ready(page);
      await settle(page, pending);
      // A picture counts once two shots in a row agree: nothing was still being drawn.
      let shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      for (let tries = 1; ; tries += 1) {
        const again = await page.screenshot({ animations: 'disabled', caret: 'hide' });
        if (again.equals(shot)) break;
        if (tries === 10) throw new Error('the screen kept changing over 10 shots');
        shot = again;
      }
      // With --repeat-each the repeats go beside the first (<id>.<platform>.<n>.png), to compare loads.
      const repeat = info.repeatEachIndex ? `.${info.repeatEachIndex}` : '';
      writeFileSync(`${OUT}/${stop.id}.${platform}${repeat}.png`, shot);
    });
  }
}
