/**
 * Serves the web export as a static host does: gzip for text and fonts, a year of immutable
 * caching for files whose name carries a content hash, revalidation (ETag, 304) for the rest,
 * and the single-page fallback to index.html for the app's routes.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Already compressed formats gain nothing from gzip. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf']);

/** Metro names bundles `index-<md5>.js` and assets `name.<md5>.ext`. */
const HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

interface Entry {
  mtimeMs: number;
  body: Buffer;
  gzip?: Buffer;
  etag: string;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Which file answers a path: the file itself, index.html for a route, none for a missing file. */
export function resolveFile(root: string, pathname: string): string | undefined {
  const file = normalize(join(root, pathname));
  // Never serve outside the export folder.
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (existsSync(file) && statSync(file).isFile()) return file;
  // A missing script or image is a 404, as on a real host; only extension-less routes fall back.
  return extname(pathname) === '' ? join(root, 'index.html') : undefined;
}

export function cacheControlFor(pathname: string): string {
  return HASHED.test(pathname) ? IMMUTABLE : REVALIDATE;
}

export interface StaticServerOptions {
  port?: number;
  /**
   * Whether hashed files may be kept for a year. Off, every file is revalidated on each use, as
   * some hosts do by default (an ETag round trip, a 304 when unchanged).
   */
  immutableHashed?: boolean;
  /** Added before every answer, for a host that is not on this machine. */
  latencyMs?: number;
}

export function serveStatic(
  dir: string,
  { port = 0, immutableHashed = true, latencyMs = 0 }: StaticServerOptions = {},
): Promise<StaticServer> {
  const root = resolve(dir);
  const entries = new Map<string, Entry>();

  const load = (file: string): Entry => {
    const { mtimeMs } = statSync(file);
    const cached = entries.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached;
    const body = readFileSync(file);
    const entry: Entry = {
      mtimeMs,
      body,
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`,
      ...(COMPRESSIBLE.has(extname(file)) ? { gzip: gzipSync(body, { level: 6 }) } : {}),
    };
    entries.set(file, entry);
    return entry;
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolveFile(root, pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': REVALIDATE });
      res.end('Not found');
      return;
    }
    const entry = load(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': immutableHashed ? cacheControlFor(file.slice(root.length)) : REVALIDATE,
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? (entry.gzip as Buffer) : entry.body;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    try {
      handle(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  };
  const server = createServer((req, res) => {
    if (latencyMs > 0) setTimeout(() => answer(req, res), latencyMs);
    else answer(req, res);
  });
  return new Promise((resolveServer) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolveServer({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
