/**
 * Every character the screens draw, in every language and every display face, has a glyph in
 * that face or in one of its declared fallbacks, read from the fonts' character maps: a missing
 * glyph is a box or a serif stand-in on screen, and nothing else would report it.
 */
import { existsSync, readFileSync } from 'node:fs';

import { assetFile, LED_FACES } from '../../scripts/fonts/led_faces';
import { familyName, readCmap, readFaces } from '../../scripts/fonts/sfnt';
import { lookupAppLocalizations, supportedLanguageCodes } from '../l10n/app_localizations';
import { hourLabel } from '../l10n/hour_labels';
import { summarySentence, writeSummaryHours } from '../l10n/hourly_summary';
import { SUMMARY_SAMPLES } from '../test/hourly_summaries';
import { fallbackFamilies, SYSTEM_FALLBACKS } from '../platform/font_fallback';

/** Where Debian installs the fallback faces, and the package that does. */
const NOTO = '/usr/share/fonts/truetype/noto';
const NOTO_CJK = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
const DEBIAN_FILES: Record<string, readonly [file: string, pkg: string]> = {
  'Noto Sans': [`${NOTO}/NotoSans-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Arabic': [`${NOTO}/NotoSansArabic-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Bengali': [`${NOTO}/NotoSansBengali-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Devanagari': [`${NOTO}/NotoSansDevanagari-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Kannada': [`${NOTO}/NotoSansKannada-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Malayalam': [`${NOTO}/NotoSansMalayalam-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Tamil': [`${NOTO}/NotoSansTamil-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Telugu': [`${NOTO}/NotoSansTelugu-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans Thai': [`${NOTO}/NotoSansThai-Regular.ttf`, 'fonts-noto-core'],
  'Noto Sans CJK JP': [NOTO_CJK, 'fonts-noto-cjk'],
  'Noto Sans CJK KR': [NOTO_CJK, 'fonts-noto-cjk'],
  'Noto Sans CJK SC': [NOTO_CJK, 'fonts-noto-cjk'],
};

const maps = new Map<string, ReadonlyMap<number, number>>();

/** The character map of a declared fallback, from the system's font file. */
function fallbackMap(family: string): ReadonlyMap<number, number> {
  const known = maps.get(family);
  if (known) return known;
  const entry = DEBIAN_FILES[family];
  if (entry === undefined) throw new Error(`No Debian font file is known for the fallback "${family}"`);
  const [file, pkg] = entry;
  if (!existsSync(file)) {
    throw new Error(
      `The fallback "${family}" is missing: ${file} is not installed. ` +
        `Install Debian's ${pkg} (bash scripts/setup.sh --browser does).`,
    );
  }
  const face = readFaces(readFileSync(file)).find((f) => familyName(f) === family);
  if (face === undefined) throw new Error(`${file} holds no face of the family "${family}"`);
  const map = readCmap(face);
  maps.set(family, map);
  return map;
}

const faceMaps = LED_FACES.map((face) => [face.family, readCmap(readFaces(assetFile(face))[0]!)] as const);

/** Texts the screens draw in every language besides the catalogue. */
const FIXED = [
  'ORVANE WEATHER',
  'Minimal & Clean',
  ...LED_FACES.map((face) => face.family),
  // Temperatures, differences, units, times and the sun card's arrow.
  '0123456789 +-−°%.,:/↓… °C °F AM PM',
  // Error details and place names arrive as English text from the services.
  String.fromCharCode(...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i)),
];

/** Line breaks and joiners take no glyph of their own. */
const drawn = (char: string) => !/[\p{Cc}\p{Cf}]/u.test(char);

function charactersShown(code: string): string[] {
  const l10n = lookupAppLocalizations(code);
  const catalogue = Object.values(l10n).filter((value): value is string => typeof value === 'string');
  // The hour-by-hour panel's hour labels and its summary sentence in every form.
  const hours = Array.from({ length: 24 }, (_, h) => hourLabel(code, h));
  const summaries = Object.values(SUMMARY_SAMPLES).map((summary) =>
    summarySentence(
      l10n.hourlySummary,
      writeSummaryHours(summary, (h) => hourLabel(code, h)),
    ),
  );
  const texts = [...catalogue, ...hours, ...summaries, ...FIXED];
  const all = new Set(texts.flatMap((text) => [...text, ...text.toUpperCase()]));
  return [...all].filter(drawn).sort();
}

/** The face that draws a character: the display face, else the first fallback that has it. */
function drawnBy(char: string, faceMap: ReadonlyMap<number, number>, fallbacks: readonly string[]) {
  const code = char.codePointAt(0) as number;
  if (faceMap.has(code)) return 'face';
  return fallbacks.find((family) => fallbackMap(family).has(code));
}

const declared = (code: string) =>
  fallbackFamilies(code).filter((f) => !(SYSTEM_FALLBACKS as readonly string[]).includes(f));

describe('the declared fallbacks', () => {
  const families = [...new Set(supportedLanguageCodes.flatMap(declared))];
  it.each(families)('%s is installed where Debian puts it', (family) => {
    expect(fallbackMap(family).size).toBeGreaterThan(0);
  });
});

describe.each(supportedLanguageCodes.map((code) => [code]))('%s', (code) => {
  const chars = charactersShown(code);
  const fallbacks = declared(code);

  it.each(faceMaps)('every character it shows has a glyph in %s or its fallbacks', (_family, faceMap) => {
    const missing = chars.filter((char) => drawnBy(char, faceMap, fallbacks) === undefined);
    expect(missing.map((char) => `U+${char.codePointAt(0)?.toString(16).toUpperCase()} ${char}`)).toEqual([]);
  });
});

// The language's own script comes from its own face: Han characters take Japanese forms in
// Japanese and Chinese forms in Chinese, and a Bengali danda is not drawn by the Devanagari face.
describe.each([
  ['ja', /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]/u, 'Noto Sans CJK JP'],
  ['zh', /\p{sc=Han}/u, 'Noto Sans CJK SC'],
  ['ko', /\p{sc=Hangul}/u, 'Noto Sans CJK KR'],
  ['hi', /\p{scx=Devanagari}/u, 'Noto Sans Devanagari'],
  ['mr', /\p{scx=Devanagari}/u, 'Noto Sans Devanagari'],
  ['bn', /\p{scx=Bengali}/u, 'Noto Sans Bengali'],
  ['ar', /\p{scx=Arabic}/u, 'Noto Sans Arabic'],
  ['ur', /\p{scx=Arabic}/u, 'Noto Sans Arabic'],
  ['ta', /\p{scx=Tamil}/u, 'Noto Sans Tamil'],
  ['te', /\p{scx=Telugu}/u, 'Noto Sans Telugu'],
  ['kn', /\p{scx=Kannada}/u, 'Noto Sans Kannada'],
  ['ml', /\p{scx=Malayalam}/u, 'Noto Sans Malayalam'],
  ['th', /\p{scx=Thai}/u, 'Noto Sans Thai'],
  ['ru', /\p{scx=Cyrillic}/u, 'Noto Sans'],
] as const)('%s', (code, script, own) => {
  it('draws its script in its own fallback face', () => {
    const [, led] = faceMaps[0]!;
    const letters = charactersShown(code).filter((char) => script.test(char));
    expect(letters.length).toBeGreaterThan(0);
    const elsewhere = letters.filter((char) => drawnBy(char, led, declared(code)) !== own);
    expect(elsewhere).toEqual([]);
  });
});
