/*
 * Compares the shipped font files with their originals, then tests the font reader and writer on
 * small tables built in memory. For each face both files are parsed once and the tests share the
 * result: the shipped file must equal a fresh derivation, and its character map, tables, advances
 * and names may differ from the original just where the face's entry asks for it. The second group
 * builds tables, reads them back and expects the same content.
 */
import { assetFile, deriveFace, isModified, LED_FACES, sourceFile, WORD_SPACES } from './led_faces';
import {
  buildCmapTable,
  buildNameTable,
  familyName,
  NameId,
  readCmap,
  readFaces,
  readAdvance,
  readNames,
  unitsPerEm,
  writeFace,
  type Face,
} from './sfnt';

/**
 * Takes the first face of the file; further members of a collection would be ignored.
 */
const only = (file: Buffer): Face => {
  const [face] = readFaces(file);
  if (face === undefined) throw new Error('no face');
  return face;
};

/** Reserved Font Names of the originals' licences. */
const RESERVED: Record<string, string> = { LED: 'DSEG', LED3: 'Share', LED5: 'Press Start 2P' };

describe.each(LED_FACES.map((face) => [face.family, face] as const))('%s.ttf', (_family, face) => {
  const original = only(sourceFile(face));
  const shipped = only(assetFile(face));

  it('is what the font script makes from its original (npm run fonts)', () => {
    // For an unmodified face deriveFace returns the original buffer, so the shipped file must then
    // be an exact copy.
    expect(assetFile(face).equals(deriveFace(face, sourceFile(face)))).toBe(true);
  });

  it('maps every character of the original to its own glyph, but the illegible ones', () => {
    const expected = readCmap(original);
    // Just the mapping goes. The glyph indices of the remaining characters must match the
    // original's, because the outlines are neither removed nor renumbered.
    for (const char of face.illegible) expected.delete(char.codePointAt(0) as number);
    expect(readCmap(shipped)).toEqual(expected);
  });

  it('keeps every other table of the original byte for byte', () => {
    // `head` is in both lists because writeFace recalculates the checksum adjustment stored there,
    // whichever table was changed.
    const changed = [
      ...(face.illegible === '' ? [] : ['cmap', 'head', 'name']),
      ...(face.wordSpace === undefined ? [] : ['head', 'hmtx', 'name']),
    ];
    for (const [tag, data] of original.tables) {
      // The tag is part of the compared object so that a failure names the table. A table missing
      // from the shipped face gives undefined and fails too.
      if (!changed.includes(tag))
        expect({ tag, same: shipped.tables.get(tag)?.equals(data) }).toEqual({ tag, same: true });
    }
  });

  it("gives the word spaces the face's word space, and every other glyph its own advance", () => {
    // The original's map is used because the shipped one lacks the dropped characters, whose
    // glyphs are still in the font and must keep their advances.
    const map = readCmap(original);
    const spaces = new Set(WORD_SPACES.map((code) => map.get(code)));
    const glyphs = new Set(map.values());
    for (const glyph of glyphs) {
      const expected =
        face.wordSpace !== undefined && spaces.has(glyph)
          ? Math.round(face.wordSpace * unitsPerEm(original))
          : readAdvance(original, glyph);
      expect({ glyph, advance: readAdvance(shipped, glyph) }).toEqual({ glyph, advance: expected });
    }
  });

  it('keeps the copyright and licence, and a modified face drops the reserved name', () => {
    const text = (face: Face, id: number) =>
      readNames(face)
        .filter((n) => n.nameID === id)
        .map((n) => n.text);
    expect(text(shipped, NameId.copyright)).toEqual(text(original, NameId.copyright));
    expect(text(shipped, NameId.license)).toEqual(text(original, NameId.license));
    // An unmodified face keeps its original names, so the checks below do not apply to it.
    if (!isModified(face)) return;
    expect(familyName(shipped)).toBe(face.derivedName);
    const reserved = RESERVED[face.family];
    const naming = [
      NameId.family,
      NameId.uniqueId,
      NameId.fullName,
      NameId.postScriptName,
      NameId.typographicFamily,
    ];
    const names = readNames(shipped).filter((n) => naming.includes(n.nameID as (typeof naming)[number]));
    if (reserved !== undefined) expect(names.filter((n) => n.text.includes(reserved))).toEqual([]);
    expect(names.filter((n) => n.text.includes(familyName(original)))).toEqual([]);
  });
});

describe('sfnt tables', () => {
  const faceWith = (tables: [string, Buffer][]): Face => ({ version: 0x00010000, tables: new Map(tables) });

  it('reads back a character map it built: runs, gaps, lone glyphs and planes beyond the BMP', () => {
    // 0x20 to 0x22 form one run, while 0x41 and 0x42 are neighbours whose glyphs are not (10, then
    // 5) and must be split. The codes above 0xFFFF bring in a format 12 subtable, which readCmap
    // prefers, so this reads that one back.
    const map = new Map([
      [0x20, 1],
      [0x21, 2],
      [0x22, 3],
      [0x41, 10],
      [0x42, 5],
      [0x0939, 300],
      [0xfffd, 8],
      [0x1f600, 7],
      [0x1f601, 9],
    ]);
    expect(readCmap(faceWith([['cmap', buildCmapTable(map)]]))).toEqual(map);
  });

  it('reads back names it built, in UTF-16 and in the Macintosh encoding', () => {
    // Listed in the order buildNameTable sorts by, since the comparison below is sensitive to
    // order. The check mark does not exist in Latin-1, so it appears in the UTF-16 record.
    const records = [
      { platformID: 1, encodingID: 0, languageID: 0, nameID: 1, text: 'Orvane' },
      { platformID: 3, encodingID: 1, languageID: 0x409, nameID: 1, text: 'Orvane Ä ✓' },
      { platformID: 3, encodingID: 1, languageID: 0x409, nameID: 16, text: 'Orvane Family' },
    ];
    const face = faceWith([['name', buildNameTable(records)]]);
    expect(readNames(face)).toEqual(records);
    expect(familyName(face)).toBe('Orvane Family');
  });

  it('writes a face whose tables read back unchanged and whose checksum adjustment balances', () => {
    const face = only(sourceFile(LED_FACES[0] as (typeof LED_FACES)[number]));
    const file = writeFace(face);
    let sum = 0;
    // Reading four bytes at a time cannot overrun: the header is a multiple of four long and
    // writeFace pads each table to one.
    for (let i = 0; i < file.length; i += 4) sum = (sum + file.readUInt32BE(i)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
    const back = only(file);
    expect([...back.tables.keys()].sort()).toEqual([...face.tables.keys()].sort());
    for (const [tag, data] of face.tables) {
      // `head` is skipped because writeFace rewrites its checksum adjustment.
      if (tag !== 'head') expect(back.tables.get(tag)?.equals(data)).toBe(true);
    }
  });

  it('refuses what is not a font', () => {
    // The text is 17 bytes long, so it passes the length check and is refused for its version tag.
    expect(() => readFaces(Buffer.from('not a font at all'))).toThrow('Not a font file');
  });
});
