/**
 * The web export's page: its splash as static markup and its small script, compiled with esbuild
 * from the app's own modules (the web variants of the platform seams, the configuration of this
 * build) and written into the exported index.html in place of the bundle's script tag, which
 * the page's script starts itself.
 */
import { buildSync, type BuildOptions } from 'esbuild';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { PageAssets } from '../../src/page/entry';
import type { PageFaces } from '../../src/page/markup';
import type { VerdictWords } from '../../src/l10n/app_localizations';
import type { SupportedLanguageCode } from '../../src/l10n/locales';

const ROOT = resolve(__dirname, '../..');

/** The faces the word may be drawn in, and the icon font of the splash. */
const DISPLAY_FACE = /\/assets\/fonts\/(LED\d?)\.[0-9a-f]{32}\.ttf$/;
const ICON_FACE = /\/assets\/icon_fonts\/MaterialIcons\.[0-9a-f]{32}\.ttf$/;
const BUNDLE_TAG = /<script src="([^"]+)" defer><\/script>/g;

function compile(contents: string, options: BuildOptions, env: Record<string, string | undefined>): string {
  const define: Record<string, string> = { 'process.env.NODE_ENV': '"production"' };
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined)
      define[`process.env.${name}`] = JSON.stringify(value);
  }
  const result = buildSync({
    stdin: { contents, resolveDir: ROOT, sourcefile: 'page.ts', loader: 'ts' },
    bundle: true,
    write: false,
    define,
    alias: { 'react-native': resolve(__dirname, 'react_native.ts') },
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    legalComments: 'none',
    logLevel: 'silent',
    ...options,
  });
  const [file] = result.outputFiles ?? [];
  if (!file) throw new Error('The page did not build');
  return file.text;
}

interface Markup {
  head: string;
  body: string;
  words: Record<SupportedLanguageCode, VerdictWords>;
}

/** Runs the build-time part (markup and words) here, in Node. */
function markupFor(faces: PageFaces, env: Record<string, string | undefined>): Markup {
  const code = compile(
    `import { pageBody, pageHead, verdictWordsOfEveryLanguage } from './src/page/markup';
     export const markup = { head: pageHead(${JSON.stringify(faces)}), body: pageBody(), words: verdictWordsOfEveryLanguage() };`,
    { format: 'cjs', platform: 'node' },
    env,
  );
  const module = { exports: {} as { markup?: Markup } };
  new Function('module', 'exports', code)(module, module.exports);
  if (!module.exports.markup) throw new Error('The page markup did not build');
  return module.exports.markup;
}

/** The page's script, minified, for the browser. */
export function pageScript(assets: PageAssets, env: Record<string, string | undefined>): string {
  return compile(
    `import { runPage } from './src/page/entry'; runPage(${JSON.stringify(assets)});`,
    { format: 'iife', platform: 'browser', target: 'es2020', minify: true },
    env,
  );
}

/**
 * Chromium compiles every function of a script with this first line on a background thread while
 * it downloads, instead of on the main thread when each is first called: the bundle's first run
 * calls nearly all of them.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The end of the bundle's script that runs the entry module; the others only define modules. */
const RUNS_ENTRY = /__r\(\d+\);?\s*$/;

/** The files of the pieces a bundle's modules load with `import()`, as the bundler lists them. */
export function piecesAskedFor(bundle: string): string[] {
  const files = new Set<string>();
  for (const [, map] of bundle.matchAll(/"paths":(\{[^}]*\})/g)) {
    for (const file of Object.values(JSON.parse(map ?? '{}') as Record<string, string>)) files.add(file);
  }
  return [...files];
}

function exportedFiles(outDir: string): string[] {
  return readdirSync(outDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(outDir, join(entry.parentPath, entry.name))}`);
}

/** Writes the page into the export in `outDir`, built for `env`. */
export function writePage(outDir: string, env: Record<string, string | undefined>): void {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const scripts = [...html.matchAll(BUNDLE_TAG)].map((m) => m[1] ?? '');
  if (scripts.length === 0) throw new Error(`No bundle script in ${file}`);
  const files = exportedFiles(outDir);
  const fontFiles: Record<string, string> = {};
  for (const path of files) {
    const family = DISPLAY_FACE.exec(path)?.[1];
    if (family) fontFiles[family] = path;
  }
  const icons = files.find((path) => ICON_FACE.test(path));
  const led = fontFiles.LED;
  if (!led || !icons) throw new Error(`The export in ${outDir} has no LED face or icon font`);

  // The pieces the entry itself asks for are as much a part of the start as the entry; those
  // the other scripts' modules ask for (the catalogues, the later screens) are not.
  const codeOf = new Map(scripts.map((src) => [src, readFileSync(join(outDir, src), 'utf8')]));
  const pieces = scripts.flatMap((src) => {
    const code = codeOf.get(src) ?? '';
    return RUNS_ENTRY.test(code) ? piecesAskedFor(code) : [];
  });
  const start = [...scripts, ...pieces];
  for (const src of start) {
    const code = codeOf.get(src) ?? readFileSync(join(outDir, src), 'utf8');
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(join(outDir, src), COMPILE_HINT + code);
  }

  const markup = markupFor({ led, icons }, env);
  const script = pageScript({ scripts, pieces, fontFiles, words: markup.words }, env);
  const page = html
    .replace(BUNDLE_TAG, '')
    // A script's text may not close its own element.
    .replace(
      '</head>',
      () => `${markup.head}<script>${script.replace(/<\/script/gi, '<\\/script')}</script></head>`,
    )
    .replace(/<body>/, (body) => `${body}${markup.body}`);
  writeFileSync(file, page);
}
