/**
 * Where a settings row's control stands: on the row's line, beside the texts, while it is no
 * wider than they are and each of their words fits there at a legible size; under the texts
 * otherwise, where they have the whole line.
 */

/** How far a word beside a control may shrink before the control moves under instead. */
export const LEGIBLE_SCALE = 0.85;

export interface RowWidths {
  /** What the texts and the control share: the row's line less its icon and gaps. */
  readonly shared: number;
  /** The control's own width. */
  readonly control: number;
  /** The widest word of each text, at the text's full size. */
  readonly words: readonly number[];
}

/** True while anything is still unmeasured: the control starts on the line. */
export function controlStaysBeside({ shared, control, words }: RowWidths): boolean {
  if (shared <= 0 || control <= 0) return true;
  const room = shared - control;
  // A pixel of the room is kept for rounding, as the texts keep it.
  return control <= room && words.every((word) => word * LEGIBLE_SCALE <= room - 1);
}
