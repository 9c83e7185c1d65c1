/**
 * What the app project's jsdom lacks for the web build of the Expo libraries. Import it first in
 * a component test that renders icons or fonts.
 *
 * - The asset transform turns every required file (fonts, images) into module id 1, which
 *   expo-asset looks up in the asset registry on the web: one registered entry answers for all.
 * - expo-font checks loaded fonts with `instanceof CSSFontFaceRule`, a class jsdom's style
 *   sheets create but do not expose.
 */
interface AssetRegistry {
  getAssetByID(id: number): unknown;
  registerAsset(asset: Record<string, unknown>): number;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID, registerAsset } = require('@react-native/assets-registry/registry') as AssetRegistry;

if (getAssetByID(1) === undefined) {
  registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets',
    name: 'test-asset',
    type: 'ttf',
    scales: [1],
    hash: 'test-asset',
    fileHashes: ['test-asset'],
    width: undefined,
    height: undefined,
  });
}

const globals = globalThis as { CSSFontFaceRule?: unknown };
// eslint-disable-next-line @typescript-eslint/no-require-imports
globals.CSSFontFaceRule ??= (require('cssom') as { CSSFontFaceRule: unknown }).CSSFontFaceRule;

/**
 * jsdom has no fetch: this one speaks real HTTP through Node's http, for the tests' calls to the
 * stand-in's controls and for the app itself. Like a browser's fetch it resolves once the status
 * line and headers are in, its body fails when the connection breaks, and the request's signal
 * ends it. Node's http follows no redirect, so a redirect comes back with its own status.
 */
interface ShimInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
}

function nodeFetch(url: string | URL, init: ShimInit = {}) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { request } = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    if (init.signal?.aborted) return reject(abortError());
    const req = request(String(url), { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const body = new Promise<string>((done, fail) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('aborted', () => fail(new TypeError('network error')));
        res.on('error', (error) => fail(new TypeError(`network error: ${error.message}`)));
      });
      body.catch(() => undefined);
      const status = res.statusCode ?? 0;
      const headers = Object.entries(res.headers).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.join(', ') : String(value ?? ''),
      ]);
      resolve({
        ok: status >= 200 && status < 300,
        status,
        type: 'basic',
        headers: {
          forEach: (callback: (value: string, name: string) => void) =>
            headers.forEach(([n, v]) => callback(v!, n!)),
        },
        text: () => body,
        json: async () => JSON.parse(await body),
      });
    });
    init.signal?.addEventListener('abort', () => {
      req.destroy(abortError());
    });
    req.on('error', (error) => reject(new TypeError(`Failed to fetch: ${error.message}`)));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

const withFetch = globalThis as { fetch?: unknown };
withFetch.fetch ??= nodeFetch;
