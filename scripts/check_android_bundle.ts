/**
 * Android bundle check: `expo export -p android` as a developer types it (no configuration passed
 * in), then checks that the output is Hermes bytecode and carries the project's configuration, so
 * an import that resolves only on the web, a syntax Hermes rejects or a bundle built without the
 * configuration fails; and that it carries no font file, since the build embeds the faces already.
 *
 * Run: npx tsx scripts/check_android_bundle.ts   (add --keep to leave the output)
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { exportAndroid } from './android_export';
import { loadProjectEnv, parseEnvFile } from './env_file';

const root = join(__dirname, '..');

interface ExportAssets {
  fileMetadata?: { android?: { assets?: { path: string; ext: string }[] } };
}

/** The font files among the export's Android assets. */
function bundledFonts(outDir: string): string[] {
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as ExportAssets;
  return (metadata.fileMetadata?.android?.assets ?? [])
    .filter((asset) => /^(ttf|otf)$/i.test(asset.ext))
    .map((asset) => `${asset.path}.${asset.ext}`);
}

function run(): number {
  const keep = process.argv.includes('--keep');
  const outDir = mkdtempSync(join(tmpdir(), 'orvane-android-export-'));
  try {
    const bundle = exportAndroid(outDir);
    const { env, source } = loadProjectEnv(root);
    // The documented variables, each of which the app reads.
    const names = Object.keys(parseEnvFile(readFileSync(join(root, '.env.example'), 'utf8')));
    const code = readFileSync(bundle.path);
    const absent = names.filter((name) => {
      const value = env[name];
      return value === undefined || !code.includes(value);
    });
    if (absent.length > 0) {
      // Names only: a value may be a key.
      for (const name of absent) console.error(`✗ the bundle lacks the value of ${name} from ${source}`);
      return 1;
    }
    const fonts = bundledFonts(outDir);
    if (fonts.length > 0) {
      for (const font of fonts) console.error(`✗ the bundle ships ${font}, which the build embeds already`);
      return 1;
    }
    const size = (bundle.bytes / (1024 * 1024)).toFixed(2);
    console.log(
      `✓ Android bundle ${relative(outDir, bundle.path)}: Hermes bytecode v${bundle.bytecodeVersion}, ${size} MB, configured from ${relative(root, source)}`,
    );
    return 0;
  } finally {
    if (keep) console.log(`Kept ${outDir}`);
    else rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    process.exit(run());
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
