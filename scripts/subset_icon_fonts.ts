/**
 * Cuts the two Material icon fonts down to the glyphs the app draws (src/theme/icon_glyphs.ts)
 * and writes them to assets/icon_fonts/. Run after adding an icon:
 *
 *   npx tsx scripts/subset_icon_fonts.ts
 *
 * The full fonts come from @expo/vector-icons; the cuts are committed, so builds need no tool.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FONTS } from '../src/theme/icon_glyphs';

const root = join(__dirname, '..');

async function subsetIconFont(source: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(source, String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
    // Only the glyphs themselves: no layout features or ligature names the app never asks for.
    preserveNameIds: [0, 1, 2, 3, 4, 5, 6, 13, 14],
  });
}

async function run(): Promise<void> {
  for (const font of ICON_FONTS) {
    const source = readFileSync(require.resolve(font.source));
    const cut = await subsetIconFont(source, Object.values(font.glyphs));
    mkdirSync(dirname(join(root, font.file)), { recursive: true });
    writeFileSync(join(root, font.file), cut);
    console.log(
      `✓ ${font.file}: ${Object.keys(font.glyphs).length} glyphs, ${source.length} → ${cut.length} bytes`,
    );
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
