/*
 * Runs the static server on a temporary folder that imitates a web export and checks its answers
 * over real HTTP. One server is started before the tests and shared by them, together with the
 * folder, while the latency test starts a second server on the same files. Requests go through a
 * small raw client, so the assertions see the status, headers and bytes as sent. The revalidation
 * test rewrites the shared index.html, so tests after it must not rely on the original page text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { IMMUTABLE, REVALIDATE, serveStatic, type StaticServer } from './static_server';

/**
 * The 32 hex digits before the extension are what makes the server treat a name as hashed; a dash
 * or a dot may precede them, and the two paths cover one each.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/LED.0123456789abcdef0123456789abcdef.ttf';
/**
 * Repetitive, so gzip shrinks it far below a quarter, and plain ASCII, so its length of 23 * 50 =
 * 1150 is also its size in bytes.
 */
const SCRIPT = 'console.log("the app");'.repeat(50);

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: fetch would undo the gzip and hide the encoding. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Resolves for any status, so tests can assert 404 or 405; only a failed connection rejects.
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, BUNDLE), SCRIPT);
  writeFileSync(join(dir, FONT), Buffer.alloc(2000, 7));
  writeFileSync(join(dir, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies in the parent of the served folder; its text is the marker that the refusal tests look
  // for in answers.
  writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');
  server = await serveStatic(dir);
});

afterAll(async () => {
  // Closing comes first, so that no request is still reading the folder when it is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static host', () => {
  // The route has no extension and no file, so it falls back to index.html; type and caching then
  // follow the file served, not the path asked for.
  it.each([
    ['a hashed bundle', BUNDLE, IMMUTABLE, 'text/javascript; charset=utf-8'],
    ['a hashed font', FONT, IMMUTABLE, 'font/ttf'],
    ['the page', '/index.html', REVALIDATE, 'text/html; charset=utf-8'],
    ['a route of the app', '/settings/search', REVALIDATE, 'text/html; charset=utf-8'],
  ])('caches %s for as long as its name holds', async (_what, path, cache, type) => {
    const answer = await get(`${server.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['content-type']).toBe(type);
  });

  it('gzips text for a browser that accepts it, and sends it plain otherwise', async () => {
    const zipped = await get(`${server.url}${BUNDLE}`, { 'Accept-Encoding': 'gzip, deflate' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(zipped.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT);

    const plain = await get(`${server.url}${BUNDLE}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('does not gzip formats that are compressed already', async () => {
    // The server picks what to gzip by extension, and .png is not in its set, so the four bytes
    // arrive unchanged.
    const answer = await get(`${server.url}/photo.png`, { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(4);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get(`${server.url}/`);
    const etag = String(first.headers.etag);
    const again = await get(`${server.url}/`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Both pages have the same length, so size cannot reveal the change: the new modification time
    // makes the server reload the file, and the hash of the new content gives another ETag.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>new</title>');
    const changed = await get(`${server.url}/`, { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain('new');
  });

  // A missing file with an extension gets a 404 instead of the page, and an escape that
  // decodeURIComponent cannot decode gets a 400.
  it.each([
    ['a missing script', '/_expo/static/js/web/gone.js', 404],
    ['a path out of the folder', '/../outside.txt', 404],
    ['an encoded path out of the folder', '/%2e%2e/outside.txt', 404],
    ['a malformed escape', '/%E0%A4%A', 400],
  ])('refuses %s', async (_what, path, status) => {
    const answer = await get(`${server.url}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('secret');
  });

  it('revalidates even hashed files, and answers late, when told to, as a distant default host', async () => {
    const strict = await serveStatic(dir, { immutableHashed: false, latencyMs: 60 });
    try {
      const started = Date.now();
      const first = await get(`${strict.url}${BUNDLE}`);
      // Allows 5 ms less than the configured 60, as timer and clock rounding may make the wait
      // look slightly short.
      expect(Date.now() - started).toBeGreaterThanOrEqual(55);
      expect(first.headers['cache-control']).toBe(REVALIDATE);
      const again = await get(`${strict.url}${BUNDLE}`, { 'If-None-Match': String(first.headers.etag) });
      expect(again.status).toBe(304);
    } finally {
      // In finally, so a failed assertion does not leave the second server listening.
      await strict.close();
    }
  });

  it('answers HEAD with the headers alone and refuses writes', async () => {
    const head = await get(`${server.url}${BUNDLE}`, {}, 'HEAD');
    expect(head.status).toBe(200);
    // No Accept-Encoding was sent, so the length is that of the plain body, which a GET would
    // return.
    expect(head.headers['content-length']).toBe(String(SCRIPT.length));
    expect(head.body.length).toBe(0);
    // The method is checked before the path, so even an existing file answers 405.
    expect((await get(`${server.url}${BUNDLE}`, {}, 'POST')).status).toBe(405);
  });
});
