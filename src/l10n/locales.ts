/**
 * The languages the app speaks and the choice among the device's preferred ones. Kept apart from
 * the catalogues, so choosing a language does not load all 22 of them.
 */

/** The 22 languages that have a catalogue. */
export type SupportedLanguageCode =
  | 'ar'
  | 'bn'
  | 'de'
  | 'en'
  | 'es'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ja'
  | 'kn'
  | 'ko'
  | 'ml'
  | 'mr'
  | 'pt'
  | 'ru'
  | 'ta'
  | 'te'
  | 'th'
  | 'tr'
  | 'ur'
  | 'zh';

/** The delegate's codes, alphabetical. */
// prettier-ignore
export const supportedLanguageCodes: readonly SupportedLanguageCode[] = [
  'ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'kn',
  'ko', 'ml', 'mr', 'pt', 'ru', 'ta', 'te', 'th', 'tr', 'ur', 'zh',
];

/** The locales the root offers, in its order: the first is the last-resort choice. */
// prettier-ignore
export const supportedLocales: readonly SupportedLanguageCode[] = [
  'en', 'fr', 'hi', 'de', 'es', 'it', 'ar', 'zh', 'id', 'tr', 'pt',
  'ru', 'ta', 'te', 'bn', 'kn', 'ml', 'mr', 'ko', 'th', 'ur', 'ja',
];

/** The languages written from right to left, whose screens are laid out mirrored. */
const RIGHT_TO_LEFT: ReadonlySet<SupportedLanguageCode> = new Set(['ar', 'ur']);

export function isRightToLeftLanguage(code: SupportedLanguageCode): boolean {
  return RIGHT_TO_LEFT.has(code);
}

/**
 * The language subtag in the platform's canonical form ("in" → "id", "iw" → "he"), or null for a
 * tag the platform rejects. Hermes may lack `Intl.Locale`; a canonical tag starts with its
 * language subtag, so the first subtag serves there.
 */
export function canonicalLanguageCode(locale: string): string | null {
  let canonical: string | undefined;
  try {
    [canonical] = Intl.getCanonicalLocales(locale);
  } catch {
    return null;
  }
  if (canonical === undefined) return null;
  if (typeof Intl.Locale === 'function') return new Intl.Locale(canonical).language;
  return canonical.split('-')[0] ?? null;
}

export function supportedCode(locale: string): SupportedLanguageCode | null {
  const language = canonicalLanguageCode(locale);
  return supportedLanguageCodes.find((code) => code === language) ?? null;
}

/**
 * The root's choice among the device's preferred languages (most preferred first): the first
 * whose language is supported, else the root's first locale, English.
 */
export function resolveLocale(preferred: readonly string[]): SupportedLanguageCode {
  for (const locale of preferred) {
    const language = canonicalLanguageCode(locale);
    const match = supportedLocales.find((code) => code === language);
    if (match !== undefined) return match;
  }
  return supportedLocales[0] ?? 'en';
}

/**
 * The device's own tag for the chosen language, region included ("en-GB" where English was
 * chosen from it), for the conventions a catalogue does not hold: the clock. The language alone
 * when the device names no region for it.
 */
export function regionalLocale(preferred: readonly string[], language: SupportedLanguageCode): string {
  for (const locale of preferred) {
    if (canonicalLanguageCode(locale) !== language) continue;
    try {
      return Intl.getCanonicalLocales(locale)[0] ?? language;
    } catch {
      return language;
    }
  }
  return language;
}
