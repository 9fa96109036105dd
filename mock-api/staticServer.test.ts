/*
 * Checks the e2e web server from the outside: it writes a small build into a temporary folder,
 * starts the script there as a child process and sends it raw HTTP requests. The setup fills the
 * shared dir, port and server, which the request helper and the teardown rely on. The tests
 * compare statuses and bodies with the files written at the start, so a change to those files
 * changes the expected answers too.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The e2e web server, run from a folder with a small build beside a sibling folder it must not serve.
const script = resolve(__dirname, '../e2e/staticServer.mjs');
let dir: string;
let port: number;
let server: ChildProcess;

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    // Port 0 lets the system choose. The probe is fully closed before the number is handed out,
    // because the child must bind the same port.
    probe.listen(0, () => {
      const { port: free } = probe.address() as AddressInfo;
      probe.close(() => done(free));
    });
  });
}

/** GET with the path sent exactly as written (fetch would tidy it). */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(dir, 'dist-e2e'));
  writeFileSync(join(dir, 'dist-e2e', 'index.html'), '<!doctype html><title>Orvu</title>');
  writeFileSync(join(dir, 'dist-e2e', 'app.js'), 'console.log(1)');
  // This name starts with dist-e2e as well, so a plain text prefix test on the resolved path would
  // take it for part of the build.
  mkdirSync(join(dir, 'dist-e2e-private'));
  writeFileSync(join(dir, 'dist-e2e-private', 'secret.txt'), 'gizli');
  port = await freePort();
  server = spawn(process.execPath, [script], { cwd: dir, env: { ...process.env, E2E_WEB_PORT: String(port) } });
  await new Promise<void>((done, fail) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('web build on')) done();
    });
    // An exit before the ready text fails the setup with the code instead of leaving it to wait.
    server.on('exit', (code) => fail(new Error(`static server exited with ${code}`)));
  });
});

afterAll(() => {
  // Removed before the kill, which would otherwise trigger the setup's exit listener.
  server.removeAllListeners('exit');
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('e2e static server', () => {
  it.each([
    ['a malformed percent escape', '/%E0%A4%A'],
    ['a lone percent sign', '/menu/%'],
  ])('answers %s with 400 and keeps serving', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
    expect(await get('/app.js')).toEqual({ status: 200, body: 'console.log(1)' });
    // No file is called menu/faq, so the app's page is expected in its place.
    expect(await get('/menu/faq')).toEqual({ status: 200, body: '<!doctype html><title>Orvu</title>' });
  });

  it.each([
    ['a sibling folder named like the build', '/..%2Fdist-e2e-private%2Fsecret.txt'],
    ['the folder above the build', '/..%2F..%2Fetc%2Fhostname'],
  ])('never serves %s: the page is the app', async (_case, path) => {
    expect(await get(path)).toEqual({ status: 200, body: '<!doctype html><title>Orvu</title>' });
  });

  it('serves escaped names of real files', async () => {
    expect((await get('/app%2Ejs')).body).toBe('console.log(1)');
  });
});
