// Answers requests from an exported web build; any path that is not a file gets index.html, as a
// single-page app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function plain(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** A request handler serving the build in `dir`. */
export function buildFiles(dir) {
  const root = resolve(dir);

  /** The file a path names inside the build, or null when it names none (or would leave the build). */
  const fileOf = (pathname) => {
    const file = normalize(join(root, pathname));
    // root + sep: a sibling folder whose name starts like the build's is outside it too.
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) return null;
    return file;
  };

  return (req, res) => {
    let pathname;
    try {
      // A malformed escape (/%E0%A4%A) throws; it is the client's error, and the server stays up.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      plain(res, 400, 'Bad Request');
      return;
    }
    const file = fileOf(pathname) ?? join(root, 'index.html');
    const stream = createReadStream(file);
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    // No build yet, a build being exported again, or a file gone while serving: an answer, not a
    // crash of the server.
    stream.on('error', () => {
      if (!res.headersSent) plain(res, 404, 'Not found');
      else res.destroy();
    });
  };
}
