// Serves a built web app: files from one folder, index.html for app routes.
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * Keys are lower case and keep the dot, matching the lower-cased result of `path.extname`.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/**
 * `A.PNG` is looked up as `.png`; an unlisted extension, or none, falls back to plain bytes.
 */
function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function fail(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function isFile(p: string): boolean {
  try {
    // `statSync` throws for a missing path, which counts as "not a file" here. It follows links,
    // so a link to a file passes.
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

/** The file under root that a URL path names, or null when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let pathname: string;
  try {
    // Parsing drops the query and folds dot segments, and decoding comes afterwards. An encoded
    // slash becomes a separator only now, so the containment check has to follow this step.
    // Malformed escapes throw and end up as null.
    pathname = decodeURIComponent(new URL(urlPath, 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const base = path.resolve(root);
  // The leading dot keeps the path relative; without it `/a.js` would be absolute and `resolve`
  // would discard the base.
  const file = path.resolve(base, `.${pathname}`);
  // The separator matters: `/srv/site-old` starts with `/srv/site` but not with `/srv/site/`.
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/** Answers one request from the folder; unknown paths without a file extension get index.html. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    fail(res, 405, 'Method not allowed');
    return;
  }
  const resolved = resolveInside(root, req.url ?? '/');
  if (resolved === null) {
    fail(res, 400, 'Bad path');
    return;
  }
  let file = resolved;
  // A folder holding its own index.html is answered with it, which is how `/` works.
  if (isFile(path.join(file, 'index.html'))) file = path.join(file, 'index.html');
  else if (!isFile(file)) {
    // An app route such as /dashboard; a missing asset stays a 404.
    if (path.extname(file) !== '') {
      fail(res, 404, 'Not found');
      return;
    }
    file = path.join(path.resolve(root), 'index.html');
    if (!isFile(file)) {
      fail(res, 404, 'Not found');
      return;
    }
  }
  // A link inside the folder must not lead out of it either.
  const realRoot = fs.realpathSync(root);
  // The root is resolved too, since it may itself be reached through a link and the prefixes would
  // then never match.
  const realFile = fs.realpathSync(file);
  if (!realFile.startsWith(realRoot + path.sep)) {
    fail(res, 404, 'Not found');
    return;
  }
  const size = fs.statSync(realFile).size;
  res.writeHead(200, {
    'Content-Type': contentType(realFile),
    'Content-Length': size,
    'Cache-Control': realFile.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  // HEAD gets the same headers as GET, length included, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 has been written by the time a read can fail, so the connection is cut instead of
  // sending an error status.
  fs.createReadStream(realFile)
    .on('error', () => res.destroy())
    .pipe(res);
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves `dir` on 127.0.0.1:`port` (0 picks a free port). */
export function createStaticServer(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => serveStatic(root, req, res));
  return new Promise((resolve, reject) => {
    // Rejects when listening fails, for example because the port is taken.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the number, so it is read back once listening.
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // `close` calls back only after open connections have ended, so they are dropped first
            // to keep it from waiting.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
