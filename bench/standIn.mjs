// The stand-in's memory under oversized requests: 50 bodies over the limits (30 MB uploads, with
// and without a declared length, and 2 MB of JSON), then its resident memory (RSS).
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { request } from 'node:http';

import { figure, isMain, standIn, stop } from './harness.mjs';

const TARGET_MB = 300;
const MB = 1024 * 1024;

/** Resident memory of a process in MB. */
function rssMb(pid) {
  return (
    Number(
      execFileSync('ps', ['-o', 'rss=', '-p', String(pid)])
        .toString()
        .trim(),
    ) / 1024
  );
}

function multipart(size) {
  const boundary = 'benchboundary';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nQeyd\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="files1"; filename="scan.png"\r\nContent-Type: image/png\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return { type: `multipart/form-data; boundary=${boundary}`, parts: [head, Buffer.alloc(size), tail] };
}

/** Until the request can take more, or is gone. */
function drained(req) {
  return new Promise((resolve) => {
    const done = () => {
      req.off('drain', done);
      req.off('close', done);
      resolve();
    };
    req.on('drain', done);
    req.on('close', done);
  });
}

/** Sends one body; resolves with the status, or 'reset' when the connection closed first. */
function send(port, path, { type, parts }, declareLength) {
  return new Promise((resolve) => {
    const headers = { 'Content-Type': type, Authorization: 'Bearer seed-token-20451' };
    if (declareLength) headers['Content-Length'] = String(parts.reduce((n, p) => n + p.length, 0));
    const req = request({ host: '127.0.0.1', port, path, method: 'POST', headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
      req.destroy();
    });
    req.on('error', () => resolve('reset'));
    // In pieces of 1 MB, as a client uploads; the stand-in may answer before the end.
    (async () => {
      for (const part of parts) {
        for (let at = 0; at < part.length && !req.destroyed; at += MB) {
          if (!req.write(part.subarray(at, at + MB))) await drained(req);
        }
      }
      if (!req.destroyed) req.end();
    })();
  });
}

export async function run() {
  const { port, pid } = await standIn([], { HOST: '127.0.0.1' });
  try {
    const before = rssMb(pid);

    const upload = multipart(30 * MB);
    const json = { type: 'application/json', parts: [Buffer.from(JSON.stringify({ note: 'x'.repeat(2 * MB) }))] };
    const plan = [
      ...Array.from({ length: 20 }, () => ['/api/sorgular?type=3', upload, true]),
      ...Array.from({ length: 10 }, () => ['/api/sorgular?type=3', upload, false]),
      ...Array.from({ length: 10 }, () => ['/api/user/update', json, true]),
      ...Array.from({ length: 10 }, () => ['/api/user/update', json, false]),
    ];
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, rssMb(pid))), 100);
    const statuses = [];
    // Five at a time, as a few misbehaving clients at once.
    for (let i = 0; i < plan.length; i += 5) {
      statuses.push(
        ...(await Promise.all(plan.slice(i, i + 5).map(([path, body, declared]) => send(port, path, body, declared)))),
      );
    }
    clearInterval(sampler);
    const after = rssMb(pid);
    peak = Math.max(peak, after);

    const alive =
      (await fetch(`http://127.0.0.1:${port}/api/setting`)).ok &&
      (await fetch(`http://127.0.0.1:${port}/__control/requests`)).ok;
    const refused = statuses.filter((s) => s === 413).length;
    figure(
      `stand-in memory (RSS) after ${plan.length} oversized requests`,
      after,
      'MB',
      `< ${TARGET_MB} MB`,
      after < TARGET_MB,
      {
        digits: 0,
        note: `no browser: one value; at start ${before.toFixed(0)} MB, peak ${peak.toFixed(0)} MB`,
      },
    );
    figure(
      `stand-in oversized requests answered 413, of ${plan.length}`,
      refused,
      '',
      'some, still up',
      alive && refused > 0,
      {
        digits: 0,
        note: `the rest lost their connection: ${statuses.length - refused}; still answering afterwards: ${alive ? 'yes' : 'no'}`,
      },
    );
  } finally {
    stop(pid);
  }
}

if (isMain(import.meta.url)) {
  run().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}
