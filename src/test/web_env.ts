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
 * jsdom has no fetch; the tests' own calls to the stand-in's controls go through Node's http.
 * The app itself talks HTTP through axios, which uses jsdom's XMLHttpRequest.
 */
function nodeFetch(
  url: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { request } = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    const req = request(String(url), { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

const withFetch = globalThis as { fetch?: unknown };
withFetch.fetch ??= nodeFetch;
