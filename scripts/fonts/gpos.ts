/**
 * A GPOS table of one pair adjustment: the word space after a glyph of the face grows. A space
 * between letters the face does not draw (Arabic or Devanagari words the browser shapes in the
 * face's run) keeps the face's own narrow width.
 */

function coverage(glyphs: readonly number[]): Buffer {
  const out = Buffer.alloc(4 + glyphs.length * 2);
  out.writeUInt16BE(1, 0);
  out.writeUInt16BE(glyphs.length, 2);
  glyphs.forEach((g, i) => out.writeUInt16BE(g, 4 + i * 2));
  return out;
}

/**
 * PairPos format 1: after a glyph of `before`, a glyph of `spaces` advances `extra` further. Every
 * first glyph shares one pair set that names only the spaces: a class-based pair would also match
 * a letter followed by a sign and, adjusting the second glyph, skip the sign as a first glyph.
 */
function pairSubtable(before: readonly number[], spaces: readonly number[], extra: number): Buffer {
  const cover = coverage(before);
  const head = Buffer.alloc(10 + before.length * 2);
  const set = Buffer.alloc(2 + spaces.length * 4);
  set.writeUInt16BE(spaces.length, 0);
  spaces.forEach((g, i) => {
    set.writeUInt16BE(g, 2 + i * 4);
    set.writeInt16BE(Math.round(extra), 4 + i * 4);
  });
  head.writeUInt16BE(1, 0);
  head.writeUInt16BE(head.length + set.length, 2);
  head.writeUInt16BE(0, 4);
  head.writeUInt16BE(0x0004, 6);
  head.writeUInt16BE(before.length, 8);
  before.forEach((_, i) => head.writeUInt16BE(head.length, 10 + i * 2));
  return Buffer.concat([head, set, cover]);
}

/** The table: the 'kern' feature, on by default, for every script, holding the one lookup. */
export function buildSpaceKerning(
  before: readonly number[],
  spaces: readonly number[],
  extra: number,
): Buffer {
  const sorted = [...new Set(before)].filter((g) => !spaces.includes(g)).sort((a, b) => a - b);
  const spaceGlyphs = [...new Set(spaces)].sort((a, b) => a - b);
  // Script list: DFLT and latn, each with a default language system using feature 0.
  const langSys = Buffer.from([0, 0, 0xff, 0xff, 0, 1, 0, 0]);
  const script = Buffer.concat([Buffer.from([0, 4, 0, 0]), langSys]);
  const scriptList = Buffer.alloc(2 + 2 * 6);
  scriptList.writeUInt16BE(2, 0);
  ['DFLT', 'latn'].forEach((tag, i) => {
    scriptList.write(tag, 2 + i * 6, 'latin1');
    scriptList.writeUInt16BE(scriptList.length + i * script.length, 6 + i * 6);
  });
  const scripts = Buffer.concat([scriptList, script, script]);
  const featureList = Buffer.alloc(2 + 6 + 4 + 2);
  featureList.writeUInt16BE(1, 0);
  featureList.write('kern', 2, 'latin1');
  featureList.writeUInt16BE(8, 6);
  featureList.writeUInt16BE(0, 8);
  featureList.writeUInt16BE(1, 10);
  featureList.writeUInt16BE(0, 12);
  const subtable = pairSubtable(sorted, spaceGlyphs, extra);
  const lookupList = Buffer.alloc(4 + 8);
  lookupList.writeUInt16BE(1, 0);
  lookupList.writeUInt16BE(4, 2);
  lookupList.writeUInt16BE(2, 4);
  lookupList.writeUInt16BE(0, 6);
  lookupList.writeUInt16BE(1, 8);
  lookupList.writeUInt16BE(8, 10);
  const header = Buffer.alloc(10);
  header.writeUInt16BE(1, 0);
  header.writeUInt16BE(0, 2);
  header.writeUInt16BE(10, 4);
  header.writeUInt16BE(10 + scripts.length, 6);
  header.writeUInt16BE(10 + scripts.length + featureList.length, 8);
  return Buffer.concat([header, scripts, featureList, lookupList, subtable]);
}

/** The pair adjustment read back: the extra advance a space gets after a glyph, if any. */
export function readSpaceKerning(gpos: Buffer): { before: number[]; spaces: number[]; extra: number } {
  const lookupList = gpos.readUInt16BE(8);
  const lookup = lookupList + gpos.readUInt16BE(lookupList + 2);
  const sub = lookup + gpos.readUInt16BE(lookup + 6);
  if (gpos.readUInt16BE(sub) !== 1) throw new Error('Not a glyph-pair adjustment');
  const cover = sub + gpos.readUInt16BE(sub + 2);
  const before = Array.from({ length: gpos.readUInt16BE(cover + 2) }, (_, i) =>
    gpos.readUInt16BE(cover + 4 + i * 2),
  );
  const sets = new Set(before.map((_, i) => gpos.readUInt16BE(sub + 10 + i * 2)));
  if (sets.size !== 1) throw new Error('The first glyphs do not share one pair set');
  const set = sub + ([...sets][0] as number);
  const count = gpos.readUInt16BE(set);
  const records = Array.from({ length: count }, (_, i) => ({
    glyph: gpos.readUInt16BE(set + 2 + i * 4),
    extra: gpos.readInt16BE(set + 4 + i * 4),
  }));
  return { before, spaces: records.map((r) => r.glyph), extra: records[0]?.extra ?? 0 };
}
