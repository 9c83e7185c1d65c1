/**
 * The five display faces: where each comes from, and what is drawn into it so that every Latin
 * letter, digit and sign the screens show comes from the face itself. The segment face gets new
 * letters and signs in its own geometry and accented letters of its capitals shrunk under a
 * segment accent; the other faces compose the accented letters they lack from their own letters
 * and accent marks. Existing glyphs keep their index, so the originals' layout tables still hold.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ACCENTED_LETTERS, BELOW, COMBINING_MARKS, decompose } from './accents';
import {
  boxOfData,
  readContours,
  readGlyphData,
  withGlyphs,
  type Box,
  type Component,
  type Contour,
  type NewGlyph,
} from './glyf';
import { buildSpaceKerning } from './gpos';
import {
  SEGMENT_COMPOUNDS,
  SEGMENT_DRAWINGS,
  SEGMENT_MARKS,
  SEGMENT_SOURCES,
  SIDE_MARKS,
  ink,
  pt,
  rect,
  type Mark,
} from './segment_glyphs';
import {
  buildCmapTable,
  buildNameTable,
  NameId,
  readAdvance,
  readCmap,
  readFaces,
  readNames,
  unitsPerEm,
  writeFace,
  type Face,
  type NameRecord,
} from './sfnt';

export type LedFamily = 'LED' | 'LED2' | 'LED3' | 'LED4' | 'LED5';

export interface LedFace {
  /** The name the app registers the face under (the stored preference), and its file. */
  readonly family: LedFamily;
  /** The original, inside node_modules. */
  readonly source: string;
  /** How accented letters are made: shrunk under a segment mark, or with the face's own marks. */
  readonly accents: 'segment' | 'marks';
  /**
   * The word space in ems after a letter of the face, where the original's is too narrow to part
   * words; a space after a character of another face keeps the original's width.
   */
  readonly wordSpace?: number;
  /**
   * The space's own width in ems, where the original's (a monospace cell) is far wider than a
   * space of the scripts the face does not draw: "وحدة   درجة" in a face of square cells. After
   * a letter of the face the space keeps `wordSpace`.
   */
  readonly foreignSpace?: number;
  /** Characters drawn anew on the face's pixel grid, rows from the top ('X' for a pixel). */
  readonly pixels?: Readonly<
    Record<
      string,
      {
        readonly rows: readonly string[];
        readonly bottom: number;
        readonly advance: number;
        /** The first column, in pixels from the origin: 1 unless told. */
        readonly left?: number;
      }
    >
  >;
  /**
   * Marks the face has no glyph for, drawn in its units: a hook (centred over the letter like
   * any accent), or a horn drawn from (0, 0) at the letter's upper right corner.
   */
  readonly marks?: Partial<Record<Mark, readonly Contour[]>>;
  /** Letters drawn as another of the face's turned over, stretched to the height of a third. */
  readonly turned?: Readonly<Record<string, { readonly from: string; readonly height?: string }>>;
  /** Characters the face lacks, drawn as another of its glyphs. */
  readonly aliases?: Readonly<Record<string, string>>;
  /** Characters moved closer to their neighbours: the shift of the ink and the new advance. */
  readonly tightened?: Readonly<Record<string, { readonly dx: number; readonly advance: number }>>;
  /** The modified face's family name: never the original's (SIL OFL Reserved Font Names). */
  readonly derivedName: string;
}

/**
 * Marks on a pixel grid of 125 units: a hook as a question mark starts, and a horn stepping up
 * and out from the pixel below the letter's upper right corner, so that it touches the letter.
 */
const PIXEL_MARKS: Partial<Record<Mark, readonly Contour[]>> = {
  hookAbove: pixelContours(['XX.', '..X', '.X.'], 125, 0, 0),
  horn: pixelContours(['.X', 'X.'], 125, 0, -2),
};

export const LED_FACES: readonly LedFace[] = [
  {
    family: 'LED',
    source: 'dseg/fonts/DSEG14-Classic/DSEG14Classic-Bold.ttf',
    accents: 'segment',
    // The original's space is a fifth of an em beside letters of four fifths, and the letters'
    // own gaps are as wide: words run together ("WIRBRAUCHENZUGRIFF").
    wordSpace: 0.5,
    derivedName: 'Orvane Segment',
  },
  {
    family: 'LED2',
    source: '@expo-google-fonts/vt323/400Regular/VT323_400Regular.ttf',
    accents: 'marks',
    derivedName: 'Orvane Terminal',
  },
  {
    family: 'LED3',
    source: '@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf',
    accents: 'marks',
    marks: {
      // A hook as the face's question mark starts, and a horn leaning out of the shoulder.
      hookAbove: pixelContours(['XX.', '..X', '.X.'], 65, 0, 0),
      horn: [ink([pt(-45, -125), pt(40, -125), pt(100, 25), pt(15, 25)])],
    },
    turned: { ə: { from: 'e' }, Ə: { from: 'e', height: 'E' } },
    derivedName: 'Orvane Technical',
  },
  {
    family: 'LED4',
    source: '@expo-google-fonts/silkscreen/400Regular/Silkscreen_400Regular.ttf',
    accents: 'marks',
    // The original's degree sign is a plus-like diamond (14.0° reads 14.0+), its "&" a currency
    // sign: both drawn again, a ring and an ampersand, on the face's five-pixel capitals.
    pixels: {
      '°': { rows: ['XXX', 'X.X', 'XXX'], bottom: 2, advance: 5 },
      '&': { rows: ['.X...', 'X.X..', '.X.X.', 'X..X.', '.XX.X'], bottom: 0, advance: 7 },
      // Its e turned over would be an Ǝ: the schwa and the barred L on its grid.
      Ə: { rows: ['.XX.', '...X', 'XXXX', 'X..X', '.XX.'], bottom: 0, advance: 6 },
      Ł: { rows: ['.X..', '.XX.', 'XX..', '.X..', '.XXX'], bottom: 0, advance: 5, left: 0 },
    },
    marks: PIXEL_MARKS,
    // Its lower case are small capitals, the i without a dot.
    aliases: { ı: 'i', ə: 'Ə', ł: 'Ł', '\u2212': '-' },
    derivedName: 'Orvane Pixel',
  },
  {
    family: 'LED5',
    source: '@expo-google-fonts/press-start-2p/400Regular/PressStart2P_400Regular.ttf',
    accents: 'marks',
    // The degree sign sat two pixels further from the digit before it and the C after it than
    // the digits from each other, so "46°C50°C" read as "46 ° C50 ° C".
    tightened: { '°': { dx: -250, advance: 500 } },
    pixels: {
      Ə: {
        rows: ['XXXXXX.', '.....XX', '.....XX', 'XXXXXXX', 'XX...XX', 'XX...XX', '.XXXXX.'],
        bottom: 1,
        advance: 8,
        left: 0,
      },
    },
    marks: { ...PIXEL_MARKS, horn: pixelContours(['.XX', 'XX.'], 125, 0, -2) },
    turned: { ə: { from: 'e' } },
    aliases: { '\u2212': '-' },
    wordSpace: 1,
    foreignSpace: 0.25,
    derivedName: 'Orvane Arcade',
  },
];

export const ASSETS_DIR = join(__dirname, '..', '..', 'assets', 'fonts');
const NODE_MODULES = join(__dirname, '..', '..', 'node_modules');

export function sourceFile(face: LedFace): Buffer {
  return readFileSync(join(NODE_MODULES, face.source));
}

export function assetFile(face: LedFace): Buffer {
  return readFileSync(join(ASSETS_DIR, `${face.family}.ttf`));
}

/** The spaces that part words: the space and the no-break space. */
export const WORD_SPACES = [0x20, 0xa0] as const;

const code = (char: string) => char.codePointAt(0) as number;

/** Names of the modified face: no reserved name anywhere a system shows one. */
function renamed(records: readonly NameRecord[], name: string, description: string): NameRecord[] {
  const style = records.find((r) => r.nameID === NameId.subfamily)?.text ?? 'Regular';
  const postScript = `${name.replace(/\s+/g, '')}-${style.replace(/\s+/g, '')}`;
  const replaced: Partial<Record<number, string>> = {
    [NameId.family]: name,
    [NameId.uniqueId]: `${postScript}: modified for Orvane Weather`,
    [NameId.fullName]: `${name} ${style}`,
    [NameId.postScriptName]: postScript,
    [NameId.typographicFamily]: name,
    [NameId.description]: `Modified Version under the SIL Open Font License: ${description}.`,
  };
  const kept = records
    // A sample text or preferred name may repeat the reserved name; the face needs neither.
    .filter((r) => r.nameID <= NameId.typographicSubfamily)
    .map((r) => {
      const text = replaced[r.nameID];
      return text === undefined ? r : { ...r, text };
    });
  if (!kept.some((r) => r.nameID === NameId.description && r.platformID === 3)) {
    const text = replaced[NameId.description] as string;
    kept.push({ platformID: 3, encodingID: 1, languageID: 0x409, nameID: NameId.description, text });
  }
  return kept;
}

/** Glyphs appended to a face, each given the next index. */
class Additions {
  readonly glyphs: NewGlyph[] = [];
  constructor(private readonly first: number) {}
  add(glyph: NewGlyph): number {
    this.glyphs.push(glyph);
    return this.first + this.glyphs.length - 1;
  }
}

interface Work {
  readonly source: Face;
  readonly map: Map<number, number>;
  readonly data: readonly Buffer[];
  readonly boxes: Box[];
  readonly added: Additions;
  readonly upm: number;
}

const center = (box: Box) => (box.xMin + box.xMax) / 2;

function addSimple(work: Work, contours: readonly Contour[], advance: number): number {
  const glyph = work.added.add({ outline: { kind: 'simple', contours }, advance });
  const points = contours.flat();
  work.boxes[glyph] = {
    xMin: Math.min(...points.map((p) => p.x)),
    yMin: Math.min(...points.map((p) => p.y)),
    xMax: Math.max(...points.map((p) => p.x)),
    yMax: Math.max(...points.map((p) => p.y)),
  };
  return glyph;
}

function addComposite(work: Work, components: readonly Component[], advance: number): number {
  return work.added.add({ outline: { kind: 'composite', components }, advance });
}

function glyphOf(work: Work, char: string): number {
  const glyph = work.map.get(code(char));
  if (glyph === undefined) throw new Error(`The face has no ${char}`);
  return glyph;
}

/** The segment face: new letters and signs, its marks, and accented letters under them. */
function drawSegments(work: Work): string[] {
  const segment = (name: keyof typeof SEGMENT_SOURCES): Contour => {
    const { char, xMin, yMin } = SEGMENT_SOURCES[name];
    const found = readContours(work.data[glyphOf(work, char)] as Buffer).find(
      (c) => Math.min(...c.map((p) => p.x)) === xMin && Math.min(...c.map((p) => p.y)) === yMin,
    );
    if (found === undefined) throw new Error(`No segment ${name} in the face's ${char}`);
    return found;
  };
  const drawn: string[] = [];
  for (const [char, drawing] of Object.entries(SEGMENT_DRAWINGS)) {
    const contours = [...(drawing.segments ?? []).map(segment), ...drawing.contours];
    work.map.set(code(char), addSimple(work, contours, drawing.advance));
    drawn.push(char);
  }
  for (const [char, compound] of Object.entries(SEGMENT_COMPOUNDS)) {
    const letters = [...compound.letters].map((letter) => glyphOf(work, letter));
    const advance = readAdvance(work.source, letters[0] as number);
    const components: Component[] = letters.map((glyph, i) => ({ glyph, dx: i * advance, dy: 0 }));
    if (compound.over) components.push({ glyph: addSimple(work, compound.over, 0), dx: 0, dy: 0 });
    work.map.set(code(char), addComposite(work, components, advance * letters.length));
    drawn.push(char);
  }
  const marks = new Map<Mark, number>();
  const markGlyph = (mark: Mark) => {
    let glyph = marks.get(mark);
    if (glyph === undefined) marks.set(mark, (glyph = addSimple(work, SEGMENT_MARKS[mark], 0)));
    return glyph;
  };
  for (const char of ACCENTED_LETTERS) {
    const parts = decompose(char);
    if (work.map.has(code(char)) || parts === undefined) continue;
    // The band a shrunk letter leaves holds one mark, or two side by side where the second is
    // a small one that Vietnamese sets to the right of the first; a horn stands right of both.
    const [first, second, ...more] = parts.above;
    if (more.length > 0 || parts.below.length > 1) continue;
    if (second !== undefined && !SIDE_MARKS.has(second)) continue;
    const base = glyphOf(work, parts.base);
    const lifted = parts.below.length > 0;
    const shrunk = parts.above.length > 0 || parts.horn;
    const scaleY = shrunk && lifted ? 0.52 : lifted ? 0.76 : 0.74;
    const dy = lifted ? 240 : 0;
    const above = second === undefined ? [first] : [first, second];
    const components: Component[] = [
      { glyph: base, dx: 0, dy, scaleY },
      ...above
        .filter((mark): mark is Mark => mark !== undefined)
        .map((mark, i) => ({
          glyph: markGlyph(mark),
          dx: second === undefined ? 0 : i === 0 ? -110 : 200,
          dy: 0,
        })),
      ...parts.below.map((mark) => ({ glyph: markGlyph(mark), dx: 0, dy: 0 })),
    ];
    // The horn is drawn at the corner of a capital 740 high; a lifted one's corner is higher.
    if (parts.horn) components.push({ glyph: markGlyph('horn'), dx: 0, dy: dy + 1000 * scaleY - 740 });
    work.map.set(code(char), addComposite(work, components, readAdvance(work.source, base)));
    drawn.push(char);
  }
  // A mark that follows a letter it has no precomposed form with (H̱) stands in the cell before:
  // over or under a full-height letter, outside the bands a shrunk one leaves.
  const cell = readAdvance(work.source, glyphOf(work, 'H'));
  for (const [combining, mark] of Object.entries(COMBINING_MARKS)) {
    if (work.map.has(Number(combining))) continue;
    const shift = BELOW.has(mark) ? -260 : 260;
    const contours = SEGMENT_MARKS[mark].map((c) => c.map((p) => ({ x: p.x - cell, y: p.y + shift })));
    work.map.set(Number(combining), addSimple(work, contours, 0));
    drawn.push(String.fromCodePoint(Number(combining)));
  }
  return drawn;
}

/** Spacing accents of a face, and the marks made from them where the face has none. */
const SPACING_MARKS: Readonly<Record<Mark, readonly string[]>> = {
  grave: ['`'],
  acute: ['\u00b4'],
  circumflex: ['\u02c6'],
  tilde: ['\u02dc'],
  macron: ['\u00af'],
  breve: ['\u02d8'],
  dotAbove: ['\u02d9', '.'],
  dieresis: ['\u00a8'],
  ring: ['\u02da'],
  doubleAcute: ['\u02dd'],
  caron: ['\u02c7'],
  dotBelow: ['.'],
  commaBelow: [','],
  cedilla: ['\u00b8'],
  ogonek: ['\u02db'],
  lineBelow: ['\u02cd'],
  // No face has a spacing hook or horn: a face draws its own (LedFace.marks).
  hookAbove: [],
  horn: [],
};

/** Marks a face lacks, made from one it has: turned upside down, mirrored, or set twice. */
const DERIVED_MARKS: Partial<
  Record<Mark, { from: Mark | 'degree'; scaleX: number; scaleY: number; twice?: true }>
> = {
  caron: { from: 'circumflex', scaleX: 1, scaleY: -1 },
  breve: { from: 'circumflex', scaleX: 1, scaleY: -1 },
  ogonek: { from: 'cedilla', scaleX: -1, scaleY: 1 },
  lineBelow: { from: 'macron', scaleX: 1, scaleY: 1 },
  doubleAcute: { from: 'acute', scaleX: 1, scaleY: 1, twice: true },
  ring: { from: 'degree', scaleX: 1, scaleY: 1 },
};

/** The grid of a pixel face (the unit every outline is a multiple of), or 1. */
function gridOf(work: Work): number {
  const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
  let grid = 0;
  for (const letter of 'ABCDEFGHKLMNOPRSTUVWXYZ') {
    const box = work.boxes[glyphOf(work, letter)] as Box;
    for (const v of [box.xMin, box.xMax, box.yMin, box.yMax]) grid = gcd(grid, v);
  }
  return grid >= work.upm / 20 ? grid : 1;
}

/** A mark as the glyphs it is set from, and the box they fill together. */
interface MarkParts {
  readonly parts: readonly Component[];
  readonly box: Box;
}

const moved = (c: Component, dx: number, dy: number): Component => ({ ...c, dx: c.dx + dx, dy: c.dy + dy });

/** The marks of a face: its own spacing accents, those made from them, and those it draws. */
function markSource(work: Work, face: LedFace): (mark: Mark | 'degree') => MarkParts | undefined {
  const found = new Map<Mark | 'degree', MarkParts | undefined>();
  const placed = (glyph: number, scaleX: number, scaleY: number): MarkParts => {
    const b = work.boxes[glyph] as Box;
    const xs = [b.xMin * scaleX, b.xMax * scaleX];
    const ys = [b.yMin * scaleY, b.yMax * scaleY];
    return {
      parts: [{ glyph, dx: 0, dy: 0, scaleX, scaleY }],
      box: { xMin: Math.min(...xs), xMax: Math.max(...xs), yMin: Math.min(...ys), yMax: Math.max(...ys) },
    };
  };
  const make = (mark: Mark | 'degree'): MarkParts | undefined => {
    if (mark === 'degree') {
      const glyph = work.map.get(0xb0);
      return glyph === undefined ? undefined : placed(glyph, 1, 1);
    }
    const drawn = face.marks?.[mark];
    if (drawn !== undefined) return placed(addSimple(work, drawn, 0), 1, 1);
    const own = SPACING_MARKS[mark].map((c) => work.map.get(code(c))).find((g) => g !== undefined);
    if (own !== undefined) return placed(own, 1, 1);
    const derived = DERIVED_MARKS[mark];
    const from = derived && source(derived.from);
    if (derived === undefined || from === undefined) return undefined;
    const flipped = from.parts.map((c) => ({
      ...c,
      scaleX: (c.scaleX ?? 1) * derived.scaleX,
      scaleY: (c.scaleY ?? 1) * derived.scaleY,
    }));
    const xs = [from.box.xMin * derived.scaleX, from.box.xMax * derived.scaleX];
    const ys = [from.box.yMin * derived.scaleY, from.box.yMax * derived.scaleY];
    const box = {
      xMin: Math.min(...xs),
      xMax: Math.max(...xs),
      yMin: Math.min(...ys),
      yMax: Math.max(...ys),
    };
    if (!derived.twice) return { parts: flipped, box };
    // Two of the mark side by side, as far apart as one is wide.
    const step = box.xMax - box.xMin;
    return {
      parts: [...flipped.map((c) => moved(c, -step / 2, 0)), ...flipped.map((c) => moved(c, step / 2, 0))],
      box: { ...box, xMin: box.xMin - step / 2, xMax: box.xMax + step / 2 },
    };
  };
  const source = (mark: Mark | 'degree'): MarkParts | undefined => {
    if (!found.has(mark)) found.set(mark, make(mark));
    return found.get(mark);
  };
  return source;
}

/** Accented letters a face lacks, from its letters and its own marks. */
function composeWithMarks(work: Work, face: LedFace): string[] {
  const grid = gridOf(work);
  const snap = (v: number) => Math.round(v / grid) * grid;
  const source = markSource(work, face);
  const boxOfGlyph = (char: string) => work.boxes[glyphOf(work, char)] as Box;
  // The gap between a letter and the accent over it, as the face sets its own É and é.
  const gapOver = (accented: string, plain: string) => {
    const acute = source('acute');
    const a = work.map.get(code(accented));
    if (acute === undefined || a === undefined) return snap(work.upm * 0.06);
    const accentHeight = acute.box.yMax - acute.box.yMin;
    const top = (work.boxes[a] as Box).yMax;
    return Math.max(0, top - accentHeight - boxOfGlyph(plain).yMax);
  };
  const gaps = { upper: gapOver('É', 'E'), lower: gapOver('é', 'e') };
  const dotless = work.map.get(0x131);

  /** The parts of a mark set on a letter of this box: centred, over, under or at its corner. */
  const place = (mark: Mark, baseBox: Box, gap: number, top: number) => {
    const { parts, box } = source(mark) as MarkParts;
    let dx = center(baseBox) - center(box);
    let dy: number;
    if (mark === 'horn') {
      // Drawn from the letter's upper right corner.
      dx = baseBox.xMax;
      dy = baseBox.yMax;
    } else if (mark === 'cedilla' || mark === 'ogonek') {
      dy = 0;
      if (mark === 'ogonek') dx = baseBox.xMax - box.xMax;
    } else if (BELOW.has(mark)) {
      // Never touching: a line under an h, one pixel off, would read as a b.
      dy = baseBox.yMin - Math.max(gap, grid) - box.yMax;
    } else {
      dy = top + gap - box.yMin;
    }
    return { parts: parts.map((c) => moved(c, snap(dx), snap(dy))), top: snap(dy) + box.yMax };
  };

  const drawn: string[] = [];
  for (const char of ACCENTED_LETTERS) {
    const parts = decompose(char);
    if (work.map.has(code(char)) || parts === undefined) continue;
    const marks: Mark[] = [...parts.above, ...parts.below, ...(parts.horn ? ['horn' as const] : [])];
    if (marks.some((m) => source(m) === undefined)) continue;
    const lower = parts.base === parts.base.toLowerCase();
    // An i under an accent loses its dot, where the face has a dotless one.
    const base =
      parts.above.length > 0 && parts.base === 'i' && dotless !== undefined
        ? dotless
        : glyphOf(work, parts.base);
    const baseBox = work.boxes[base] as Box;
    const gap = lower ? gaps.lower : gaps.upper;
    const components: Component[] = [{ glyph: base, dx: 0, dy: 0 }];
    let top = baseBox.yMax;
    for (const mark of marks) {
      const set = place(mark, baseBox, gap, top);
      components.push(...set.parts);
      if (!BELOW.has(mark) && mark !== 'horn') top = set.top;
    }
    let advance = readAdvance(work.source, base);
    if (parts.horn) {
      // The horn juts out of the letter: the letter keeps its own space after it.
      const horn = source('horn') as MarkParts;
      advance = Math.max(advance, snap(baseBox.xMax + horn.box.xMax + advance - baseBox.xMax));
    }
    work.map.set(code(char), addComposite(work, components, advance));
    drawn.push(char);
  }

  // A mark after a letter it has no precomposed form with (H̱) stands in the cell before, over
  // or under a lower-case letter of it.
  const cell = readAdvance(work.source, glyphOf(work, 'o'));
  for (const [combining, mark] of Object.entries(COMBINING_MARKS)) {
    if (work.map.has(Number(combining)) || source(mark) === undefined) continue;
    const box = boxOfGlyph('o');
    const set = place(mark, box, gaps.lower, box.yMax);
    work.map.set(
      Number(combining),
      addComposite(
        work,
        set.parts.map((c) => moved(c, -cell, 0)),
        0,
      ),
    );
    drawn.push(String.fromCodePoint(Number(combining)));
  }
  return drawn;
}

/** Letters with a bar across the stem (Đ đ Ħ ħ) a face lacks, the bar as thick as its hyphen. */
function barLetters(work: Work): string[] {
  const grid = gridOf(work);
  const snap = (v: number) => Math.round(v / grid) * grid;
  const hyphen = work.boxes[glyphOf(work, '-')] as Box;
  const t = Math.max(grid, snap(hyphen.yMax - hyphen.yMin));
  const boxOfGlyph = (char: string) => work.boxes[glyphOf(work, char)] as Box;
  const xHeight = boxOfGlyph('x').yMax;
  // [x from, x to, middle of the bar] on the letter's box.
  const stem = (b: Box): [number, number, number] => [b.xMin - t, b.xMin + 2 * t, (b.yMin + b.yMax) / 2];
  const top = (b: Box): [number, number, number] => [
    b.xMin - t,
    b.xMax + t,
    b.yMin + (b.yMax - b.yMin) * 0.75,
  ];
  const bars: Record<string, [string, (box: Box) => [number, number, number]]> = {
    // Across the stem at the left, into the bowl; above the H's crossbar, jutting out both sides.
    Đ: ['D', stem],
    Ħ: ['H', top],
    // Across the ascender; a face whose small letters are small capitals bars them as capitals.
    đ: ['d', (b) => (b.yMax > xHeight ? [b.xMax - 2 * t, b.xMax + t, (xHeight + b.yMax) / 2] : stem(b))],
    ħ: ['h', (b) => (b.yMax > xHeight ? [b.xMin - t, b.xMin + 2 * t, (xHeight + b.yMax) / 2] : top(b))],
  };
  const drawn: string[] = [];
  for (const [char, [plain, bar]] of Object.entries(bars)) {
    if (work.map.has(code(char))) continue;
    const base = glyphOf(work, plain);
    const [x0, x1, middle] = bar(work.boxes[base] as Box);
    const y0 = snap(middle - t / 2);
    const stroke = addSimple(work, [rect(snap(x0), y0, snap(x1), y0 + t)], 0);
    const components = [
      { glyph: base, dx: 0, dy: 0 },
      { glyph: stroke, dx: 0, dy: 0 },
    ];
    work.map.set(code(char), addComposite(work, components, readAdvance(work.source, base)));
    drawn.push(char);
  }
  return drawn;
}

/** Letters the face draws as another of its letters turned over (ə from e), at a height. */
function turnLetters(work: Work, face: LedFace): string[] {
  return Object.entries(face.turned ?? {}).map(([char, { from, height }]) => {
    const glyph = glyphOf(work, from);
    const b = work.boxes[glyph] as Box;
    const scale =
      height === undefined
        ? 1
        : ((work.boxes[glyphOf(work, height)] as Box).yMax - b.yMin) / (b.yMax - b.yMin);
    const component = { glyph, dx: b.xMin + b.xMax, dy: b.yMin + scale * b.yMax, scaleX: -1, scaleY: -scale };
    work.map.set(code(char), addComposite(work, [component], readAdvance(work.source, glyph)));
    return char;
  });
}

/** Pixels on a grid, rows from the top ('X' for a pixel), the lowest row at `bottom`. */
export function pixelContours(
  rows: readonly string[],
  unit: number,
  left: number,
  bottom: number,
): Contour[] {
  const contours: Contour[] = [];
  rows.forEach((row, r) => {
    const y = (bottom + rows.length - 1 - r) * unit;
    for (const run of row.matchAll(/X+/g)) {
      const x = (left + (run.index as number)) * unit;
      contours.push(rect(x, y, x + run[0].length * unit, y + unit));
    }
  });
  return contours;
}

function drawPixels(work: Work, face: LedFace): string[] {
  const grid = gridOf(work);
  return Object.entries(face.pixels ?? {}).map(([char, { rows, bottom, advance, left }]) => {
    const contours = pixelContours(rows, grid, left ?? 1, bottom);
    work.map.set(code(char), addSimple(work, contours, advance * grid));
    return char;
  });
}

function alias(work: Work, face: LedFace): string[] {
  return Object.entries(face.aliases ?? {}).map(([char, as]) => {
    if (work.map.has(code(char))) throw new Error(`${face.family} has its own ${char}`);
    work.map.set(code(char), glyphOf(work, as));
    return char;
  });
}

function tighten(work: Work, face: LedFace): string[] {
  return Object.entries(face.tightened ?? {}).map(([char, { dx, advance }]) => {
    work.map.set(code(char), addComposite(work, [{ glyph: glyphOf(work, char), dx, dy: 0 }], advance));
    return char;
  });
}

/** The face as the app ships it, made from its original. */
export function deriveFace(face: LedFace, original: Buffer): Buffer {
  const [source] = readFaces(original);
  if (source === undefined) throw new Error(`${face.source} holds no face`);
  const data = readGlyphData(source);
  const work: Work = {
    source,
    map: readCmap(source),
    data,
    boxes: data.map(boxOfData),
    added: new Additions(data.length),
    upm: unitsPerEm(source),
  };
  const changes: string[] = [];
  const pixels = drawPixels(work, face);
  if (pixels.length > 0) changes.push(`${pixels.join(' ')} drawn again`);
  const tightened = tighten(work, face);
  if (tightened.length > 0) changes.push(`${tightened.join(' ')} set closer`);
  const aliased = alias(work, face);
  if (aliased.length > 0)
    changes.push(`${aliased.join(' ')} drawn as ${aliased.map((c) => face.aliases?.[c]).join(' ')}`);
  const turned = turnLetters(work, face);
  if (turned.length > 0)
    changes.push(`${turned.join(' ')} turned from ${turned.map((c) => face.turned?.[c]?.from).join(' ')}`);
  const composed =
    face.accents === 'segment' ? drawSegments(work) : [...barLetters(work), ...composeWithMarks(work, face)];
  if (composed.length > 0) changes.push(`${composed.length} letters and signs drawn or composed`);

  let spaceAdvance: number | undefined;
  if (face.foreignSpace !== undefined) {
    spaceAdvance = Math.round(face.foreignSpace * work.upm);
    const narrow = work.added.add({ outline: { kind: 'simple', contours: [] }, advance: spaceAdvance });
    for (const c of WORD_SPACES) if (work.map.has(c)) work.map.set(c, narrow);
    changes.push(`the space between other faces' letters narrowed to ${face.foreignSpace} em`);
  }
  const tables = withGlyphs(source, new Map(), work.added.glyphs);
  if (face.wordSpace !== undefined) {
    const spaces = WORD_SPACES.map((c) => work.map.get(c)).filter((g): g is number => g !== undefined);
    const extra = face.wordSpace * work.upm - (spaceAdvance ?? readAdvance(source, spaces[0] as number));
    if (tables.has('GPOS')) throw new Error(`${face.family} has its own GPOS; the word space needs its own`);
    tables.set('GPOS', buildSpaceKerning([...work.map.values()], spaces, extra));
    changes.push(`the word space after its own letters widened to ${face.wordSpace} em`);
  }
  tables.set('cmap', buildCmapTable(work.map));
  // The first and last character the face maps, as OS/2 states them for a system's font list.
  const os2 = Buffer.from(tables.get('OS/2') as Buffer);
  const codes = [...work.map.keys()];
  os2.writeUInt16BE(Math.min(0xffff, ...codes), 64);
  os2.writeUInt16BE(Math.min(0xffff, Math.max(...codes)), 66);
  tables.set('OS/2', os2);
  tables.set('name', buildNameTable(renamed(readNames(source), face.derivedName, changes.join('; '))));
  return writeFace({ version: source.version, tables });
}
