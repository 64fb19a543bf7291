/*
 * Serves files of a web build from one folder. A request path is decoded, resolved below the root,
 * replaced by index.html if it names no file, and streamed, through gzip for text types when the
 * browser accepts it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// Sent compressed to a browser that takes it, as a web host sends them.
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves the exported web build; unknown paths get index.html so a reload keeps working. */
export function createStatic(webRoot: string) {
  const root = resolve(webRoot);
  return function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    let pathname: string;
    try {
      // Throws on a malformed escape such as '%E0%A4%A', which is answered with 400.
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, pathname));
    // The separator matters: with root /srv/web, a bare prefix test would also accept
    // /srv/web-old.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    // The root path '/' is a directory, so it gets index.html this way too.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('The web build is missing: run `npm run export:web` first.');
      return;
    }
    // Vary is sent with both forms, so a cache keeps them apart.
    const gzip =
      TEXT.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  };
}
