/**
 * TrueType outlines: reading a face's glyphs, drawing new ones (straight-edged outlines and
 * composites of existing glyphs), and writing the tables a face with more glyphs needs (glyf,
 * loca, hmtx, hhea, maxp, post, head). Existing glyphs keep their index, so the layout tables
 * that name them stay valid.
 */
import type { Face, Tables } from './sfnt';

/**
 * Coordinates are font units with y pointing up. New outlines may hold fractions, which
 * encodeSimple rounds; readContours returns whole numbers and drops the on-curve flag.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A closed outline of straight edges, clockwise (TrueType's filled direction). */
export type Contour = readonly Point[];

export interface Box {
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly yMax: number;
}

/** One glyph placed inside a composite: moved, and scaled about the origin. */
export interface Component {
  /**
   * Index in the finished face, so an appended glyph is named by the old glyph count plus its
   * position in the list of added ones.
   */
  readonly glyph: number;
  readonly dx: number;
  readonly dy: number;
  /**
   * Stored in 2.14 fixed point, so a scale must lie from -2 to just under 2; at 2 the value
   * becomes 32768 and the signed 16-bit write throws.
   */
  readonly scaleX?: number;
  readonly scaleY?: number;
}

export type Outline =
  | { readonly kind: 'simple'; readonly contours: readonly Contour[] }
  | { readonly kind: 'composite'; readonly components: readonly Component[] };

export interface NewGlyph {
  readonly outline: Outline;
  readonly advance: number;
}

function table(face: Face, name: string): Buffer {
  const found = face.tables.get(name);
  if (found === undefined) throw new Error(`The face has no ${name} table`);
  return found;
}

export function glyphCount(face: Face): number {
  return table(face, 'maxp').readUInt16BE(4);
}

/** The stored bytes of each glyph (empty for a glyph without outline). */
export function readGlyphData(face: Face): Buffer[] {
  const glyf = table(face, 'glyf');
  const loca = table(face, 'loca');
  // The head field at byte 50 picks the loca format: 1 means 32-bit byte offsets, otherwise 16-bit
  // offsets stored halved, so a stored 120 means byte 240.
  const long = table(face, 'head').readInt16BE(50) === 1;
  const at = (g: number) => (long ? loca.readUInt32BE(g * 4) : loca.readUInt16BE(g * 2) * 2);
  // loca has one entry more than there are glyphs, so at(g + 1) also ends the last one; two equal
  // offsets give an empty glyph. The slices share memory with the face's glyf table, so writing to
  // one would change the face.
  return Array.from({ length: glyphCount(face) }, (_, g) => glyf.subarray(at(g), at(g + 1)));
}

/**
 * Compared by identity: union, placedBox and outlineBox treat this very object as "no outline",
 * while another box of four zeros counts as a real point at the origin. Pass it on as it is, never
 * a copy.
 */
const EMPTY: Box = { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };

export function boxOfData(data: Buffer): Box {
  if (data.length === 0) return EMPTY;
  return {
    xMin: data.readInt16BE(2),
    yMin: data.readInt16BE(4),
    xMax: data.readInt16BE(6),
    yMax: data.readInt16BE(8),
  };
}

/** The on- and off-curve points of a simple glyph, by contour (quadratic curves kept as points). */
export function readContours(data: Buffer): Point[][] {
  if (data.length === 0) return [];
  const count = data.readInt16BE(0);
  if (count < 0) throw new Error('A composite glyph has no contours of its own');
  // Each entry is the index of a contour's last point, so the last entry plus one is the number of
  // points: ends 3 and 7 mean eight points.
  const ends = Array.from({ length: count }, (_, i) => data.readUInt16BE(10 + i * 2));
  const points = count === 0 ? 0 : (ends[count - 1] as number) + 1;
  let p = 10 + count * 2;
  // Skips the instructions: a two-byte length and that many bytes.
  p += 2 + data.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < points) {
    const flag = data.readUInt8(p++);
    flags.push(flag);
    // Bit 8 says the next byte counts further points with the same flag: a flag followed by 3
    // covers four points.
    if (flag & 8) for (let r = data.readUInt8(p++); r > 0; r--) flags.push(flag);
  }
  // Turns stored deltas into absolute values. With the short bit set the delta is one unsigned
  // byte and the same bit is its sign; without it, a set same bit repeats the previous value and a
  // clear one reads a signed 16-bit delta.
  const coordinate = (short: number, same: number) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) {
        const d = data.readUInt8(p++);
        value += flag & same ? d : -d;
      } else if (!(flag & same)) {
        value += data.readInt16BE(p);
        p += 2;
      }
      return value;
    });
  };
  // Both calls advance the shared position p, and all x deltas are stored before the y deltas, so
  // this order must stay.
  const xs = coordinate(2, 16);
  const ys = coordinate(4, 32);
  const contours: Point[][] = [];
  let start = 0;
  for (const end of ends) {
    contours.push(xs.slice(start, end + 1).map((x, i) => ({ x, y: ys[start + i] as number })));
    start = end + 1;
  }
  return contours;
}

export function boxOf(points: readonly Point[]): Box {
  if (points.length === 0) return EMPTY;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
}

export function union(boxes: readonly Box[]): Box {
  // Leaves out glyphs without outline; otherwise a composite holding a blank glyph would have its
  // box stretched to the origin.
  const real = boxes.filter((b) => b !== EMPTY);
  if (real.length === 0) return EMPTY;
  return {
    xMin: Math.min(...real.map((b) => b.xMin)),
    yMin: Math.min(...real.map((b) => b.yMin)),
    xMax: Math.max(...real.map((b) => b.xMax)),
    yMax: Math.max(...real.map((b) => b.yMax)),
  };
}

/** A simple glyph of straight edges: every point on the curve, no instructions. */
function encodeSimple(contours: readonly Contour[]): Buffer {
  // Rounding comes before the deltas are taken, so that rounding errors cannot add up along the
  // outline and the box matches the stored points exactly.
  const rounded = contours.map((c) => c.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) })));
  const box = boxOf(rounded.flat());
  const points = rounded.flat();
  // Ten bytes of count and box, two for each contour's end, and two for the instruction length,
  // which stays zero.
  const header = Buffer.alloc(10 + rounded.length * 2 + 2);
  header.writeInt16BE(rounded.length, 0);
  header.writeInt16BE(box.xMin, 2);
  header.writeInt16BE(box.yMin, 4);
  header.writeInt16BE(box.xMax, 6);
  header.writeInt16BE(box.yMax, 8);
  // Starts at -1 because ends are indices: contours of 4 and 3 points give 3 and 6.
  let end = -1;
  rounded.forEach((c, i) => {
    end += c.length;
    header.writeUInt16BE(end, 10 + i * 2);
  });
  // Flag 1 alone means on the curve with neither short nor same bits, so every coordinate takes a
  // full 16-bit delta, as written below.
  const flags = Buffer.alloc(points.length, 1);
  const xs = Buffer.alloc(points.length * 2);
  const ys = Buffer.alloc(points.length * 2);
  let x = 0;
  let y = 0;
  points.forEach((p, i) => {
    xs.writeInt16BE(p.x - x, i * 2);
    ys.writeInt16BE(p.y - y, i * 2);
    x = p.x;
    y = p.y;
  });
  return Buffer.concat([header, flags, xs, ys]);
}

/**
 * One in 2.14 fixed point; a scale of 0.5 is stored as 8192.
 */
const F2DOT14 = 0x4000;

function encodeComposite(components: readonly Component[], box: Box): Buffer {
  const parts = components.map((c, i) => {
    const scaled = (c.scaleX ?? 1) !== 1 || (c.scaleY ?? 1) !== 1;
    const part = Buffer.alloc(4 + 4 + (scaled ? 4 : 0));
    // Word arguments, as x/y offsets, rounded to the grid; more components follow but the last.
    let flags = 0x0001 | 0x0002 | 0x0004;
    if (i < components.length - 1) flags |= 0x0020;
    // Offsets are not scaled with the component: the same rule on every rasteriser.
    if (scaled) flags |= 0x0040 | 0x1000;
    part.writeUInt16BE(flags, 0);
    part.writeUInt16BE(c.glyph, 2);
    part.writeInt16BE(Math.round(c.dx), 4);
    part.writeInt16BE(Math.round(c.dy), 6);
    if (scaled) {
      part.writeInt16BE(Math.round((c.scaleX ?? 1) * F2DOT14), 8);
      part.writeInt16BE(Math.round((c.scaleY ?? 1) * F2DOT14), 10);
    }
    return part;
  });
  const header = Buffer.alloc(10);
  // A negative contour count is what marks a composite; profile and readContours test for it.
  header.writeInt16BE(-1, 0);
  // Scaling can leave fractions, so the box is rounded outwards, the same way outlineBox does it,
  // and still encloses the outline.
  header.writeInt16BE(Math.floor(box.xMin), 2);
  header.writeInt16BE(Math.floor(box.yMin), 4);
  header.writeInt16BE(Math.ceil(box.xMax), 6);
  header.writeInt16BE(Math.ceil(box.yMax), 8);
  return Buffer.concat([header, ...parts]);
}

/** Where a component's box lands once moved and scaled. */
function placedBox(box: Box, c: Component): Box {
  if (box === EMPTY) return EMPTY;
  const sx = c.scaleX ?? 1;
  const sy = c.scaleY ?? 1;
  // A negative scale swaps the edges, hence the min and max below: 10 to 60 scaled by -1 and moved
  // by 100 gives 90 and 40.
  const xs = [box.xMin * sx + c.dx, box.xMax * sx + c.dx];
  const ys = [box.yMin * sy + c.dy, box.yMax * sy + c.dy];
  return { xMin: Math.min(...xs), yMin: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
}

/**
 * `boxes` is indexed by glyph and must already hold the glyphs a composite places, since a missing
 * one counts as empty. A simple outline without contours becomes zero bytes, the form readers take
 * for a blank glyph.
 */
export function encodeGlyph(outline: Outline, boxes: readonly Box[]): Buffer {
  if (outline.kind === 'simple')
    return outline.contours.length === 0 ? Buffer.alloc(0) : encodeSimple(outline.contours);
  const box = union(outline.components.map((c) => placedBox(boxes[c.glyph] ?? EMPTY, c)));
  return encodeComposite(outline.components, box);
}

/** The box a new glyph's outline will have, from the boxes of the glyphs it places. */
export function outlineBox(outline: Outline, boxes: readonly Box[]): Box {
  const box =
    outline.kind === 'simple'
      ? boxOf(outline.contours.flat().map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) })))
      : union(outline.components.map((c) => placedBox(boxes[c.glyph] ?? EMPTY, c)));
  // Returned before the rounding below, which would build a new object and lose the identity that
  // union relies on.
  if (box === EMPTY) return box;
  return {
    xMin: Math.floor(box.xMin),
    yMin: Math.floor(box.yMin),
    xMax: Math.ceil(box.xMax),
    yMax: Math.ceil(box.yMax),
  };
}

/**
 * Fills up to a multiple of four with zeros: 5 bytes get 3 more, 8 bytes get none.
 */
function pad4(data: Buffer): Buffer {
  const pad = (4 - (data.length % 4)) % 4;
  return pad === 0 ? data : Buffer.concat([data, Buffer.alloc(pad)]);
}

/** Points, contours and components of a glyph, for maxp. */
function profile(data: Buffer): { points: number; contours: number; components: number } {
  if (data.length === 0) return { points: 0, contours: 0, components: 0 };
  const count = data.readInt16BE(0);
  if (count >= 0) {
    const points = count === 0 ? 0 : data.readUInt16BE(10 + (count - 1) * 2) + 1;
    return { points, contours: count, components: 0 };
  }
  let components = 0;
  let p = 10;
  for (;;) {
    const flags = data.readUInt16BE(p);
    components++;
    // Steps over one component: flags and glyph index, then offsets of two words or two bytes,
    // then one scale, two scales or a full 2x2 matrix, depending on the flags.
    p += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
    if (!(flags & 0x20)) break;
  }
  return { points: 0, contours: 0, components };
}

/**
 * The tables of the face with some glyphs redrawn and new ones appended: each glyph gets its own
 * advance (hmtx is written in full), post keeps no glyph names (format 3), and the head's box
 * and maxp's counts cover the new outlines.
 */
export function withGlyphs(
  face: Face,
  redrawn: ReadonlyMap<number, NewGlyph>,
  added: readonly NewGlyph[],
  advances: ReadonlyMap<number, number> = new Map(),
): Tables {
  // A shallow copy: the caller's face keeps its tables, and those changed in place below are
  // copied first.
  const tables = new Map(face.tables);
  const old = readGlyphData(face);
  const hmtx = table(face, 'hmtx');
  const metrics = table(face, 'hhea').readUInt16BE(34);
  // Glyphs past the last full hmtx record share its advance: with 3 records, glyph 7 uses record
  // 2.
  const advanceOf = (g: number) => hmtx.readUInt16BE(Math.min(g, metrics - 1) * 4);
  // Past the full records the table goes on with bare side bearings, two bytes each.
  const lsbOf = (g: number) =>
    g < metrics ? hmtx.readInt16BE(g * 4 + 2) : hmtx.readInt16BE(metrics * 4 + (g - metrics) * 2);

  const data: Buffer[] = [...old];
  // `advances` overrides the width of a glyph that keeps its outline; for a redrawn one, place
  // later sets the drawing's own advance.
  const width: number[] = old.map((_, g) => advances.get(g) ?? advanceOf(g));
  const boxes: Box[] = old.map(boxOfData);
  const place = (g: number, glyph: NewGlyph) => {
    data[g] = encodeGlyph(glyph.outline, boxes);
    boxes[g] = outlineBox(glyph.outline, boxes);
    width[g] = glyph.advance;
  };
  // Redrawn glyphs go first and the added ones follow in order, so a composite finds up-to-date
  // boxes for redrawn glyphs and for those added before it.
  for (const [g, glyph] of redrawn) place(g, glyph);
  added.forEach((glyph, i) => place(old.length + i, glyph));

  const padded = data.map(pad4);
  const loca = Buffer.alloc((padded.length + 1) * 4);
  let offset = 0;
  padded.forEach((d, g) => {
    loca.writeUInt32BE(offset, g * 4);
    offset += d.length;
  });
  // The closing entry marks where the last glyph ends.
  loca.writeUInt32BE(offset, padded.length * 4);
  tables.set('glyf', Buffer.concat(padded));
  tables.set('loca', loca);

  const newHmtx = Buffer.alloc(padded.length * 4);
  padded.forEach((_, g) => {
    newHmtx.writeUInt16BE(width[g] as number, g * 4);
    const changed = redrawn.has(g) || g >= old.length;
    // A new outline's side bearing is its left edge, or 0 when it is blank; untouched glyphs keep
    // the bearing they had.
    newHmtx.writeInt16BE(changed ? (data[g]!.length > 0 ? boxes[g]!.xMin : 0) : lsbOf(g), g * 4 + 2);
  });
  tables.set('hmtx', newHmtx);

  const all = union(boxes);
  const head = Buffer.from(table(face, 'head'));
  // The face's box can grow but not shrink, even if a redrawn glyph is smaller than the one it
  // replaces.
  head.writeInt16BE(Math.min(head.readInt16BE(36), all.xMin), 36);
  head.writeInt16BE(Math.min(head.readInt16BE(38), all.yMin), 38);
  head.writeInt16BE(Math.max(head.readInt16BE(40), all.xMax), 40);
  head.writeInt16BE(Math.max(head.readInt16BE(42), all.yMax), 42);
  // Must agree with the 32-bit loca written above, or readers would take its offsets for halved
  // 16-bit ones.
  head.writeInt16BE(1, 50);
  tables.set('head', head);

  const hhea = Buffer.from(table(face, 'hhea'));
  hhea.writeUInt16BE(Math.max(...width), 10);
  // Each glyph now has a full hmtx record, so the record count equals the glyph count.
  hhea.writeUInt16BE(padded.length, 34);
  tables.set('hhea', hhea);

  const maxp = Buffer.from(table(face, 'maxp'));
  maxp.writeUInt16BE(padded.length, 4);
  // The short form of maxp ends after the glyph count and has no outline limits to raise.
  if (maxp.length >= 32) {
    const profiles = data.map(profile);
    const simple = Math.max(...profiles.map((p) => p.points));
    const contours = Math.max(...profiles.map((p) => p.contours));
    const components = Math.max(...profiles.map((p) => p.components));
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(6), simple), 6);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(8), contours), 8);
    // A composite places simple glyphs only, so its totals are the sums of its parts' at most.
    const composite = data.map((d) => {
      if (d.length === 0 || d.readInt16BE(0) >= 0) return { points: 0, contours: 0 };
      let points = 0;
      let count = 0;
      let p = 10;
      for (;;) {
        const flags = d.readUInt16BE(p);
        // Looks the part up in the new glyph list, so redrawn and appended parts count with their
        // new outlines.
        const part = profile(data[d.readUInt16BE(p + 2)] ?? Buffer.alloc(0));
        points += part.points;
        count += part.contours;
        p += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
        if (!(flags & 0x20)) break;
      }
      return { points, contours: count };
    });
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(10), ...composite.map((c) => c.points)), 10);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(12), ...composite.map((c) => c.contours)), 12);
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(28), components), 28);
    // The nesting depth becomes at least 2 once some glyph is a composite; without composites the
    // stored value stays.
    maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(30), components > 0 ? 2 : 0), 30);
  }
  tables.set('maxp', maxp);

  // Format 3 is just this 32-byte header, so the cut drops any name list while the italic angle
  // and underline values carry over.
  const post = Buffer.from(table(face, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  tables.set('post', post);
  return tables;
}
