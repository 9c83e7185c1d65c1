/**
 * What draws the characters a display face lacks. The LED faces draw every Latin letter, digit
 * and sign the screens show themselves (LED2 and LED5 also Cyrillic and Greek); other scripts,
 * and the rare Latin letters a face cannot compose, fall to clean sans faces of the Noto design,
 * one per script, so Hindi, Arabic or Japanese text looks set, not defaulted to a serif.
 *
 * Android needs no list: a typeface loaded from a file falls back glyph by glyph to the system's
 * sans-serif chain, which is Roboto and these same Noto Sans faces (the CJK one chosen by the
 * device's language). The browser gets them as a font stack.
 */

/** Greek and Cyrillic where the face has none, and the rare Latin letters it cannot compose. */
export const LATIN_FALLBACK = 'Noto Sans';

/** One face per script, in the order a language of that script puts first. */
const SCRIPT_FALLBACKS = {
  arabic: ['Noto Sans Arabic'],
  bengali: ['Noto Sans Bengali'],
  devanagari: ['Noto Sans Devanagari'],
  kannada: ['Noto Sans Kannada'],
  malayalam: ['Noto Sans Malayalam'],
  tamil: ['Noto Sans Tamil'],
  telugu: ['Noto Sans Telugu'],
  thai: ['Noto Sans Thai'],
  // Han characters take their national forms from the face, so the language picks it.
  japanese: ['Noto Sans CJK JP'],
  korean: ['Noto Sans CJK KR'],
  chinese: ['Noto Sans CJK SC'],
} as const;

type Script = keyof typeof SCRIPT_FALLBACKS;

const LANGUAGE_SCRIPTS: Readonly<Record<string, Script>> = {
  ar: 'arabic',
  ur: 'arabic',
  bn: 'bengali',
  hi: 'devanagari',
  mr: 'devanagari',
  kn: 'kannada',
  ml: 'malayalam',
  ta: 'tamil',
  te: 'telugu',
  th: 'thai',
  ja: 'japanese',
  ko: 'korean',
  zh: 'chinese',
};

/** Where the Noto faces are missing (most desktops): the system's own sans faces. */
export const SYSTEM_FALLBACKS = [
  '-apple-system',
  'BlinkMacSystemFont',
  'Segoe UI',
  'Roboto',
  'Helvetica',
  'Arial',
  'sans-serif',
] as const;

/**
 * The faces after a display face, for text in the language: Latin first, then the language's own
 * script, then every other script (place names may be written in any), then the system's.
 */
export function fallbackFamilies(language: string): string[] {
  const own = LANGUAGE_SCRIPTS[language];
  const scripts = Object.keys(SCRIPT_FALLBACKS) as Script[];
  const ordered = own === undefined ? scripts : [own, ...scripts.filter((s) => s !== own)];
  return [LATIN_FALLBACK, ...ordered.flatMap((s) => SCRIPT_FALLBACKS[s]), ...SYSTEM_FALLBACKS];
}

/** System names and generic families are keywords to the browser; every other name is quoted. */
function cssName(family: string): string {
  const keyword = (SYSTEM_FALLBACKS as readonly string[]).includes(family) && /^[\w-]+$/.test(family);
  return keyword ? family : `"${family.replace(/["\\\p{Cc}]/gu, '')}"`;
}

/** A CSS font-family value: the face, then its fallbacks for the language. */
export function cssFontStack(family: string, language: string): string {
  return [family, ...fallbackFamilies(language)].map(cssName).join(', ');
}
