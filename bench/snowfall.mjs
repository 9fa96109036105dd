// Ten seconds of snowfall on the exported web build in Chromium: main-thread long tasks and frame rate.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { OUT_DIR, STAND_IN } from '../e2e/ports.mjs';
import { launchOptions } from '../scripts/chromium.mjs';

const SECONDS = 10;
const FLAKES = 100;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const children = [];

function start(command, args, env) {
  // Its own process group, so that stopping it also stops what npx started.
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // Not up yet.
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

async function main() {
  if (!existsSync(join(OUT_DIR, 'index.html'))) {
    throw new Error(`no web build in ${OUT_DIR}: run npm run bench (it exports one) or npm run test:e2e first`);
  }
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const api = `http://localhost:${apiPort}`;
  const web = `http://localhost:${webPort}`;

  // The page comes from a port of this run's own, so the stand-in must allow that origin too.
  start('npx', ['tsx', 'mock-api/server.ts'], { PORT: String(apiPort), CORS_ORIGINS: web });
  start('node', ['e2e/staticServer.mjs'], { E2E_WEB_PORT: String(webPort) });
  await Promise.all([waitFor(`${api}/api/setting`), waitFor(web)]);

  const fault = await fetch(`${api}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/setting', status: 200, body: { season: 1 }, count: 1000 }),
  });
  if (!fault.ok) throw new Error(`setting the season failed: ${fault.status}`);

  const browser = await chromium.launch(launchOptions());
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    // The build calls the stand-in it was exported for; this run's stand-in has a port of its own.
    await context.route(
      (url) => url.origin === STAND_IN,
      (route) => route.continue({ url: route.request().url().replace(STAND_IN, api) }),
    );
    const page = await context.newPage();
    await page.goto(web);
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="snowflake"]').length === n, FLAKES, {
      timeout: 60_000,
    });
    // Let the first layout and font loading settle before measuring.
    await page.waitForTimeout(1500);

    const figures = await page.evaluate(
      (seconds) =>
        new Promise((resolve) => {
          const longTasks = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) if (entry.duration > 50) longTasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          let frames = 0;
          let first;
          const tick = (now) => {
            first ??= now;
            if (now - first < seconds * 1000) {
              frames += 1;
              requestAnimationFrame(tick);
            } else {
              observer.disconnect();
              resolve({
                longTasks,
                frames,
                elapsed: now - first,
                flakes: document.querySelectorAll('[data-testid="snowflake"]').length,
              });
            }
          };
          requestAnimationFrame(tick);
        }),
      SECONDS,
    );

    const fps = figures.frames / (figures.elapsed / 1000);
    const longest = figures.longTasks.length ? Math.max(...figures.longTasks).toFixed(0) : '0';
    const verdict = (ok) => (ok ? 'ok' : 'MISSED');
    console.log(
      `snowfall long tasks (> 50 ms) in ${SECONDS} s with ${figures.flakes} flakes: ${figures.longTasks.length} (longest ${longest} ms; target 0) ${verdict(figures.longTasks.length === 0)}`,
    );
    console.log(`snowfall frame rate: ${fps.toFixed(1)} fps (target >= 55) ${verdict(fps >= 55)}`);
  } finally {
    await browser.close();
  }
}

process.on('exit', stopAll);
main()
  .catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  })
  .finally(stopAll);
