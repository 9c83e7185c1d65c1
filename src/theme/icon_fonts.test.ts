import { openSync, type Font } from 'fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FONTS } from './icon_glyphs';

const root = join(__dirname, '..', '..');
/** The end marker of a character map's last segment, which the cut keeps from the full font. */
const CMAP_END = 0xffff;

// The shipped fonts are cuts: an icon added to the table without running
// scripts/subset_icon_fonts.ts draws a blank square, and a wrong code point another icon.
describe.each(ICON_FONTS.map((font) => [font.family, font] as const))('the %s icon font', (_family, font) => {
  const glyphMap = JSON.parse(readFileSync(require.resolve(font.glyphMap), 'utf8')) as Record<string, number>;
  const full = openSync(require.resolve(font.source)) as Font;
  const cut = openSync(join(root, font.file)) as Font;

  it.each(Object.entries(font.glyphs))('names %s by the full font’s own code point', (name, codePoint) => {
    expect(codePoint).toBe(glyphMap[name]);
  });

  it.each(Object.entries(font.glyphs))('ships %s with the full font’s outline', (_name, codePoint) => {
    expect(cut.hasGlyphForCodePoint(codePoint)).toBe(true);
    expect(cut.glyphForCodePoint(codePoint).path.toSVG()).toBe(
      full.glyphForCodePoint(codePoint).path.toSVG(),
    );
  });

  it('ships nothing else', () => {
    const wanted = new Set<number>([...Object.values(font.glyphs), CMAP_END]);
    expect(cut.characterSet.filter((c) => !wanted.has(c))).toEqual([]);
  });
});
