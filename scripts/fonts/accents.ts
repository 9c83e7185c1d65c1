/**
 * The accented Latin letters a face composes from its own base letter and accent marks: every
 * precomposed letter of Latin-1, Latin Extended-A and -B and Latin Extended Additional whose
 * canonical decomposition is a basic Latin letter with marks the faces know how to place.
 */
import type { Mark } from './segment_glyphs';

export const COMBINING_MARKS: Readonly<Record<number, Mark>> = {
  0x300: 'grave',
  0x301: 'acute',
  0x302: 'circumflex',
  0x303: 'tilde',
  0x304: 'macron',
  0x306: 'breve',
  0x307: 'dotAbove',
  0x308: 'dieresis',
  0x309: 'hookAbove',
  0x30a: 'ring',
  0x30b: 'doubleAcute',
  0x30c: 'caron',
  0x31b: 'horn',
  0x323: 'dotBelow',
  0x326: 'commaBelow',
  0x327: 'cedilla',
  0x328: 'ogonek',
  0x331: 'lineBelow',
};

export const BELOW: ReadonlySet<Mark> = new Set(['dotBelow', 'commaBelow', 'cedilla', 'ogonek', 'lineBelow']);

export interface Decomposition {
  readonly base: string;
  readonly above: readonly Mark[];
  readonly below: readonly Mark[];
  /** A horn joined to the letter's upper right (Vietnamese ơ, ư), beside the marks above. */
  readonly horn: boolean;
}

/** The base letter and marks of an accented letter, or undefined when it is not one we compose. */
export function decompose(char: string): Decomposition | undefined {
  const [base, ...marks] = [...char.normalize('NFD')];
  if (base === undefined || marks.length === 0 || !/^[A-Za-z]$/.test(base)) return undefined;
  const named = marks.map((m) => COMBINING_MARKS[m.codePointAt(0) as number]);
  if (named.some((m) => m === undefined)) return undefined;
  const all = named as Mark[];
  return {
    base,
    above: all.filter((m) => !BELOW.has(m) && m !== 'horn'),
    below: all.filter((m) => BELOW.has(m)),
    horn: all.includes('horn'),
  };
}

const RANGES: readonly [number, number][] = [
  [0xc0, 0x24f],
  [0x1e00, 0x1eff],
];

/** Every accented letter of the Latin blocks that decomposes to a basic letter and known marks. */
export const ACCENTED_LETTERS: readonly string[] = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).filter((c) => decompose(c) !== undefined);
