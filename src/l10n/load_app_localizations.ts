/**
 * The catalogue of the language the app shows. English, the last-resort language, is part of the
 * first download; every other catalogue comes in its own small piece on the web, when chosen.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { SupportedLanguageCode } from './locales';

/**
 * Each entry is a function, so a catalogue's import starts when its language is asked for and not
 * when this module loads. The Record over every code except English makes the compiler reject a
 * supported language that has no loader. The paths are written out in full because a bundler needs
 * literal import paths to split the catalogues into separate pieces.
 */
const loaders: Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<AppLocalizations>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  bn: () => import('./app_localizations_bn').then((m) => new m.AppLocalizationsBn()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  hi: () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  id: () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  kn: () => import('./app_localizations_kn').then((m) => new m.AppLocalizationsKn()),
  ko: () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  ml: () => import('./app_localizations_ml').then((m) => new m.AppLocalizationsMl()),
  mr: () => import('./app_localizations_mr').then((m) => new m.AppLocalizationsMr()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  ta: () => import('./app_localizations_ta').then((m) => new m.AppLocalizationsTa()),
  te: () => import('./app_localizations_te').then((m) => new m.AppLocalizationsTe()),
  th: () => import('./app_localizations_th').then((m) => new m.AppLocalizationsTh()),
  tr: () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
  ur: () => import('./app_localizations_ur').then((m) => new m.AppLocalizationsUr()),
  zh: () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
};

/**
 * Makes a new instance on each call, so two English catalogues are equal in content but not
 * identical as objects.
 */
export function englishAppLocalizations(): AppLocalizations {
  return new AppLocalizationsEn();
}

/** The catalogue at once when no loading is needed (English), else undefined. */
export function readyAppLocalizations(code: SupportedLanguageCode): AppLocalizations | undefined {
  // Undefined here means that the caller has to go through loadAppLocalizations, not that the
  // language is unsupported.
  return code === 'en' ? englishAppLocalizations() : undefined;
}

/**
 * English resolves without any import, so it cannot fail for want of a network. For the other
 * languages the promise rejects when the import fails, and the caller has to handle that. The test
 * for 'en' also narrows the code to the keys that loaders has.
 */
export function loadAppLocalizations(code: SupportedLanguageCode): Promise<AppLocalizations> {
  return code === 'en' ? Promise.resolve(englishAppLocalizations()) : loaders[code]();
}
