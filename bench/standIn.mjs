// The stand-in's memory under oversized requests: 50 bodies over the limits (30 MB uploads, with
// and without a declared length, and 2 MB of JSON), then its resident memory (RSS).
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';

const TARGET_MB = 300;
const MB = 1024 * 1024;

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

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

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

async function main() {
  const port = await freePort();
  // Node with tsx as a loader, so that the pid is the stand-in itself (npx would sit in between).
  const child = spawn(process.execPath, ['--import', 'tsx', 'mock-api/server.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitFor(`http://127.0.0.1:${port}/api/setting`);
    const before = rssMb(child.pid);

    const upload = multipart(30 * MB);
    const json = { type: 'application/json', parts: [Buffer.from(JSON.stringify({ note: 'x'.repeat(2 * MB) }))] };
    const plan = [
      ...Array.from({ length: 20 }, () => ['/api/sorgular?type=3', upload, true]),
      ...Array.from({ length: 10 }, () => ['/api/sorgular?type=3', upload, false]),
      ...Array.from({ length: 10 }, () => ['/api/user/update', json, true]),
      ...Array.from({ length: 10 }, () => ['/api/user/update', json, false]),
    ];
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, rssMb(child.pid))), 100);
    const statuses = [];
    // Five at a time, as a few misbehaving clients at once.
    for (let i = 0; i < plan.length; i += 5) {
      statuses.push(
        ...(await Promise.all(plan.slice(i, i + 5).map(([path, body, declared]) => send(port, path, body, declared)))),
      );
    }
    clearInterval(sampler);
    const after = rssMb(child.pid);
    peak = Math.max(peak, after);

    const alive =
      (await fetch(`http://127.0.0.1:${port}/api/setting`)).ok &&
      (await fetch(`http://127.0.0.1:${port}/__control/requests`)).ok;
    const refused = statuses.filter((s) => s === 413).length;
    const verdict = (ok) => (ok ? 'ok' : 'MISSED');
    console.log(
      `stand-in memory (RSS) after ${plan.length} oversized requests: ${after.toFixed(0)} MB (at start ${before.toFixed(0)} MB, peak ${peak.toFixed(0)} MB; target < ${TARGET_MB} MB) ${verdict(after < TARGET_MB)}`,
    );
    console.log(
      `stand-in oversized requests answered 413: ${refused} of ${plan.length} (the rest lost their connection: ${statuses.length - refused}); still answering afterwards: ${alive ? 'yes' : 'no'} ${verdict(alive && refused > 0)}`,
    );
    if (!(after < TARGET_MB && alive)) process.exitCode = 1;
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
