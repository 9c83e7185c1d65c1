/** How a text fits its box: what must stay on one line, and how far the text shrinks for it. */
import type { TextStyle } from 'react-native';

/** `line`: the whole text on one line. `words`: lines break between words, never inside one. */
export type FitMode = 'line' | 'words';

/** The spaces a line may break at: every white space but the no-break ones (U+00A0, U+2007, U+202F). */
const BREAKING_SPACE = /[\t\n\v\f\r \u1680\u2000-\u2006\u2008-\u200A\u2028\u2029\u205F\u3000]+/u;

/** Scripts written without spaces, where a line may break between almost any two characters. */
const UNSPACED =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;

interface WordSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

/** One per language: making one loads the platform's dictionaries, which takes milliseconds. */
const segmenters = new Map<string, WordSegmenter>();

/** Words of an unspaced script where the platform knows them (Hermes may not). */
function segmenter(language: string): WordSegmenter | undefined {
  const Segmenter = (Intl as { Segmenter?: new (l: string, o: object) => WordSegmenter }).Segmenter;
  if (Segmenter === undefined) return undefined;
  let made = segmenters.get(language);
  if (made === undefined) {
    made = new Segmenter(language, { granularity: 'word' });
    segmenters.set(language, made);
  }
  return made;
}

/**
 * The pieces of `text` that no line break may split: the whole text for `line`; for `words`, the
 * space-separated words, and in unspaced scripts the dictionary words (single characters where
 * the platform has no dictionary), since lines break between those.
 */
export function unbreakablePieces(text: string, mode: FitMode, language: string): string[] {
  if (mode === 'line') return text === '' ? [] : [text];
  const pieces: string[] = [];
  for (const chunk of text.split(BREAKING_SPACE)) {
    if (chunk === '') continue;
    if (!UNSPACED.test(chunk)) {
      pieces.push(chunk);
      continue;
    }
    const words = segmenter(language);
    if (words) for (const { segment } of words.segment(chunk)) pieces.push(segment);
    else pieces.push(...Array.from(chunk));
  }
  return pieces;
}

/**
 * The factor that makes a text `natural` wide (at its own size) fit `room`: 1 when it fits or
 * before either is known. A pixel of the room is kept for rounding.
 */
export function fitScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0) return 1;
  const usable = room - 1;
  return natural <= usable ? 1 : usable / natural;
}

/** The style's size, line height and letter spacing times `scale`. */
export function scaledText(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return {};
  const out: TextStyle = { fontSize: (style.fontSize ?? 14) * scale };
  if (typeof style.lineHeight === 'number') out.lineHeight = style.lineHeight * scale;
  if (typeof style.letterSpacing === 'number') out.letterSpacing = style.letterSpacing * scale;
  return out;
}
