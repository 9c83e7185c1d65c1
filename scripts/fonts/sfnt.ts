/**
 * Just enough of the OpenType file format to read a face's character map and names and to write
 * a face back with a new character map, new names and new advance widths, every other table kept
 * byte for byte (outlines, hinting, kerning, layout). TrueType and CFF faces, and collections
 * (.ttc).
 */

export type Tables = Map<string, Buffer>;

/**
 * One face as its tables, keyed by four-character tag. Tables that come from readFaces are views
 * into the file's buffer, not copies: writing into one would change the file's bytes, and any face
 * of a collection that shares them. Code that alters a table therefore copies it first.
 */
export interface Face {
  /** The sfnt version tag: 0x00010000 for TrueType outlines, 'OTTO' for CFF. */
  readonly version: number;
  readonly tables: Tables;
}

/**
 * A name entry with its text decoded. `platformID` decides how the text is stored: one byte per
 * character for platform 1, big-endian UTF-16 for the others.
 */
export interface NameRecord {
  readonly platformID: number;
  readonly encodingID: number;
  readonly languageID: number;
  readonly nameID: number;
  readonly text: string;
}

/** Name IDs of the family, style and identity of a face. */
export const NameId = {
  copyright: 0,
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  version: 5,
  postScriptName: 6,
  trademark: 7,
  description: 10,
  license: 13,
  licenseUrl: 14,
  typographicFamily: 16,
  typographicSubfamily: 17,
} as const;

function tag(buffer: Buffer, offset: number): string {
  return buffer.toString('latin1', offset, offset + 4);
}

/**
 * Reads the table directory at `offset`: a 12-byte header, then 16 bytes per table holding tag,
 * checksum, start and length. Table starts count from the beginning of the file, not from
 * `offset`, which matters for collections. The stored checksums are not compared.
 */
function readFaceAt(file: Buffer, offset: number): Face {
  const version = file.readUInt32BE(offset);
  const count = file.readUInt16BE(offset + 4);
  const tables: Tables = new Map();
  for (let i = 0; i < count; i++) {
    const record = offset + 12 + i * 16;
    const start = file.readUInt32BE(record + 8);
    const length = file.readUInt32BE(record + 12);
    // subarray would quietly cut the range short at the end of the buffer, so a truncated file
    // would otherwise give a shortened table and no error.
    if (start + length > file.length) throw new Error(`Table ${tag(file, record)} runs past the file's end`);
    tables.set(tag(file, record), file.subarray(start, start + length));
  }
  return { version, tables };
}

/** Every face of a font file: one for .ttf and .otf, each member of a collection for .ttc. */
export function readFaces(file: Buffer): Face[] {
  if (file.length < 12) throw new Error('Not a font file: too short');
  // A collection starts with its own header: the number of faces at byte 8, then one 4-byte
  // directory offset per face from byte 12.
  if (tag(file, 0) === 'ttcf') {
    const count = file.readUInt32BE(8);
    return Array.from({ length: count }, (_, i) => readFaceAt(file, file.readUInt32BE(12 + i * 4)));
  }
  const version = file.readUInt32BE(0);
  // 'true' is the tag that Apple's TrueType fonts may carry in place of 0x00010000.
  if (version !== 0x00010000 && tag(file, 0) !== 'OTTO' && tag(file, 0) !== 'true') {
    throw new Error('Not a font file: unknown sfnt version');
  }
  return [readFaceAt(file, 0)];
}

function table(face: Face, name: string): Buffer {
  const found = face.tables.get(name);
  if (found === undefined) throw new Error(`The face has no ${name} table`);
  return found;
}

/**
 * Adds one subtable's mappings to `into`. Formats other than 0, 4, 6 and 12 add nothing, which
 * readCmap takes as a sign to try the next subtable. Glyph 0 is the missing glyph, so formats 0, 4
 * and 6 leave out codes that map to it.
 */
function readSubtable(cmap: Buffer, offset: number, into: Map<number, number>): void {
  const format = cmap.readUInt16BE(offset);
  if (format === 4) {
    // The field holds twice the number of segments.
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // The extra 2 bytes are the padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      // 0xFFFF is never mapped: it belongs to the segment that closes the table.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        // The sum wraps at 16 bits. With a delta of -31, code 0x20 (32) gives glyph 1 and 0x21
        // gives glyph 2.
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          // The range offset is counted in bytes from its own place in the array, hence the `s *
          // 2`. For segment 1 with offset 4 and the third code of the range, the glyph is read 2 +
          // 4 + 4 = 10 bytes after the array's start.
          const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
          const raw = cmap.readUInt16BE(at);
          // A stored 0 means no glyph and must stay 0; adding the delta would turn it into a real
          // one.
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) into.set(c, glyph);
      }
    }
  } else if (format === 12) {
    const groups = cmap.readUInt32BE(offset + 12);
    for (let g = 0; g < groups; g++) {
      const at = offset + 16 + g * 12;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const first = cmap.readUInt32BE(at + 8);
      // Codes and glyphs of a group advance together: a group from 0x1F600 with first glyph 7 maps
      // 0x1F601 to 8.
      for (let c = start; c <= end; c++) into.set(c, first + c - start);
    }
  } else if (format === 6) {
    // Format 6 covers a single range: its first code, a count, then one 16-bit glyph per code.
    const first = cmap.readUInt16BE(offset + 6);
    const count = cmap.readUInt16BE(offset + 8);
    for (let i = 0; i < count; i++) {
      const glyph = cmap.readUInt16BE(offset + 10 + i * 2);
      if (glyph !== 0) into.set(first + i, glyph);
    }
  } else if (format === 0) {
    for (let c = 0; c < 256; c++) {
      const glyph = cmap.readUInt8(offset + 6 + c);
      if (glyph !== 0) into.set(c, glyph);
    }
  }
}

/** Unicode subtables, from the fullest kind to the narrowest. */
const UNICODE_SUBTABLES: readonly (readonly [number, number])[] = [
  [3, 10],
  [0, 4],
  [0, 6],
  [3, 1],
  [0, 3],
  [0, 2],
  [0, 1],
  [0, 0],
];

/** The face's Unicode character map: code point → glyph index, from its fullest Unicode subtable. */
export function readCmap(face: Face): Map<number, number> {
  const cmap = table(face, 'cmap');
  const count = cmap.readUInt16BE(2);
  const records = Array.from({ length: count }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + i * 8),
    encoding: cmap.readUInt16BE(6 + i * 8),
    offset: cmap.readUInt32BE(8 + i * 8),
  }));
  // The order of the preference list decides, not the order in the file. A subtable that yields no
  // mapping is passed over, and the first that yields some is used alone, without merging.
  for (const [platform, encoding] of UNICODE_SUBTABLES) {
    const record = records.find((r) => r.platform === platform && r.encoding === encoding);
    if (record === undefined) continue;
    const map = new Map<number, number>();
    readSubtable(cmap, record.offset, map);
    if (map.size > 0) return map;
  }
  throw new Error('The face has no Unicode character map');
}

function decodeName(platformID: number, bytes: Buffer): string {
  if (platformID === 1) return bytes.toString('latin1');
  // swap16 works in place and `bytes` is a view into the font file, so a copy is swapped. Node
  // decodes little-endian UTF-16 while the font stores big-endian. An odd number of bytes makes
  // swap16 throw.
  const swapped = Buffer.from(bytes);
  swapped.swap16();
  return swapped.toString('utf16le');
}

export function readNames(face: Face): NameRecord[] {
  const name = table(face, 'name');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + i * 12;
    const platformID = name.readUInt16BE(at);
    const length = name.readUInt16BE(at + 8);
    // Two offsets add up here: the start of the string storage, from the table's header, and the
    // string's position within it.
    const offset = strings + name.readUInt16BE(at + 10);
    return {
      platformID,
      encodingID: name.readUInt16BE(at + 2),
      languageID: name.readUInt16BE(at + 4),
      nameID: name.readUInt16BE(at + 6),
      text: decodeName(platformID, name.subarray(offset, offset + length)),
    };
  });
}

/** The face's family as a system lists it: the typographic family, else the legacy one. */
export function familyName(face: Face): string {
  // Macintosh records (platform 1) are left out, so a face that has no others gets an empty name.
  const names = readNames(face).filter((n) => n.platformID === 3 || n.platformID === 0);
  // Prefers the US English record (0x409), else takes the first one with that ID in table order.
  const pick = (id: number) =>
    names.find((n) => n.nameID === id && n.languageID === 0x409) ?? names.find((n) => n.nameID === id);
  return (pick(NameId.typographicFamily) ?? pick(NameId.family))?.text ?? '';
}

/** A 'name' table (format 0) of the given records, sorted as the format asks. */
export function buildNameTable(records: readonly NameRecord[]): Buffer {
  const sorted = [...records].sort(
    (a, b) =>
      a.platformID - b.platformID ||
      a.encodingID - b.encodingID ||
      a.languageID - b.languageID ||
      a.nameID - b.nameID,
  );
  // Encoded after sorting, because the loop below pairs each record with its bytes by index.
  const encoded = sorted.map((r) => {
    if (r.platformID === 1) return Buffer.from(r.text, 'latin1');
    const bytes = Buffer.from(r.text, 'utf16le');
    bytes.swap16();
    return bytes;
  });
  // 6 bytes of header and 12 per record, so 3 records take 42 bytes. The strings follow directly,
  // which is why this length is also written as the storage offset.
  const header = Buffer.alloc(6 + sorted.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  sorted.forEach((r, i) => {
    const at = 6 + i * 12;
    const bytes = encoded[i] as Buffer;
    header.writeUInt16BE(r.platformID, at);
    header.writeUInt16BE(r.encodingID, at + 2);
    header.writeUInt16BE(r.languageID, at + 4);
    header.writeUInt16BE(r.nameID, at + 6);
    // Length in bytes, not characters: "Orvane" is 6 for platform 1 and 12 in UTF-16. Length and
    // offset are 16-bit fields, and a larger value makes the write throw.
    header.writeUInt16BE(bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...encoded]);
}

/**
 * A range of codes with `end` included; the glyph of a code in it is `firstGlyph + code - start`.
 */
interface Run {
  readonly start: number;
  readonly end: number;
  readonly firstGlyph: number;
}

/** Runs of consecutive code points that map to consecutive glyphs. */
function runs(map: ReadonlyMap<number, number>): Run[] {
  const out: Run[] = [];
  // A Map iterates in insertion order, while the runs, and the tables made of them, need ascending
  // codes. The comparator is needed because the default sort compares numbers as text.
  for (const code of [...map.keys()].sort((a, b) => a - b)) {
    const glyph = map.get(code) as number;
    const last = out[out.length - 1];
    // Both the code and the glyph must continue the run. 0x20, 0x21, 0x22 with glyphs 1, 2, 3 make
    // one run; 0x41 with glyph 10 and 0x42 with glyph 5 make two.
    if (last && code === last.end + 1 && glyph === last.firstGlyph + (code - last.start)) {
      out[out.length - 1] = { ...last, end: code };
    } else out.push({ start: code, end: code, firstGlyph: glyph });
  }
  return out;
}

function format4(map: ReadonlyMap<number, number>): Buffer {
  // Codes beyond the BMP do not fit the 16-bit fields, and 0xFFFF is kept free for the closing
  // segment added below.
  const bmp = new Map([...map].filter(([code]) => code < 0xffff));
  const segments = [...runs(bmp), { start: 0xffff, end: 0xffff, firstGlyph: 0 }];
  const count = segments.length;
  // 14 bytes of header, 2 of padding and four 2-byte arrays with one entry per segment. The length
  // field has 16 bits, so more than 8189 segments make its write throw.
  const length = 16 + count * 8;
  const out = Buffer.alloc(length);
  // Twice the largest power of two that does not exceed the count. For 5 segments that is 8, the
  // next fields being 2 (the power's exponent) and 10 - 8 = 2.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  out.writeUInt16BE(4, 0);
  out.writeUInt16BE(length, 2);
  out.writeUInt16BE(0, 4);
  out.writeUInt16BE(count * 2, 6);
  out.writeUInt16BE(searchRange, 8);
  out.writeUInt16BE(Math.log2(searchRange / 2), 10);
  out.writeUInt16BE(count * 2 - searchRange, 12);
  segments.forEach((s, i) => {
    out.writeUInt16BE(s.end, 14 + i * 2);
    out.writeUInt16BE(s.start, 16 + count * 2 + i * 2);
    // The last segment maps 0xFFFF to glyph 0, as the format asks.
    const delta = s.start === 0xffff ? 1 : (s.firstGlyph - s.start) & 0xffff;
    // Stored modulo 65536: a run from 0x20 with glyph 1 gives 1 - 32, written as 0xFFE1, which
    // readSubtable reads as -31. For the closing segment, 0xFFFF + 1 wraps to 0.
    out.writeUInt16BE(delta, 16 + count * 4 + i * 2);
    // A range offset of 0 means that the delta alone gives the glyph, so no glyph array follows.
    out.writeUInt16BE(0, 16 + count * 6 + i * 2);
  });
  return out;
}

/**
 * Covers the whole map, BMP codes included, because a reader that picks this subtable uses no
 * other. The reserved and language fields keep the zeros of the allocation.
 */
function format12(map: ReadonlyMap<number, number>): Buffer {
  const groups = runs(map);
  const out = Buffer.alloc(16 + groups.length * 12);
  out.writeUInt16BE(12, 0);
  out.writeUInt32BE(out.length, 4);
  out.writeUInt32BE(groups.length, 12);
  groups.forEach((g, i) => {
    out.writeUInt32BE(g.start, 16 + i * 12);
    out.writeUInt32BE(g.end, 20 + i * 12);
    out.writeUInt32BE(g.firstGlyph, 24 + i * 12);
  });
  return out;
}

/**
 * A 'cmap' table of the given map: a BMP subtable (format 4) for Unicode and Windows, and a full
 * one (format 12) when the map reaches beyond the BMP.
 */
export function buildCmapTable(map: ReadonlyMap<number, number>): Buffer {
  const bmp = format4(map);
  const full = [...map.keys()].some((code) => code > 0xffff) ? format12(map) : undefined;
  const records: [number, number, Buffer][] = [
    [0, 3, bmp],
    [3, 1, bmp],
  ];
  if (full) records.push([0, 4, full], [3, 10, full]);
  const header = Buffer.alloc(4 + records.length * 8);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  const bodies: Buffer[] = [];
  const offsets = new Map<Buffer, number>();
  let offset = header.length;
  records.forEach(([platform, encoding, body], i) => {
    // Bodies are compared by identity: records that share a subtable share its offset, and its
    // bytes are written once. With two records the header takes 20 bytes and both point to 20.
    if (!offsets.has(body)) {
      offsets.set(body, offset);
      bodies.push(body);
      offset += body.length;
    }
    header.writeUInt16BE(platform, 4 + i * 8);
    header.writeUInt16BE(encoding, 6 + i * 8);
    header.writeUInt32BE(offsets.get(body) as number, 8 + i * 8);
  });
  return Buffer.concat([header, ...bodies]);
}

function checksum(data: Buffer): number {
  let sum = 0;
  // Short data is summed as if filled up with zeros, on a copy: 5 bytes count as 8. The caller's
  // buffer and its length stay as they were.
  const padded = data.length % 4 === 0 ? data : Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A single-face font file of the tables, with its directory, checksums and head adjustment. */
export function writeFace(face: Face): Buffer {
  // The directory is sorted by tag so that readers can search it by halves; the three search
  // fields below serve the same purpose. For 10 tables they are 128, 3 and 160 - 128 = 32.
  const tags = [...face.tables.keys()].sort();
  const count = tags.length;
  const entrySelector = Math.floor(Math.log2(count));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(face.version, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);

  const bodies: Buffer[] = [];
  let offset = header.length;
  let headAt = -1;
  tags.forEach((name, i) => {
    let data = face.tables.get(name) as Buffer;
    if (name === 'head') {
      // Copied because the table may be a view into the original file. The adjustment at byte 8 is
      // cleared before any sum is taken, since both this table's checksum and the file's are
      // defined with it at zero.
      data = Buffer.from(data);
      data.writeUInt32BE(0, 8);
      headAt = offset;
    }
    const at = 12 + i * 16;
    header.write(name, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The true length, without the padding, so that a reader gets back exactly the bytes that were
    // put in.
    header.writeUInt32BE(data.length, at + 12);
    // The outer remainder turns 4 into 0: a table of 8 bytes gets no padding, one of 5 gets 3.
    const pad = (4 - (data.length % 4)) % 4;
    bodies.push(data, Buffer.alloc(pad));
    offset += data.length + pad;
  });
  const file = Buffer.concat([header, ...bodies]);
  // Must come last, as it sums the finished file. The field was zero and lies on a 4-byte
  // boundary, so adding the difference brings the file's total to 0xB1B0AFBA. A face without
  // `head` is written with no adjustment.
  if (headAt >= 0) file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

/** The face's design units per em (head). */
export function unitsPerEm(face: Face): number {
  return table(face, 'head').readUInt16BE(18);
}

/** The advance width of a glyph, in design units (hmtx; glyphs past the last metric share it). */
export function readAdvance(face: Face, glyph: number): number {
  // `hhea` holds the number of full metrics, each 4 bytes: advance, then left side bearing. With 3
  // metrics, glyph 7 reads entry 2, at byte 8.
  const metrics = table(face, 'hhea').readUInt16BE(34);
  return table(face, 'hmtx').readUInt16BE(Math.min(glyph, metrics - 1) * 4);
}

/** The hmtx table with new advance widths for some glyphs, each of which has its own metric. */
export function buildHmtxTable(face: Face, advances: ReadonlyMap<number, number>): Buffer {
  const metrics = table(face, 'hhea').readUInt16BE(34);
  // Works on a copy, so the source face keeps its widths for later reads.
  const hmtx = Buffer.from(table(face, 'hmtx'));
  for (const [glyph, advance] of advances) {
    // Beyond the full metrics the table holds bare side bearings, so writing at `glyph * 4` would
    // overwrite those instead of an advance.
    if (glyph >= metrics)
      throw new Error(`Glyph ${glyph} shares the last advance width and cannot change alone`);
    // Advances are whole design units, and callers may pass fractions of an em already multiplied
    // out: 0.5 em at 1000 units is 500. The side bearing in the next 2 bytes is left as it is.
    hmtx.writeUInt16BE(Math.round(advance), glyph * 4);
  }
  return hmtx;
}
