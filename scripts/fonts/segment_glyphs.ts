/**
 * Glyphs drawn for the segment face in its own geometry (an em of 1000, letters 816 wide, bars
 * 124 thick between x 99 and 717): letters its fourteen segments cannot write legibly, signs it
 * lacks, and the accent marks its accented letters are composed with.
 */
import type { Contour, Point } from './glyf';

/** The signed area of a closed outline: negative when clockwise (y up). */
function area(points: readonly Point[]): number {
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length] as Point;
    sum += p.x * q.y - q.x * p.y;
  });
  return sum / 2;
}

/** The outline turned clockwise, TrueType's direction for ink. */
export function ink(points: readonly Point[]): Contour {
  return area(points) > 0 ? [...points].reverse() : points;
}

/** The outline turned anticlockwise: a hole in the ink around it. */
function hole(points: readonly Point[]): Contour {
  return area(points) < 0 ? [...points].reverse() : points;
}

export const pt = (x: number, y: number): Point => ({ x, y });

export function rect(x0: number, y0: number, x1: number, y1: number): Contour {
  return ink([pt(x0, y0), pt(x0, y1), pt(x1, y1), pt(x1, y0)]);
}

/**
 * A straight stroke of width `w` from one point to another, square at both ends, cut level
 * where a corner would stand above the capitals or below the baseline.
 */
export function stroke(x0: number, y0: number, x1: number, y1: number, w: number): Contour {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * (w / 2);
  const ny = ((x1 - x0) / length) * (w / 2);
  const inside = (x: number, y: number) => pt(x, Math.min(1000, Math.max(0, y)));
  return ink([
    inside(x0 + nx, y0 + ny),
    inside(x1 + nx, y1 + ny),
    inside(x1 - nx, y1 - ny),
    inside(x0 - nx, y0 - ny),
  ]);
}

/** A vertical segment, its ends pointed as the face's are where `pointed` says. */
function vsegment(cx: number, y0: number, y1: number, pointed: { bottom: boolean; top: boolean }): Contour {
  const h = 62;
  const bottom = pointed.bottom ? [pt(cx, y0), pt(cx - h, y0 + h)] : [pt(cx - h, y0)];
  const top = pointed.top
    ? [pt(cx - h, y1 - h), pt(cx, y1), pt(cx + h, y1 - h)]
    : [pt(cx - h, y1), pt(cx + h, y1)];
  const end = pointed.bottom ? [pt(cx + h, y0 + h)] : [pt(cx + h, y0)];
  return ink([...bottom, ...top, ...end]);
}

/** A horizontal segment with pointed ends, as the face's own middle bars. */
function hsegment(x0: number, x1: number, cy: number, h = 62): Contour {
  return ink([
    pt(x0, cy),
    pt(x0 + h, cy + h),
    pt(x1 - h, cy + h),
    pt(x1, cy),
    pt(x1 - h, cy - h),
    pt(x0 + h, cy - h),
  ]);
}

/** The face's segments, by the names of a fourteen-segment display. */
export type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g1' | 'g2' | 'i' | 'l' | 'm';

/** Where each segment is found in the face: the glyph that lights it, and the segment's box. */
export const SEGMENT_SOURCES: Readonly<Record<Segment, { char: string; xMin: number; yMin: number }>> = {
  a: { char: '8', xMin: 144, yMin: 876 },
  b: { char: '8', xMin: 593, yMin: 510 },
  c: { char: '8', xMin: 593, yMin: 45 },
  d: { char: '8', xMin: 144, yMin: 0 },
  e: { char: '8', xMin: 99, yMin: 45 },
  f: { char: '8', xMin: 99, yMin: 510 },
  g1: { char: '8', xMin: 175, yMin: 438 },
  g2: { char: '8', xMin: 420, yMin: 438 },
  i: { char: '*', xMin: 346, yMin: 521 },
  l: { char: '*', xMin: 346, yMin: 144 },
  m: { char: '*', xMin: 490, yMin: 144 },
};

export interface Drawing {
  /** Segments of the face's own, copied from the glyphs that light them. */
  readonly segments?: readonly Segment[];
  readonly contours: readonly Contour[];
  readonly advance: number;
}

const W = 816;
const CX = W / 2;
/** The width of a stroke drawn at a slant: as heavy as the face's upright bars look. */
const SLANT = 112;

// Four arms from the corners towards the middle, apart where they would meet.
const UPPER_LEFT = stroke(161, 975, 338, 625, SLANT);
const UPPER_RIGHT = stroke(W - 161, 975, W - 338, 625, SLANT);
const LOWER_LEFT = stroke(161, 25, 338, 375, SLANT);
const LOWER_RIGHT = stroke(W - 161, 25, W - 338, 375, SLANT);

const HYPHEN: Drawing = { contours: [hsegment(230, W - 230, 500)], advance: W };
const MINUS: Drawing = { contours: [hsegment(99, W - 99, 500)], advance: W };

/** Characters the face draws anew, replacing its own glyph or filling a gap. */
export const SEGMENT_DRAWINGS: Readonly<Record<string, Drawing>> = {
  X: { contours: [UPPER_LEFT, UPPER_RIGHT, LOWER_LEFT, LOWER_RIGHT], advance: W },
  Y: {
    contours: [UPPER_LEFT, UPPER_RIGHT, vsegment(CX, 0, 585, { bottom: false, top: true })],
    advance: W,
  },
  // The upper verticals, then two strokes that meet at the foot.
  V: {
    segments: ['f', 'b'],
    contours: [stroke(161, 480, 372, 22, SLANT), stroke(W - 161, 480, W - 372, 22, SLANT)],
    advance: W,
  },
  // A one on the middle of its cell with a flag, not the right-hand bars of a seven-segment one.
  '1': {
    contours: [
      vsegment(CX, 520, 1000, { bottom: true, top: false }),
      vsegment(CX, 0, 480, { bottom: false, top: true }),
      stroke(205, 800, 300, 975, 110),
    ],
    advance: W,
  },
  '-': HYPHEN,
  '\u2010': HYPHEN,
  '\u2011': HYPHEN,
  '\u2212': MINUS,
  '\u2013': MINUS,
  '\u2014': { contours: [hsegment(20, W - 20, 500)], advance: W },
  '.': { contours: [rect(98, 0, 222, 124)], advance: 320 },
  ',': { contours: [stroke(222, 210, 150, 10, 115)], advance: 340 },
  '!': {
    contours: [vsegment(200, 210, 1000, { bottom: true, top: false }), rect(138, 0, 262, 124)],
    advance: 400,
  },
  '\u00a1': {
    contours: [vsegment(200, 0, 790, { bottom: false, top: true }), rect(138, 876, 262, 1000)],
    advance: 400,
  },
  '(': {
    contours: [
      stroke(250, 730, 370, 985, SLANT),
      vsegment(200, 270, 730, { bottom: true, top: true }),
      stroke(250, 270, 370, 15, SLANT),
    ],
    advance: 480,
  },
  ')': {
    contours: [
      stroke(230, 730, 110, 985, SLANT),
      vsegment(280, 270, 730, { bottom: true, top: true }),
      stroke(230, 270, 110, 15, SLANT),
    ],
    advance: 480,
  },
  '\u00b7': { contours: [rect(138, 438, 262, 562)], advance: 400 },
  '\u2022': { contours: [rect(138, 438, 262, 562)], advance: 400 },
  '\u2026': { contours: [rect(99, 0, 223, 124), rect(346, 0, 470, 124), rect(593, 0, 717, 124)], advance: W },
  '\u2019': { contours: [stroke(170, 740, 250, 1000, 110)], advance: 400 },
  '\u2018': { contours: [stroke(250, 740, 170, 1000, 110)], advance: 400 },
  '\u201a': { contours: [stroke(250, 200, 170, -0, 110)], advance: 400 },
  '\u201d': { contours: [stroke(110, 740, 190, 1000, 110), stroke(290, 740, 370, 1000, 110)], advance: 480 },
  '\u201c': { contours: [stroke(190, 740, 110, 1000, 110), stroke(370, 740, 290, 1000, 110)], advance: 480 },
  '\u201e': { contours: [stroke(190, 200, 110, 0, 110), stroke(370, 200, 290, 0, 110)], advance: 480 },
  '\u00ab': {
    contours: [
      stroke(380, 800, 220, 500, 100),
      stroke(220, 500, 380, 200, 100),
      stroke(600, 800, 440, 500, 100),
      stroke(440, 500, 600, 200, 100),
    ],
    advance: W,
  },
  '\u00bb': {
    contours: [
      stroke(216, 800, 376, 500, 100),
      stroke(376, 500, 216, 200, 100),
      stroke(436, 800, 596, 500, 100),
      stroke(596, 500, 436, 200, 100),
    ],
    advance: W,
  },
  ';': { contours: [rect(38, 630, 162, 754), stroke(162, 343, 90, 120, 110)], advance: 240 },
  '[': {
    contours: [rect(140, 0, 380, 110), rect(140, 890, 380, 1000), rect(140, 110, 250, 890)],
    advance: 480,
  },
  ']': {
    contours: [rect(100, 0, 340, 110), rect(100, 890, 340, 1000), rect(230, 110, 340, 890)],
    advance: 480,
  },
  '{': {
    contours: [
      rect(180, 0, 400, 110),
      rect(180, 890, 400, 1000),
      rect(180, 110, 290, 890),
      rect(80, 440, 180, 560),
    ],
    advance: 480,
  },
  '}': {
    contours: [
      rect(80, 0, 300, 110),
      rect(80, 890, 300, 1000),
      rect(190, 110, 300, 890),
      rect(300, 440, 400, 560),
    ],
    advance: 480,
  },
  '#': {
    contours: [
      rect(230, 100, 330, 900),
      rect(486, 100, 586, 900),
      rect(120, 280, 696, 380),
      rect(120, 620, 696, 720),
    ],
    advance: W,
  },
  '<': { contours: [stroke(640, 930, 200, 500, SLANT), stroke(200, 500, 640, 70, SLANT)], advance: W },
  '>': { contours: [stroke(176, 930, 616, 500, SLANT), stroke(616, 500, 176, 70, SLANT)], advance: W },
  '^': { contours: [stroke(220, 640, 408, 960, SLANT), stroke(596, 640, 408, 960, SLANT)], advance: W },
  '~': { contours: tilde(500), advance: W },
  // The outline of an O with the middle bar and the lower middle stroke of an a inside.
  '@': { segments: ['a', 'b', 'd', 'e', 'f', 'g2', 'l'], contours: [], advance: W },
  // An e turned over (Azerbaijani): the 8 without its upper left bar.
  Ə: { segments: ['a', 'b', 'c', 'd', 'e', 'g1', 'g2'], contours: [], advance: W },
  // The full stem and a bowl between a quarter and three quarters of the height, apart from the
  // stem as the face's segments are from each other.
  Þ: {
    segments: ['e', 'f'],
    contours: [
      hsegment(240, 580, 730),
      hsegment(240, 580, 270),
      vsegment(655, 285, 715, { bottom: true, top: true }),
    ],
    advance: W,
  },
  // One stroke as a hand draws it: from the tail up to the small upper loop, round it, down to
  // the bowl and out to the right.
  '&': { contours: ampersand(), advance: W },
};

/** Lower-case letters draw as the face's capitals. */
for (const upper of ['X', 'Y', 'V', 'Ə', 'Þ']) {
  (SEGMENT_DRAWINGS as Record<string, Drawing>)[upper.toLowerCase()] = SEGMENT_DRAWINGS[upper] as Drawing;
}

function ampersand(): Contour[] {
  const path: [number, number][] = [
    [690, 30],
    [270, 640],
    [270, 940],
    [500, 940],
    [500, 720],
    [160, 420],
    [160, 60],
    [500, 60],
    [680, 330],
  ];
  return path.slice(1).map(([x, y], i) => {
    const [x0, y0] = path[i] as [number, number];
    return stroke(x0, y0, x, y, 108);
  });
}

function tilde(cy: number): Contour[] {
  return [
    stroke(230, cy - 40, 320, cy + 60, 95),
    stroke(320, cy + 60, 496, cy - 60, 95),
    stroke(496, cy - 60, 586, cy + 40, 95),
  ];
}

/** Accent marks, for a letter shrunk below them (above) or lifted over them (below). */
export type Mark =
  | 'grave'
  | 'acute'
  | 'circumflex'
  | 'tilde'
  | 'macron'
  | 'breve'
  | 'dotAbove'
  | 'dieresis'
  | 'ring'
  | 'doubleAcute'
  | 'caron'
  | 'dotBelow'
  | 'commaBelow'
  | 'cedilla'
  | 'ogonek'
  | 'hookAbove'
  | 'horn'
  | 'lineBelow';

/** The marks in the band above a shrunk capital (y 790–1000) or below a lifted one (0–210). */
export const SEGMENT_MARKS: Readonly<Record<Mark, readonly Contour[]>> = {
  acute: [stroke(360, 800, 456, 995, 105)],
  grave: [stroke(456, 800, 360, 995, 105)],
  circumflex: [stroke(290, 800, 408, 990, 100), stroke(526, 800, 408, 990, 100)],
  caron: [stroke(290, 995, 408, 805, 100), stroke(526, 995, 408, 805, 100)],
  dieresis: [rect(236, 830, 356, 950), rect(460, 830, 580, 950)],
  dotAbove: [rect(348, 830, 468, 950)],
  tilde: tilde(900),
  macron: [rect(250, 845, 566, 950)],
  breve: [rect(260, 800, 556, 880), rect(260, 880, 345, 1000), rect(471, 880, 556, 1000)],
  ring: [rect(298, 790, 518, 1000), hole([pt(373, 865), pt(443, 865), pt(443, 925), pt(373, 925)])],
  doubleAcute: [stroke(280, 800, 360, 995, 90), stroke(456, 800, 536, 995, 90)],
  dotBelow: [rect(348, 40, 468, 160)],
  commaBelow: [stroke(440, 200, 370, 10, 105)],
  cedilla: [rect(358, 90, 458, 210), rect(268, 0, 458, 90)],
  ogonek: [rect(558, 90, 658, 210), rect(558, 0, 738, 90)],
  lineBelow: [rect(250, 45, 566, 150)],
  // From the upper right corner of a capital shrunk to 740 units, up and out to the cell's edge:
  // joined to the letter, and right of any mark above it.
  horn: [stroke(662, 690, 762, 905, 100)],
  hookAbove: [rect(330, 925, 480, 1000), rect(400, 860, 480, 1000), rect(360, 795, 440, 865)],
};

/** Marks that stand beside another above the letter (Vietnamese ấ, ầ, ẩ), to its right. */
export const SIDE_MARKS: ReadonlySet<Mark> = new Set(['acute', 'grave', 'hookAbove', 'tilde']);

/** Letters drawn as another with a stroke across it, or as two letters in one cell pair. */
export const SEGMENT_COMPOUNDS: Readonly<
  Record<string, { readonly letters: string; readonly over?: readonly Contour[] }>
> = {
  // The bar crosses the D's stem, which stands in the middle of the cell.
  Đ: { letters: 'D', over: [hsegment(250, 566, 500, 50)] },
  Ð: { letters: 'D', over: [hsegment(250, 566, 500, 50)] },
  Ł: { letters: 'L', over: [stroke(40, 400, 300, 640, 100)] },
  Ø: { letters: 'O', over: [LOWER_LEFT, UPPER_RIGHT] },
  Ħ: { letters: 'H', over: [rect(30, 700, 786, 780)] },
  ı: { letters: 'I' },
  ß: { letters: 'SS' },
  ẞ: { letters: 'SS' },
  Æ: { letters: 'AE' },
  Œ: { letters: 'OE' },
};
for (const [upper, compound] of Object.entries(SEGMENT_COMPOUNDS)) {
  const lower = upper.toLowerCase();
  if (lower !== upper && !(lower in SEGMENT_COMPOUNDS) && lower.length === 1)
    (SEGMENT_COMPOUNDS as Record<string, typeof compound>)[lower] = compound;
}
