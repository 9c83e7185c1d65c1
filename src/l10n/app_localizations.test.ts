/*
 * Holds the language catalogues to one standard, taking the English one as the reference for keys,
 * letter case and untranslated text. One catalogue per supported language is built when the module
 * loads, and the parameterised tests share those instances, which they only read. The hour-by-hour
 * summary takes a longer path: a sample's numeric hours become labels in the language, the
 * catalogue's phrases turn them into a sentence, and the sentence is searched for what it must
 * name. The last groups check how locale tags lead to a catalogue, through the lookup, the
 * delegate and the resolver.
 */
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLocale,
  supportedLanguageCodes,
  supportedLocales,
  type AppLocalizations,
} from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh } from './app_localizations_zh';
import { hourLabel } from './hour_labels';
import { SUMMARY_SAMPLES, aSummaryPart } from '../test/hourly_summaries';
import { summarySentence, writeSummaryHours, type HourlySummary, type SummaryPart } from './hourly_summary';

type Key = keyof AppLocalizations;
/** The keys that hold one plain text; the summary's phrases are checked on their own below. */
type TextKey = { [K in Key]: AppLocalizations[K] extends string ? K : never }[Key];

/**
 * The keys are read from an instance at run time, since the interface leaves nothing behind to
 * list. Object.keys sees own fields only, so a text written as a getter on the class would drop
 * out of these checks.
 */
const english = new AppLocalizationsEn();
const allKeys = Object.keys(english) as Key[];
/**
 * The type guard lets the text checks call string methods on l10n[key] without a cast. Members
 * that are not strings, such as hourlySummary, stay in allKeys alone.
 */
const keys = allKeys.filter((key): key is TextKey => typeof english[key] === 'string');
const brand = 'Orvane Weather';
/**
 * Unit symbols may stay as in English, so these keys are excused from both the copy check and the
 * script check.
 */
const unitKeys: readonly Key[] = ['kmh', 'mbar', 'km', 'mm'];
// Words that a language shares with English by nature, not by copying.
const sharedWithEnglish: Partial<Record<string, readonly Key[]>> = { de: ['wind', 'region', 'details'] };
// The display faces' names: loanwords that Latin-script languages write as English does.
const faceNameKeys: readonly Key[] = [
  'fontNameSegment',
  'fontNameTerminal',
  'fontNamePixel',
  'fontNameArcade',
];

// The script of each language's letters; Common covers marks such as the Japanese "ー".
const scripts: Record<string, RegExp> = {
  ar: /\p{Script_Extensions=Arabic}/u,
  ur: /\p{Script_Extensions=Arabic}/u,
  hi: /\p{Script_Extensions=Devanagari}/u,
  mr: /\p{Script_Extensions=Devanagari}/u,
  bn: /\p{Script_Extensions=Bengali}/u,
  ta: /\p{Script_Extensions=Tamil}/u,
  te: /\p{Script_Extensions=Telugu}/u,
  kn: /\p{Script_Extensions=Kannada}/u,
  ml: /\p{Script_Extensions=Malayalam}/u,
  zh: /\p{Script_Extensions=Han}/u,
  ja: /[\p{Script_Extensions=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}]/u,
  ko: /[\p{Script_Extensions=Hangul}\p{Script_Extensions=Han}]/u,
  th: /\p{Script_Extensions=Thai}/u,
  ru: /\p{Script_Extensions=Cyrillic}/u,
};
/**
 * The fallback for languages with no entry in the table above, such as German or Turkish.
 */
const latin = /\p{Script_Extensions=Latin}/u;

/** The letters of a text that are not in the language's script, brand and units aside. */
function foreignLetters(code: string, key: Key | undefined, text: string): string[] {
  // Summary sentences belong to no single key and come in with undefined, so they get no exemption
  // for units.
  if (key !== undefined && unitKeys.includes(key)) return [];
  let rest = text.replace(brand, '');
  // The abbreviation may stay in Latin letters inside this one label; elsewhere it would count as
  // stray in a non-Latin language.
  if (key === 'uvIndex') rest = rest.replace('UV', '');
  const script = scripts[code] ?? latin;
  // match gives null when the text holds no letter at all, hence the empty list. Digits, spaces
  // and punctuation are not \p{L} and never count as foreign.
  return (rest.match(/\p{L}/gu) ?? []).filter(
    (letter) => !script.test(letter) && !/\p{Script=Common}/u.test(letter),
  );
}

/**
 * The code stays beside its catalogue because it.each passes the pair as arguments and prints the
 * code in the test's name.
 */
const catalogues = supportedLanguageCodes.map((code) => [code, lookupAppLocalizations(code)] as const);
const others = catalogues.filter(([code]) => code !== 'en');

describe('every catalogue', () => {
  it('English has the 113 keys', () => {
    // A key removed from the interface and from all the catalogues together would pass both tsc
    // and the comparison below; this count catches it. Adding or removing a key means changing the
    // number.
    expect(allKeys).toHaveLength(113);
  });

  it.each(catalogues)('%s has exactly the keys of English, each a non-empty text', (_code, l10n) => {
    // Order does not matter here, so both lists are sorted. allKeys is copied first because sort
    // works in place and the array is shared by the other tests.
    expect(Object.keys(l10n).sort()).toEqual([...allKeys].sort());
    for (const key of keys) {
      expect(typeof l10n[key]).toBe('string');
      // The key sits in both objects so that a failure names the empty text. Trimming makes a text
      // of spaces count as empty.
      expect({ key, text: l10n[key].trim() }).not.toEqual({ key, text: '' });
    }
  });

  it.each(others)('%s copies no English text beyond units and shared words', (code, l10n) => {
    const allowed = [...unitKeys, ...faceNameKeys, ...(sharedWithEnglish[code] ?? [])];
    // Both sides are lower-cased, so a copy that differs only in its capitals is still found.
    const copied = keys.filter(
      (key) => !allowed.includes(key) && l10n[key].toLowerCase() === english[key].toLowerCase(),
    );
    expect(copied).toEqual([]);
  });

  it.each(catalogues)('%s writes its letters in its own script', (code, l10n) => {
    const stray = keys
      .map((key) => ({ key, letters: foreignLetters(code, key, l10n[key]) }))
      .filter(({ letters }) => letters.length > 0);
    expect(stray).toEqual([]);
  });

  it.each(catalogues)('%s keeps the case of the English texts', (_code, l10n) => {
    // A text without letters equals its own upper case, so the letter test keeps such texts out of
    // the list. In scripts without case, toUpperCase changes nothing and the check below passes by
    // itself.
    const capitals = keys.filter(
      (key) => /\p{L}/u.test(english[key]) && english[key] === english[key].toUpperCase(),
    );
    expect(capitals.filter((key) => l10n[key] !== l10n[key].toUpperCase())).toEqual([]);
    // These words continue a sentence begun by another text, so a capital at their start would
    // show in the middle of a line.
    const lowerStart = (['as', 'than', 'yesterday'] as const).filter((key) => {
      const first = l10n[key].charAt(0);
      return first !== first.toLowerCase();
    });
    expect(lowerStart).toEqual([]);
  });

  it.each(catalogues)('%s ends each link notice in a colon, as the address follows it', (_code, l10n) => {
    // The full-width colon is accepted beside the ASCII one, as Chinese and Japanese typography
    // uses it.
    const open = (['noMailApp', 'noStoreApp'] as const).filter((key) => !/[:：]$/.test(l10n[key]));
    expect(open).toEqual([]);
  });

  // Kannada is left out, so its welcome text is not held to the Latin spelling.
  it.each(catalogues.filter(([code]) => code !== 'kn'))(
    '%s names the product in Latin letters in its welcome',
    (_code, l10n) => {
      expect(l10n.welcomeToWeather).toContain(brand);
    },
  );

  it.each([
    ['de', 'todaysWeatherIs', 'Das heutige Wetter ist'],
    ['de', 'warmer', 'Wärmer'],
    ['de', 'colder', 'Kälter'],
    ['de', 'asSame', 'Dasselbe'],
    ['de', 'as', 'wie'],
    ['de', 'than', 'als'],
    ['de', 'yesterday', 'gestern'],
    ['de', 'today', 'Heute'],
    ['ja', 'warmer', '暖かい'],
    ['ja', 'than', 'より'],
    ['ja', 'yesterday', '昨日'],
  ] as const)('%s gives %s as "%s"', (code, key, text) => {
    expect(lookupAppLocalizations(code)[key]).toBe(text);
  });
});

describe('the hour-by-hour summary', () => {
  const part = aSummaryPart;
  const SAMPLES: readonly HourlySummary<number>[] = Object.values(SUMMARY_SAMPLES);

  /** The hour labels and degree figures a sentence must name; one and two may be words (Arabic). */
  function named(summary: HourlySummary<string>): string[] {
    // An all-day part has no hours of its own and gives only its peak. Degrees of 1 and 2 are not
    // demanded as figures, so a language may use a word or a dual form for them.
    const ofPart = (p: SummaryPart<string>) => {
      const hours =
        p.hours.kind === 'span' ? [p.hours.from, p.hours.to] : p.hours.kind === 'hour' ? [p.hours.at] : [];
      return [...hours, p.peakAt, ...(p.degrees > 2 ? [String(p.degrees)] : [])];
    };
    // This form has no part, and so no hour or figure to look for.
    if (summary.kind === 'same') return [];
    const items =
      summary.kind === 'oneWay'
        ? ofPart(summary.part)
        : [...ofPart(summary.first), ...ofPart(summary.second)];
    // Longest first, so taking out "3" leaves "3 PM" whole.
    return [...new Set(items)].sort((a, b) => b.length - a.length);
  }

  const sentence = (code: string, l10n: AppLocalizations, summary: HourlySummary<number>) =>
    summarySentence(
      l10n.hourlySummary,
      writeSummaryHours(summary, (h) => hourLabel(code, h)),
    );

  it.each(catalogues)('%s names every hour and figure, in its own script', (code, l10n) => {
    for (const summary of SAMPLES) {
      const words = writeSummaryHours(summary, (h) => hourLabel(code, h));
      const text = summarySentence(l10n.hourlySummary, words);
      // The sentence stands on both sides, so it never causes a failure but is printed with the
      // missing items.
      expect({ text, missing: named(words).filter((item) => !text.includes(item)) }).toEqual({
        text,
        missing: [],
      });
      // Hour labels may hold letters of another script, such as "PM", so they are cut out before
      // the script check. split and join remove every occurrence, which matters when the peak is
      // also an end of the span.
      const withoutHours = named(words).reduce((rest, item) => rest.split(item).join(' '), text);
      expect({ text, stray: foreignLetters(code, undefined, withoutHours) }).toEqual({ text, stray: [] });
    }
  });

  it.each(catalogues)('%s says warmer and colder apart', (code, l10n) => {
    // The two summaries differ in direction alone, with the same span, 4 degrees and peak at 14,
    // so equal sentences would mean the catalogue ignores the direction.
    const [warmer, colder] = (['warmer', 'colder'] as const).map((direction) =>
      sentence(code, l10n, {
        kind: 'oneWay',
        part: part(direction, { kind: 'span', from: 9, to: 18 }, 4, 14),
      }),
    );
    expect(warmer).not.toBe(colder);
  });

  it.each<[HourlySummary<number>, string]>([
    [
      SUMMARY_SAMPLES.warmerSpan,
      'Today is warmer than yesterday from 9 AM to 6 PM, by up to 4 degrees at 2 PM',
    ],
    [SUMMARY_SAMPLES.colderAllDay, 'Today is colder than yesterday all day, by up to 7 degrees at 6 AM'],
    [SUMMARY_SAMPLES.same, 'Today is about the same as yesterday all day'],
    [SUMMARY_SAMPLES.warmerOneHour, 'Today is warmer than yesterday at 7 AM, by 1 degree'],
    [
      SUMMARY_SAMPLES.colderThenWarmerOneHour,
      'Today is colder than yesterday from 12 AM to 8 AM, by up to 3 degrees at 5 AM, and warmer at 3 PM, by 2 degrees',
    ],
  ])('English says %j as "%s"', (summary, text) => {
    expect(sentence('en', english, summary)).toBe(text);
  });

  // The hour and the peak are both fixed at 14, so only the count of degrees changes between
  // cases.
  const byDegrees = (degrees: number): HourlySummary<number> => ({
    kind: 'oneWay',
    part: part('warmer', { kind: 'hour', at: 14 }, degrees, 14),
  });

  // The counts sit where plural forms change. In Russian 21 goes with 1 and 24 with 3, but 11 goes
  // with 5. Arabic has a dual for 2, a plural for 3 and a singular noun again at 11.
  it.each<[string, number, string]>([
    ['ru', 1, 'на 1 градус'],
    ['ru', 3, 'на 3 градуса'],
    ['ru', 5, 'на 5 градусов'],
    ['ru', 11, 'на 11 градусов'],
    ['ru', 21, 'на 21 градус'],
    ['ru', 24, 'на 24 градуса'],
    ['ar', 1, 'درجة واحدة'],
    ['ar', 2, 'درجتين'],
    ['ar', 3, '3 درجات'],
    ['ar', 11, '11 درجة'],
    ['fr', 1, 'de 1 degré'],
    ['fr', 2, 'de 2 degrés'],
  ])('%s counts %i degrees as "%s"', (code, degrees, words) => {
    expect(sentence(code, lookupAppLocalizations(code), byDegrees(degrees))).toContain(words);
  });

  // The suffix follows the last word of the spoken hour, not the written zeros: 14 ends in "dört",
  // giving 'te, while 19 ends in "dokuz", giving 'da. 10 and 12 differ because 12 ends in "iki".
  it.each<[number, string]>([
    [14, "14:00'te"],
    [19, "19:00'da"],
    [20, "20:00'de"],
    [10, "10:00'da"],
    [0, "00:00'da"],
    [12, "12:00'de"],
    [6, "06:00'da"],
  ])('Turkish gives %i the locative ending of the number said: %s', (hour, words) => {
    const summary: HourlySummary<number> = {
      kind: 'oneWay',
      part: part('colder', { kind: 'hour', at: hour }, 2, hour),
    };
    expect(sentence('tr', lookupAppLocalizations('tr'), summary)).toContain(words);
  });
});

describe('lookupAppLocalizations', () => {
  // Only the language part decides: region, script and extensions are ignored, so Traditional and
  // Simplified Chinese tags share one catalogue. Letter case does not matter, and "in" is the
  // older code for Indonesian.
  it.each([
    ['in', AppLocalizationsId],
    ['in-ID', AppLocalizationsId],
    ['id', AppLocalizationsId],
    ['pt-BR', AppLocalizationsPt],
    ['pt-PT', AppLocalizationsPt],
    ['zh-Hant-TW', AppLocalizationsZh],
    ['zh-TW', AppLocalizationsZh],
    ['zh-Hans-CN', AppLocalizationsZh],
    ['de-AT', AppLocalizationsDe],
    ['EN-us', AppLocalizationsEn],
    ['ja-JP-u-ca-japanese', AppLocalizationsJa],
  ])('"%s" gets the catalogue %p', (locale, catalogue) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(catalogue);
  });

  it('makes a new catalogue at every lookup', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  // Being close to a supported language is not enough: "pt_BR" is refused for its underscore
  // although "pt-BR" is accepted.
  it.each(['sv', 'sv-SE', 'iw', 'he-IL', 'nb', '', 'pt_BR', 'not a locale'])(
    'rejects "%s" with the unsupported-locale error',
    (locale) => {
      // toThrow with a string looks for a substring, so the message is checked up to here and its
      // ending may change freely.
      expect(() => lookupAppLocalizations(locale)).toThrow(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely`,
      );
    },
  );
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['de', true],
    ['in', true],
    ['zh-Hant-TW', true],
    ['sv', false],
    ['sv-SE', false],
    ['', false],
  ])('isSupported("%s") is %p', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue at once, without a promise', () => {
    // A promise would fail this check, so load has to stay synchronous.
    expect(appLocalizationsDelegate.load('pt-BR')).toBeInstanceOf(AppLocalizationsPt);
  });

  it('never reloads', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('resolveLocale', () => {
  // Preferences are tried in order and the first supported one wins, so Swedish before Austrian
  // German gives "de". A malformed tag is passed over instead of throwing as the lookup does, and
  // English is the answer when nothing matches.
  it.each([
    [[], 'en'],
    [['sv-SE'], 'en'],
    [['sv-SE', 'nb-NO'], 'en'],
    [['sv-SE', 'de-AT'], 'de'],
    [['in-ID'], 'id'],
    [['pt-BR', 'fr-FR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['zh-Hant-TW', 'en-US'], 'zh'],
    [['ja-JP', 'en-US'], 'ja'],
    [['not a locale', 'ko-KR'], 'ko'],
  ])('%p resolves to "%s"', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });

  it('offers the same 22 languages as the delegate, English first', () => {
    expect(supportedLocales[0]).toBe('en');
    // Past the first place the order is free, so sorted copies are compared and the shared lists
    // keep their own order.
    expect([...supportedLocales].sort()).toEqual([...supportedLanguageCodes].sort());
  });
});
