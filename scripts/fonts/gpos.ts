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

/** A class definition (format 2) putting every given glyph in class 1. */
function classOne(glyphs: readonly number[]): Buffer {
  const ranges: [number, number][] = [];
  for (const g of glyphs) {
    const last = ranges[ranges.length - 1];
    if (last && g === last[1] + 1) last[1] = g;
    else ranges.push([g, g]);
  }
  const out = Buffer.alloc(4 + ranges.length * 6);
  out.writeUInt16BE(2, 0);
  out.writeUInt16BE(ranges.length, 2);
  ranges.forEach(([start, end], i) => {
    out.writeUInt16BE(start, 4 + i * 6);
    out.writeUInt16BE(end, 6 + i * 6);
    out.writeUInt16BE(1, 8 + i * 6);
  });
  return out;
}

/** PairPos format 2: after a glyph of `before`, a glyph of `spaces` advances `extra` further. */
function pairSubtable(before: readonly number[], spaces: readonly number[], extra: number): Buffer {
  const head = Buffer.alloc(16);
  // Class 1 × class 2 records, one XAdvance each for the second glyph: [0][0] [0][1] [1][0] [1][1].
  const records = Buffer.alloc(2 * 2 * 2);
  records.writeInt16BE(Math.round(extra), 6);
  const cover = coverage(before);
  const first = classOne(before);
  const second = classOne(spaces);
  const coverAt = head.length + records.length;
  head.writeUInt16BE(2, 0);
  head.writeUInt16BE(coverAt, 2);
  head.writeUInt16BE(0, 4);
  head.writeUInt16BE(0x0004, 6);
  head.writeUInt16BE(coverAt + cover.length, 8);
  head.writeUInt16BE(coverAt + cover.length + first.length, 10);
  head.writeUInt16BE(2, 12);
  head.writeUInt16BE(2, 14);
  return Buffer.concat([head, records, cover, first, second]);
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
  const glyphsOfClassOne = (at: number) => {
    const out: number[] = [];
    const count = gpos.readUInt16BE(at + 2);
    for (let i = 0; i < count; i++) {
      const r = at + 4 + i * 6;
      if (gpos.readUInt16BE(r + 4) === 1)
        for (let g = gpos.readUInt16BE(r); g <= gpos.readUInt16BE(r + 2); g++) out.push(g);
    }
    return out;
  };
  return {
    before: glyphsOfClassOne(sub + gpos.readUInt16BE(sub + 8)),
    spaces: glyphsOfClassOne(sub + gpos.readUInt16BE(sub + 10)),
    extra: gpos.readInt16BE(sub + 16 + 6),
  };
}
