/** The verdict: today against the earlier day's temperature, in degrees Celsius. */

export type ComparisonKind = 'warmer' | 'colder' | 'same';

/** The word that joins the verdict to "yesterday". */
export type JoiningWord = 'than' | 'as';

export interface Comparison {
  readonly kind: ComparisonKind;
  readonly joining: JoiningWord;
}

/** Changes strictly smaller than this count as the same; exactly ±0.5 is already a change. */
export const SAME_THRESHOLD_C = 0.5;

const SAME: Comparison = Object.freeze({ kind: 'same', joining: 'as' });
const WARMER: Comparison = Object.freeze({ kind: 'warmer', joining: 'than' });
const COLDER: Comparison = Object.freeze({ kind: 'colder', joining: 'than' });

export function compareTemperatures(today: number, earlier: number): Comparison {
  const difference = today - earlier;
  if (Math.abs(difference) < SAME_THRESHOLD_C) return SAME;
  return difference > 0 ? WARMER : COLDER;
}
